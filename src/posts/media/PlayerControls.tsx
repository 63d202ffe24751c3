/*
 * Draws the rewind, play or pause, and forward buttons in a row. It holds no state: each press
 * goes to the caller, and the middle button changes when the caller passes a new `playing`.
 */
import { StyleSheet, View } from 'react-native';

import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';

export function PlayerControls({
  playing,
  onPlay,
  onPause,
  onRewind,
  onForward,
}: {
  /**
   * True shows the pause button and false the play button, so only one of them can be pressed.
   */
  readonly playing: boolean;
  readonly onPlay: () => void;
  readonly onPause: () => void;
  readonly onRewind: () => void;
  readonly onForward: () => void;
}) {
  return (
    <View style={styles.row} testID="player-controls">
      <PngIcon name="Rewind" size={32} onPress={onRewind} testID="player-rewind" />
      {playing ? (
        <PngIcon name="Pause" size={42} onPress={onPause} testID="player-pause" />
      ) : (
        <PngIcon name="Play" size={42} onPress={onPlay} testID="player-play" />
      )}
      <PngIcon name="Forward" size={32} onPress={onForward} testID="player-forward" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', height: 60 },
});
