import { useLayoutEffect } from 'react';

/**
 * A code load that answers only on cue, for the moment between a component's first draw and its
 * effects: draw `<Land />` after the component that loads, and its layout effect answers the load
 * once that component has drawn its loading view and before its own effects run.
 */
export function codeOnCue<T>(value: T): { load: () => Promise<T>; Land: () => null } {
  let deliver = () => {};
  const chunk = Object.assign(Promise.resolve(value), {
    then: <R,>(ok: (loaded: T) => R) =>
      new Promise<R>((resolve) => {
        deliver = () => resolve(ok(value));
      }),
  });
  function Land() {
    useLayoutEffect(() => deliver(), []);
    return null;
  }
  return { load: () => chunk, Land };
}
