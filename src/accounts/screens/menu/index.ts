export { MenuStack, AccountStack } from './MenuStack';
export { GuestMenuScreen } from './GuestMenuScreen';
