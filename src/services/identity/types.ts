/** What the app reads of the signed-in identity. `uid` is also the server's `User` id. */
export type IdentityUser = {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly providerData: readonly { readonly providerId: string }[];
};

export type IdTokenResult = { readonly claims: Readonly<Record<string, unknown>> };

/** Every failure of the identity service carries the service's code and message. */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

export type Identity = {
  /** The restored or signed-in identity; null when nobody is signed in. */
  currentUser(): IdentityUser | null;
  /** Resolves once the SDK has restored any saved identity; currentUser() is meaningful after it. */
  ready(): Promise<void>;
  onChange(listener: (user: IdentityUser | null) => void): () => void;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  /** Twitter: the OAuth 1.0a access token and secret. */
  signInWithTwitter(token: string, secret: string): Promise<IdentityUser>;
  /** Apple: the identity token and the raw nonce. */
  signInWithApple(identityToken: string, rawNonce: string): Promise<IdentityUser>;
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  /**
   * Mails a confirmation link to the new address; the address changes only when the link is
   * followed. Projects with e-mail-enumeration protection accept only this way of changing it.
   */
  verifyBeforeUpdateEmail(email: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  updatePassword(password: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Reads the signed-in identity again from the service (an address confirmed elsewhere, a verification). */
  reload(): Promise<void>;
};
