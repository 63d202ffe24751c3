// No other feature uses a piece of accounts: the shell shows its screens (screens.ts), and the
// login state that every feature reads lives in src/session.
export {};
