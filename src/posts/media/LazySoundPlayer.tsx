import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useKitTranslation } from '@/lumora-base/i18n/useKitTranslation';

import { playerPanel } from './playerPanel';

type SoundPlayerProps = { readonly uri: string; readonly autoplay?: boolean };

let loaded: ComponentType<SoundPlayerProps> | null = null;
let pending: Promise<ComponentType<SoundPlayerProps>> | null = null;

function loadPlayer(): Promise<ComponentType<SoundPlayerProps>> {
  pending ??= import('./SoundPlayer').then(
    (module) => (loaded = module.SoundPlayer),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * The sound player with its audio library in a chunk of its own: a feed card shows the player's
 * panel with a spinner until the code is there. A failed load leaves the spinner, and the next
 * card that shows a player asks again.
 */
export function LazySoundPlayer(props: SoundPlayerProps) {
  const { t } = useKitTranslation('Native.Accessibility');
  const [, setPlayer] = useState(() => loaded);
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    loadPlayer().then(
      (player) => current && setPlayer(() => player),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  if (loaded) {
    const Player = loaded;
    return <Player {...props} />;
  }
  return (
    <View style={[playerPanel.panel, styles.waiting]} testID="sound-player-loading">
      <ActivityIndicator color="#fff" accessibilityLabel={t('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 96, justifyContent: 'center', paddingTop: 0 },
});
