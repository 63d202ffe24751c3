import { useEffect, useState } from 'react';

import { useAfterFirstContent } from '@/services/scheduling/useAfterFirstContent';

import type { FindLinks } from './findLinks';

let loaded: FindLinks | null = null;
let loading: Promise<FindLinks> | null = null;

function loadLinkFinder(): Promise<FindLinks> {
  loading ??= import('./findLinks').then(
    (module) => (loaded = module.findLinks),
    (error: unknown) => {
      // A chunk that could not be fetched (offline) is asked for again by the next text drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The link finder, loaded on demand in the web build: the detector and its Unicode tables stay out
 * of the first load, and the first screen's texts ask for it once that screen is shown. Until it is
 * there, null: the text is shown whole, without links; every text drawn then finds its links at once.
 */
export function useLinkFinder(): FindLinks | null {
  const [finder, setFinder] = useState<FindLinks | null>(() => loaded);
  const firstScreenShown = useAfterFirstContent();
  useEffect(() => {
    if (finder || !firstScreenShown) return undefined;
    let live = true;
    loadLinkFinder().then(
      (found) => {
        if (live) setFinder(() => found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [finder, firstScreenShown]);
  return finder;
}
