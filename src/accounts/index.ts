export { LoginContext, useLogin, type LoginContextValue, type LoginState } from './session/LoginContext';
export { createLoginActions, type LoginDeps, type UserDetail } from './session/loginActions';
export { useAppSession } from './session/useAppSession';
export { AuthTopScreen, LoginScreen, RegisterScreen, ResetPasswordScreen } from './screens/auth';
export { pushTokenServer } from './session/pushTokenServer';
export { MenuStack, GuestMenuScreen } from './screens/menu';
