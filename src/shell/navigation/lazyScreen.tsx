import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { LoadingView } from '@/lumora-base/components/View/LoadingView';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code (in idle time, before anyone opens it). */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads when it is first shown (its own chunk in the web build): the kit's
 * loading view meanwhile, an error view with "Try again" when the code cannot be fetched.
 *   ArtistDetail: lazyScreen(() => loadOffRoadScreens().then((m) => m.ArtistDetailScreen)),
 */
const created: LazyScreen<never>[] = [];

/**
 * Starts loading the code of every lazily loaded screen (in idle time after the first content):
 * a screen opened later then draws at once, without a frame of the loading view.
 */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all(created.map((screen) => screen.preload()));
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt asks the network again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);
    const { t } = useTranslation('graphql.ErrorText');
    const insets = useSafeAreaInsets();
    useEffect(() => {
      // The code may have come between this screen's first draw (the loading view) and now: draw
      // again with it. Setting what is already drawn does nothing.
      if (loaded) {
        const screen = loaded;
        setScreen(() => screen);
        return undefined;
      }
      let current = true;
      fetchScreen().then(
        (screen) => current && setScreen(() => screen),
        (error: unknown) => current && setFailure(error ?? new Error('screen failed to load')),
      );
      return () => {
        current = false;
      };
    }, [attempt]);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failure)
      return (
        <View style={[styles.failed, { paddingTop: insets.top + 12 }]}>
          <BackButton />
          <ErrorView
            message={t('NetworkError')}
            onRetry={() => {
              setFailure(null);
              setAttempt((count) => count + 1);
            }}
            testID="lazy-screen-error"
          />
        </View>
      );
    return <LoadingView testID="lazy-screen-loading" />;
  }
  const screen = Object.assign(Lazy, { preload: () => fetchScreen().catch(() => undefined) });
  created.push(screen as LazyScreen<never>);
  return screen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, paddingHorizontal: 16, backgroundColor: '#F5F7F8' },
});
