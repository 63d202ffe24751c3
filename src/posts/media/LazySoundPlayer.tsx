import { useTranslation } from 'react-i18next';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadOnce } from '@/lumora-base/hooks/loadOnce';

import { playerPanel } from './playerPanel';

type SoundPlayerProps = { readonly uri: string; readonly autoplay?: boolean };

/**
 * The sound player with its audio library in a chunk of its own: a feed card shows the player's
 * panel with a spinner until the code is there. A failed load leaves the spinner, and the next
 * card that shows a player asks again. `load` is the chunk; tests pass one they answer at will.
 */
export function lazySoundPlayer(load: () => Promise<ComponentType<SoundPlayerProps>>) {
  const code = loadOnce(load);

  return function LazySoundPlayer(props: SoundPlayerProps) {
    const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
    const { value: Player } = code.useLoaded();
    if (Player) return <Player {...props} />;
    return (
      <View style={[playerPanel.panel, styles.waiting]} testID="sound-player-loading">
        <ActivityIndicator color="#fff" accessibilityLabel={t('Loading')} />
      </View>
    );
  };
}

export const LazySoundPlayer = lazySoundPlayer(() => import('./SoundPlayer').then((module) => module.SoundPlayer));

const styles = StyleSheet.create({
  waiting: { height: 96, justifyContent: 'center', paddingTop: 0 },
});
