/*
 * Plays one sound through a controller that lives outside React's state. The controller's store
 * feeds the seek bar and the buttons, and their events go straight back to the controller, whose
 * next state redraws the panel. Opening happens after mounting and closing on unmounting.
 */
import { useTranslation } from 'react-i18next';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LocalSoundController } from './LocalSoundController';
import { PlayerControls } from './PlayerControls';
import { playerPanel } from './playerPanel';
import { SeekBar } from './SeekBar';
import { useScreenBlur } from './useScreenBlur';

export function LocalSoundPlayer({ uri, autoplay = false }: { readonly uri: string; readonly autoplay?: boolean }) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller and store.
  const [controller] = useState(() => new LocalSoundController(uri, autoplay));
  const state = useSyncExternalStore(controller.store.subscribe, controller.store.get);
  // Opened in an effect and not while rendering, so that every open is paired with a close.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  useScreenBlur(controller.blur);

  return (
    <View style={playerPanel.panel} testID="local-sound-player">
      <SeekBar
        trackLength={state.total}
        currentPosition={state.position}
        onSlidingStart={controller.dragStart}
        onSeek={controller.seek}
      />
      <View style={styles.controls}>
        {state.loading ? (
          <ActivityIndicator color="#fff" accessibilityLabel={label('Loading')} testID="player-loading" />
        ) : (
          <PlayerControls
            playing={state.playing}
            onPlay={() => void controller.play()}
            onPause={controller.pause}
            onRewind={controller.rewind}
            onForward={controller.forward}
          />
        )}
      </View>
    </View>
  );
}

/**
 * As high as the row in `PlayerControls`, so the panel does not jump when the spinner gives way to
 * the buttons.
 */
const styles = StyleSheet.create({ controls: { height: 60, justifyContent: 'center' } });
