// The platform edition's first screen: the shell draws it with the app's first load (every other
// screen of posts is in screens.ts and loads on demand).
export { HomeScreen } from './home/HomeScreen';

// What the other features use (their screens' lists of posts and comments are in screens.ts).
export { ResourceFilterSubheader } from './home/ResourceFilterSubheader';
export { LinkedText } from './links/LinkedText';
// The player's audio code is a chunk of its own: every user of the player goes through the lazy one.
export { LazySoundPlayer } from './media/LazySoundPlayer';
