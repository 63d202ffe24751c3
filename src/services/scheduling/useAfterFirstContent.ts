import { useEffect, useState } from 'react';

import { afterFirstContent, isFirstContentShown } from './afterFirstContent';

/**
 * False until the first content has been shown and an idle moment has come, then true: for a
 * query or a check that the first screen does not need (`skip: !ready`).
 */
export function useAfterFirstContent(): boolean {
  const [ready, setReady] = useState(isFirstContentShown);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    afterFirstContent(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
