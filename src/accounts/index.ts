export { LoginContext, useLogin, type LoginContextValue, type LoginState } from './session/LoginContext';
