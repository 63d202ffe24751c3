/**
 * The screens of accounts that the shell shows. They load on demand, all in the one chunk of lazy
 * screens (src/shell/navigation/lazyScreens.ts): import this file only from there.
 */
export { AuthTopScreen } from './screens/auth/AuthTopScreen';
export { LoginScreen } from './screens/auth/LoginScreen';
export { RegisterScreen } from './screens/auth/RegisterScreen';
export { ResetPasswordScreen } from './screens/auth/ResetPasswordScreen';
export { MenuStack } from './screens/menu/MenuStack';
export { GuestMenuScreen } from './screens/menu/GuestMenuScreen';
