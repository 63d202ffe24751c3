export { PostScreen } from './PostScreen';
export { CommunityScreen } from './CommunityScreen';
