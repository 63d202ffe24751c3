import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { loadOnce } from '@/lumora-base/hooks/loadOnce';
import { LoadingView } from '@/lumora-base/components/View/LoadingView';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code (in idle time, before anyone opens it). */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads when it is first shown (its own chunk in the web build): the kit's
 * loading view meanwhile, an error view with "Try again" when the code cannot be fetched.
 *   ArtistDetail: lazyScreen(() => loadLazyScreens().then((m) => m.ArtistDetailScreen)),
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
  const code = loadOnce(load);

  function Lazy(props: P) {
    const { value: Screen, failure, retry } = code.useLoaded();
    const { t } = useTranslation('graphql.ErrorText');
    const insets = useSafeAreaInsets();
    if (Screen) return <Screen {...props} />;
    if (failure)
      return (
        <View style={[styles.failed, { paddingTop: insets.top + 12 }]}>
          <BackButton />
          <ErrorView message={t('NetworkError')} onRetry={retry} testID="lazy-screen-error" />
        </View>
      );
    return <LoadingView testID="lazy-screen-loading" />;
  }
  const screen = Object.assign(Lazy, { preload: code.preload });
  created.push(screen as LazyScreen<never>);
  return screen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, paddingHorizontal: 16, backgroundColor: '#F5F7F8' },
});
