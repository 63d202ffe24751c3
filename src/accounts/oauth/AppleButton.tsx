import type { StyleProp, ViewStyle } from 'react-native';

/** What a completed Sign in with Apple hands on: the identity token and the raw nonce it carries. */
export type AppleSignInResponse = {
  readonly identityToken: string;
  readonly nonce: string;
  readonly email?: string | null;
  readonly fullName?: unknown;
  readonly user?: string;
};

export type AppleButtonProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly onSuccess?: (response: AppleSignInResponse) => void;
  readonly testID?: string;
};

/**
 * The system's Sign in with Apple button where the device offers it (AppleButton.native.tsx);
 * nothing at all, taking no room, elsewhere (AppleButton.web.tsx, and Android at run time).
 */
export declare function AppleButton(props: AppleButtonProps): React.JSX.Element | null;
