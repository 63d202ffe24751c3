/*
 * Shows a slider with the elapsed time on its left and the remaining time on its right. The
 * position comes from the caller and goes back to it as seconds when the reader lets go of the
 * thumb. The bar keeps no position of its own.
 */
import { useTranslation } from 'react-i18next';
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { formatSoundTime, roundTo2, seekBarMaximum } from './soundTime';

export function SeekBar({
  trackLength,
  currentPosition,
  onSlidingStart,
  onSeek,
}: {
  readonly trackLength: number;
  readonly currentPosition: number;
  readonly onSlidingStart?: () => void;
  /**
   * Tied to the end of the slide, so a drag leads to one seek and not to one for each step on the
   * way.
   */
  readonly onSeek: (seconds: number) => void;
}) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  // With a track of 200 seconds at position 50, this is 150.
  const remaining = trackLength - currentPosition;
  // Used for both the slider and its accessible maximum, so a screen reader hears the range that
  // is drawn.
  const maximum = seekBarMaximum(trackLength, currentPosition);
  return (
    <View testID="seek-bar">
      <Slider
        minimumValue={0}
        maximumValue={maximum}
        value={roundTo2(currentPosition)}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSeek}
        minimumTrackTintColor="#fff"
        maximumTrackTintColor="rgba(255,255,255,0.3)"
        thumbTintColor="#fff"
        accessibilityLabel={label('SeekBar')}
        aria-valuemin={0}
        aria-valuemax={Math.round(maximum)}
        aria-valuenow={Math.round(currentPosition)}
        aria-valuetext={formatSoundTime(currentPosition)}
        testID="seek-slider"
      />
      <View style={styles.times}>
        <Text style={styles.time} testID="seek-position">
          {formatSoundTime(currentPosition)}
        </Text>
        <View style={styles.remaining}>
          {trackLength > 1 ? (
            <Text style={styles.time} testID="seek-remaining">
              {formatSoundTime(remaining)}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed width of `remaining` keeps its place in the row even while a track length of 1 or less
 * hides the text.
 */
const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 12, color: '#CFD8DC' },
  remaining: { width: 40, alignItems: 'flex-end' },
});
