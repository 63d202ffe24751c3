import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { LumoraApi } from '@/api/LumoraApi';

import { useOperation } from './useOperation';

/** Blocking answers with the user's new blocked list, which every filtered list follows at once. */
export function useBlockUser() {
  const client = useApolloClient();
  const block = useCallback(
    async (userId: string): Promise<void> => {
      await client.mutate({ mutation: LumoraApi.BLOCK_USER, variables: { id: userId } });
    },
    [client],
  );
  const [blockUser, busy] = useOperation(block);
  return { blockUser, busy };
}
