/*
 * Every screen off a signed-in fan's first road (the platform edition's home feed), together: one
 * chunk of the web build, fetched when the first of them is shown or in idle time after the first
 * content. One chunk rather than one a screen: the web export puts code that two chunks share into
 * a chunk that every page loads at start, which would bring the kit pieces, the gesture and
 * animation libraries of these screens back into the first load.
 * Each screen is named by its own file: a feature's index imported whole would keep every screen
 * it lists in the first load's code. The kit gallery of development builds comes with them: it
 * draws the same kit pieces.
 */
export { AuthTopScreen } from '@/accounts/screens/auth/AuthTopScreen';
export { LoginScreen } from '@/accounts/screens/auth/LoginScreen';
export { RegisterScreen } from '@/accounts/screens/auth/RegisterScreen';
export { ResetPasswordScreen } from '@/accounts/screens/auth/ResetPasswordScreen';
export { MenuStack } from '@/accounts/screens/menu/MenuStack';
export { GuestMenuScreen } from '@/accounts/screens/menu/GuestMenuScreen';
export { ArtistDetailScreen } from '@/artists/detail/ArtistDetailScreen';
export { UserDetailScreen } from '@/artists/user/UserDetailScreen';
export { MyArtistScreen } from '@/artists/mine/MyArtistScreen';
export { SearchScreen } from '@/artists/search/SearchScreen';
export { PostDetailScreen } from '@/posts/detail/PostDetailScreen';
export { CommentDetailScreen } from '@/posts/comment/CommentDetailScreen';
export { NewCommentScreen } from '@/posts/compose/NewCommentScreen';
export { EditCommentScreen } from '@/posts/compose/EditCommentScreen';
export { ReportScreen } from '@/posts/report/ReportScreen';
export { PostScreen } from '@/posts/solo/PostScreen';
export { CommunityScreen } from '@/posts/solo/CommunityScreen';
export { PortfolioScreen } from '@/collectibles/portfolio/PortfolioScreen';
export { CollectionDetailScreen } from '@/collectibles/collection/CollectionDetailScreen';
export { PortfolioDetailStack } from '@/collectibles/detail/PortfolioDetailStack';
export { SerialItemScreen } from '@/collectibles/item/SerialItemScreen';
export { ItemScreen } from '@/collectibles/item/ItemScreen';
export { KitGalleryRoot } from '@/gallery/KitGalleryRoot';
