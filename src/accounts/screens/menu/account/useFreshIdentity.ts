import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getIdentity } from '@/services/identity/identity';
import type { IdentityUser } from '@/services/identity/types';

/**
 * The signed-in identity, read again from the service each time the screen comes into view, so
 * that an address confirmed from the mail or a verification done elsewhere shows without a
 * restart. Until that answer comes (and when it fails) the screen shows what the SDK holds.
 */
export function useFreshIdentity(): IdentityUser | null {
  const [, setReadAt] = useState(0);
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      getIdentity()
        .reload()
        .then(() => {
          if (alive) setReadAt(Date.now());
        })
        .catch(() => undefined);
      return () => {
        alive = false;
      };
    }, []),
  );
  return getIdentity().currentUser();
}
