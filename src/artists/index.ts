export { ArtistDetailScreen } from './detail/ArtistDetailScreen';
export { FollowButton } from './follow/FollowButton';
export { ArtistCard, type ArtistCardArtist } from './cards/ArtistCard';
export { useFollow, useUnfollow } from './model/useFollowSteps';
export { MyArtistScreen } from './mine/MyArtistScreen';
export { UserDetailScreen } from './user/UserDetailScreen';
export { SearchScreen } from './search/SearchScreen';
