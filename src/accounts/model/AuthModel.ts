import { getIdentity } from '@/services/identity/identity';
import { IdentityError, type Identity, type IdentityUser } from '@/services/identity/types';
import { translate } from '@/i18n';

/** The Sign in with Apple response, of which the model reads the token and the nonce. */
export type AppleResponse = { readonly identityToken?: string | null; readonly nonce?: string | null };

/** Where a failure of the identity service arose, which decides the text the user reads. */
export type AuthErrorContext = 'signUp' | 'emailLogin' | 'updateEmailReauth' | 'updateEmail' | 'updatePasswordReauth';

const NAMESPACE = 'models.Auth';

type Text = { readonly key: string; readonly english: string };

const texts = {
  weakPassword: {
    key: 'PlzPassword6CharactersMore',
    english: 'Please enter your password with at least 6 characters.',
  },
  alreadyRegistered: { key: 'AlreadyRegisted', english: 'This email address has already been in use.' },
  wrongCredentials: { key: 'UserNameOrPasswordWrong', english: 'The username or password is incorrect.' },
  passwordDifferentOrInvalid: { key: 'PasswordDifferent', english: 'Password is different or invalid.' },
  alreadyUse: { key: 'AlreadyUse', english: 'Your email address is already in use.' },
  differentPassword: { key: 'DifferentPassword', english: 'Password is different.' },
} satisfies Record<string, Text>;

/**
 * Which codes read as a catalogue text, by context. `auth/invalid-credential` is how a project
 * with e-mail-enumeration protection (the default for new projects) answers every wrong password
 * or unknown address, so it reads like the two codes it stands for.
 */
const mapped: Record<Exclude<AuthErrorContext, 'updatePasswordReauth'>, Record<string, Text>> = {
  signUp: { 'auth/weak-password': texts.weakPassword, 'auth/email-already-in-use': texts.alreadyRegistered },
  emailLogin: {
    'auth/wrong-password': texts.wrongCredentials,
    'auth/user-not-found': texts.wrongCredentials,
    'auth/invalid-credential': texts.wrongCredentials,
  },
  updateEmailReauth: {
    'auth/wrong-password': texts.passwordDifferentOrInvalid,
    'auth/invalid-credential': texts.passwordDifferentOrInvalid,
  },
  updateEmail: { 'auth/email-already-in-use': texts.alreadyUse },
};

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Turns a failure of the identity service into the one the user reads: the mapped codes become a
 * new failure with the catalogue text in the current language, every other failure passes through
 * unchanged so the service's own words show.
 */
export function mapAuthError(error: unknown, context: AuthErrorContext): unknown {
  if (context === 'updatePasswordReauth') {
    // Whatever went wrong proving the present password, the user reads the same text.
    return new IdentityError(
      codeOf(error) ?? 'auth/unknown',
      translate(texts.differentPassword.key, { ns: NAMESPACE, defaultValue: texts.differentPassword.english }),
    );
  }
  const code = codeOf(error);
  const text = code ? mapped[context][code] : undefined;
  return text ? new IdentityError(code!, translate(text.key, { ns: NAMESPACE, defaultValue: text.english })) : error;
}

async function mapping<T>(context: AuthErrorContext, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw mapAuthError(error, context);
  }
}

export type AuthModel = {
  signUp(email: string, password: string): Promise<{ user: IdentityUser }>;
  emailLogin(email: string, password: string): Promise<IdentityUser>;
  signUpWithTwitterToken(oauthToken: string, oauthTokenSecret: string): Promise<IdentityUser>;
  signInWithApple(response: AppleResponse): Promise<IdentityUser>;
  updateEmail(newEmail: string, password: string): Promise<void>;
  updatePassword(presentPassword: string, newPassword: string): Promise<void>;
  sendResetPassword(email: string): Promise<void>;
};

function requireCurrentUser(identity: Identity): IdentityUser {
  const user = identity.currentUser();
  if (!user) throw new IdentityError('auth/no-current-user', '');
  return user;
}

export function createAuthModel(identity: () => Identity = getIdentity): AuthModel {
  return {
    signUp: (email, password) =>
      mapping('signUp', async () => ({ user: await identity().createUserWithEmailAndPassword(email, password) })),

    emailLogin: async (email, password) => {
      await mapping('emailLogin', () => identity().signInWithEmailAndPassword(email, password));
      return requireCurrentUser(identity());
    },

    signUpWithTwitterToken: (oauthToken, oauthTokenSecret) =>
      identity().signInWithTwitter(oauthToken, oauthTokenSecret),

    signInWithApple: (response) => identity().signInWithApple(response.identityToken ?? '', response.nonce ?? ''),

    updateEmail: async (newEmail, password) => {
      const user = requireCurrentUser(identity());
      await mapping('updateEmailReauth', () => identity().reauthenticateWithPassword(user.email ?? '', password));
      // The address stays as it is until the user follows the link mailed to the new one.
      await mapping('updateEmail', () => identity().verifyBeforeUpdateEmail(newEmail));
    },

    updatePassword: async (presentPassword, newPassword) => {
      const user = requireCurrentUser(identity());
      await mapping('updatePasswordReauth', () =>
        identity().reauthenticateWithPassword(user.email ?? '', presentPassword),
      );
      await identity().updatePassword(newPassword);
    },

    sendResetPassword: (email) => identity().sendPasswordResetEmail(email),
  };
}

/** The model over the process's identity service. */
export const authModel: AuthModel = createAuthModel();
