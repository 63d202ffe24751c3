/*
 * Shows one streamed sound as a seek bar above a row that holds an error text, a spinner or the
 * play controls. The component keeps no playback state itself: presses go to the controller, the
 * controller writes its store, and the store renders the component again.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PlayerControls } from './PlayerControls';
import { playerPanel } from './playerPanel';
import { SeekBar } from './SeekBar';
import { StreamingSoundController } from './StreamingSoundController';
import { useScreenBlur } from './useScreenBlur';

export function StreamingSoundPlayer({ uri, autoplay = false }: { readonly uri: string; readonly autoplay?: boolean }) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  const { t } = useTranslation('SoundPlayer');
  // The initializer runs on the first render only, so later changes of uri or autoplay do not
  // reach an existing controller.
  const [controller] = useState(() => new StreamingSoundController(uri, autoplay));
  // The store replaces its state object on each set, which is how React notices a change.
  const state = useSyncExternalStore(controller.store.subscribe, controller.store.get);
  useEffect(() => {
    // Opened in an effect rather than during render, so each open() is paired with a close() on
    // unmount.
    controller.open();
    return () => controller.close();
  }, [controller]);
  useScreenBlur(controller.blur);

  return (
    <View style={playerPanel.panel} testID="streaming-sound-player">
      <SeekBar trackLength={state.total} currentPosition={state.position} onSeek={controller.seek} />
      <View style={styles.controls}>
        {state.error ? (
          <Text style={styles.error}>{t('CannotLoadData')}</Text>
        ) : state.loading ? (
          <ActivityIndicator color="#fff" accessibilityLabel={label('Loading')} testID="player-loading" />
        ) : (
          <PlayerControls
            playing={state.playing}
            onPlay={controller.play}
            onPause={controller.pause}
            onRewind={controller.rewind}
            onForward={controller.forward}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { height: 60, justifyContent: 'center' },
  error: { textAlign: 'center', color: '#fff' },
});
