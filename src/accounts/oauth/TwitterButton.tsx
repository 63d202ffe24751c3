import type { TwitterButtonProps } from './TwitterButton.shared';

export type { TwitterAccountRecord, TwitterButtonProps } from './TwitterButton.shared';

/**
 * Twitter sign-in through the OAuth 1.0a web flow. The phone shows Twitter's page in a
 * full-screen web view (TwitterButton.native.tsx); the web build in a popup window
 * (TwitterButton.web.tsx). `onSuccess` gets the access token, its secret and the account record.
 */
export declare function TwitterButton(props: TwitterButtonProps): React.JSX.Element;
