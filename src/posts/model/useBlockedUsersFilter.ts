import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useLogin } from '@/session/LoginContext';

import { createBlockedUsersFilters, type BlockedUsersFilter } from './blockedUsersFilter';
import { GET_MY_BLOCKED_USERS } from '@/api/documents/users';

const NONE: readonly string[] = [];

/**
 * The signed-in user's blocked list, read through the cache: a BlockUser answer rewrites the
 * cached User, so every mounted list re-filters at once. Guests have no user entry and skip the
 * query; while loading or after a failure nothing is hidden.
 */
export function useBlockedUsersFilter(): BlockedUsersFilter {
  const { isGuest } = useLogin();
  const { data, loading, error } = useQuery(GET_MY_BLOCKED_USERS, { skip: isGuest });
  const blockedUsers = (!isGuest && !error && data?.user?.blockedUsers) || NONE;
  const filters = useMemo(() => createBlockedUsersFilters(blockedUsers), [blockedUsers]);
  return useMemo(
    () => ({ ...filters, loading: !isGuest && loading, error: isGuest ? undefined : error }),
    [filters, isGuest, loading, error],
  );
}
