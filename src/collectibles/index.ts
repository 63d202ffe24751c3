// No other feature uses a piece of collectibles: the shell shows its screens (screens.ts).
export {};
