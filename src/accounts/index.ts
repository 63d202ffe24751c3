export { LoginContext, useLogin, type LoginContextValue, type LoginState } from './session/LoginContext';
export { MenuStack, GuestMenuScreen } from './screens/menu';
