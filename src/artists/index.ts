// No other feature uses a piece of artists: the shell shows its screens (screens.ts).
export {};
