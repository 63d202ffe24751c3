import { getIdentity } from '@/services/identity/identity';
import { useLogin } from '@/session/LoginContext';

/** The signed-in user's id, which decides what is their own; a guest owns nothing. */
export function useCurrentUid(): string | undefined {
  const { isGuest } = useLogin();
  if (isGuest) return undefined;
  return getIdentity().currentUser()?.uid ?? undefined;
}
