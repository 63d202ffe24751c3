import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { getApiClient } from '@/api/client';
import { LumoraApi } from '@/api/LumoraApi';
import { AppConfig } from '@/services/config/AppConfig';

/** Community tab shown; Portfolio tab shown. */
export type AppTabs = { readonly community: boolean; readonly store: boolean };

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type TabFlagDeps = {
  readonly storage: KeyValueStore;
  readonly keys: { readonly community: string; readonly store: string };
  /** The artist's module switches from the server; nothing when the answer carries none. */
  readonly fetchFlags: () => Promise<AppTabs | null | undefined>;
  readonly setAppTabs: (tabs: AppTabs) => void;
};

/** Fetches the artist's switches, shows and stores them; every failure leaves things as they were. */
export async function refreshAppTabs(deps: TabFlagDeps): Promise<void> {
  try {
    const flags = await deps.fetchFlags();
    if (!flags) return;
    deps.setAppTabs(flags);
    await Promise.all([
      deps.storage.setItem(deps.keys.community, String(flags.community)),
      deps.storage.setItem(deps.keys.store, String(flags.store)),
    ]);
  } catch {
    // Network, server or storage: the flags shown and stored stay as they were.
  }
}

/**
 * The first run on a device waits for the server; later runs open at once with the stored flags
 * and refresh in the background, so a change at the server shows as soon as it answers.
 * Resolves when the layout may show its tabs.
 */
export async function setupAppTabs(deps: TabFlagDeps): Promise<void> {
  try {
    const [community, store] = await Promise.all([
      deps.storage.getItem(deps.keys.community),
      deps.storage.getItem(deps.keys.store),
    ]);
    if (community == null) {
      await refreshAppTabs(deps);
    } else {
      deps.setAppTabs({ community: community === 'true', store: store === 'true' });
      void refreshAppTabs(deps);
    }
  } catch {
    // A store that cannot be read: the layout shows the flags it has.
  }
}

async function fetchArtistFlags(): Promise<AppTabs | null> {
  const client = getApiClient();
  if (!client) return null;
  const { data } = await client.query({ query: LumoraApi.GET_ARTIST_DETAIL, variables: { id: AppConfig.artistId } });
  const activations = data?.artist?.moduleActivations;
  return activations ? { community: activations.community, store: activations.store } : null;
}

/** The single-artist layouts' tab flags, set up once when the layout is first shown. */
export function useAppTabs(deps?: Partial<TabFlagDeps>): { tabInitialized: boolean; appTabs: AppTabs } {
  const [appTabs, setAppTabs] = useState<AppTabs>(AppConfig.defaultAppTabs);
  const [tabInitialized, setTabInitialized] = useState(false);

  useEffect(() => {
    let alive = true;
    void setupAppTabs({
      storage: deps?.storage ?? AsyncStorage,
      keys: deps?.keys ?? AppConfig.storageKeys.soloTabs,
      fetchFlags: deps?.fetchFlags ?? fetchArtistFlags,
      setAppTabs: (tabs) => {
        if (alive) setAppTabs(tabs);
      },
    }).finally(() => {
      if (alive) setTabInitialized(true);
    });
    return () => {
      alive = false;
    };
    // Set up once per layout; the flags then change only through the refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { tabInitialized, appTabs };
}
