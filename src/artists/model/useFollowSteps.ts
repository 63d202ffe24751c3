import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addFollowee, removeFollowee } from '@/api/cacheEdits';
import { LumoraApi } from '@/api/LumoraApi';
import type { FollowMutation, UnfollowMutation } from '@/api/gql/graphql';
import { getIdentity } from '@/services/identity/identity';

export type FollowAnswer = NonNullable<FollowMutation['follow']>;
export type UnfollowAnswer = NonNullable<UnfollowMutation['unfollow']>;

/**
 * An action that starts at most one request at a time. A second call while one is under way
 * gets the pending promise back instead of a new request: React sets the busy flag (and the
 * overlay that blocks taps) only on the next render, so two taps in one frame would otherwise
 * both reach the server.
 */
export function useSingleFlight<R>(operation: (artistId: string) => Promise<R>) {
  const [loading, setLoading] = useState(false);
  const pending = useRef<Promise<R> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (artistId: string): Promise<R> => {
      if (pending.current) return pending.current;
      setLoading(true);
      const started = operation(artistId).finally(() => {
        pending.current = null;
        if (mounted.current) setLoading(false);
      });
      pending.current = started;
      return started;
    },
    [operation],
  );
  return { run, loading };
}

const signedInUid = () => getIdentity().currentUser()?.uid;

/**
 * Follow: the answer's artist (count and follow record) replaces the cached one by its id, and
 * the follow record goes first in every stored followees list of the signed-in user.
 */
export function useFollow() {
  const client = useApolloClient();
  const follow = useCallback(
    async (artistId: string): Promise<FollowAnswer> => {
      const { data } = await client.mutate({
        mutation: LumoraApi.FOLLOW,
        variables: { artistId },
        update(cache, result) {
          const answer = result.data?.follow;
          const uid = signedInUid();
          if (answer && uid) addFollowee(cache, uid, answer);
        },
      });
      if (!data?.follow) throw new Error('No follow record in the answer');
      return data.follow;
    },
    [client],
  );
  const { run, loading } = useSingleFlight(follow);
  return { follow: run, loading };
}

/** Unfollow: the answer's artist replaces the cached one, and its follow record leaves the lists. */
export function useUnfollow() {
  const client = useApolloClient();
  const unfollow = useCallback(
    async (artistId: string): Promise<UnfollowAnswer> => {
      const { data } = await client.mutate({
        mutation: LumoraApi.UNFOLLOW,
        variables: { artistId },
        update(cache, result) {
          const answer = result.data?.unfollow;
          const uid = signedInUid();
          if (answer && uid) removeFollowee(cache, uid, answer.id);
        },
      });
      if (!data?.unfollow) throw new Error('No follow record in the answer');
      return data.unfollow;
    },
    [client],
  );
  const { run, loading } = useSingleFlight(unfollow);
  return { unfollow: run, loading };
}
