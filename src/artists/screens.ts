/**
 * The screens of artists that the shell shows. They load on demand, all in the one chunk of lazy
 * screens (src/shell/navigation/lazyScreens.ts): import this file only from there.
 */
export { ArtistDetailScreen } from './detail/ArtistDetailScreen';
export { UserDetailScreen } from './user/UserDetailScreen';
export { MyArtistScreen } from './mine/MyArtistScreen';
export { SearchScreen } from './search/SearchScreen';
