import Slider from '@react-native-community/slider';
import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer as Player, VideoView } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';

import { useVideoPresentation } from './useVideoPresentation';
import { clockText, ControlsFade, SeekCooldown, seekable, skipTarget } from './videoControls';
import { videoKeyProps } from './videoKeyProps';

function seekPlayer(player: Player, seconds: number): void {
  player.currentTime = seconds;
}

/**
 * The full-screen video player: the video on black, and over it the close control and a control
 * bar (skip back, play or pause, skip on, the position slider and times) that fades out 3000 ms
 * after the last touch and comes back on any touch. Skips and slider releases cool down for
 * 2000 ms or until the next progress report. While it shows, the screen is in landscape without
 * the status bar (and, on Android, without the navigation bar); closing gives it back.
 */
export function VideoPlayer({ uri, onClose }: { readonly uri: string; readonly onClose: () => void }) {
  const { t } = useTranslation('Collectibles');
  const insets = useSafeAreaInsets();
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.staysActiveInBackground = true;
    created.play();
  });
  const [paused, setPaused] = useState(false);
  const [sliding, setSliding] = useState(false);
  const [duration, setDuration] = useState(0);
  const [current, setCurrent] = useState(0);
  const [seekEnabled, setSeekEnabled] = useState(true);
  const [cooldown] = useState(() => new SeekCooldown(setSeekEnabled));
  const [fade] = useState(() => new ControlsFade());
  const loaded = duration > 0;
  const showControls = useCallback(() => fade.show(), [fade]);
  const giveScreenBack = useVideoPresentation();
  // The screen is back in portrait before the card slides in again.
  const close = useCallback(() => {
    fade.stop();
    giveScreenBack();
    onClose();
  }, [fade, giveScreenBack, onClose]);

  // The length is known once the player is ready (the web player reports no separate load event).
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && player.duration > 0) {
      setDuration(player.duration);
      fade.show();
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (!sliding) setCurrent(currentTime);
    cooldown.progress();
  });
  // The end leaves the video paused at its start, with the play picture shown.
  useEventListener(player, 'playToEnd', () => {
    setPaused(true);
    seekPlayer(player, 0);
    setCurrent(0);
  });

  useEffect(() => {
    if (paused || sliding) player.pause();
    else player.play();
  }, [paused, sliding, player]);

  useEffect(
    () => () => {
      fade.stop();
      cooldown.stop();
    },
    [fade, cooldown],
  );

  const seekTo = useCallback(
    (seconds: number) => {
      seekPlayer(player, seconds);
      setCurrent(seconds);
    },
    [player],
  );
  const skip = useCallback(
    (direction: 1 | -1) => {
      showControls();
      if (!cooldown.enabled) return;
      cooldown.start();
      seekTo(skipTarget(current, duration, direction));
    },
    [cooldown, current, duration, seekTo, showControls],
  );
  const toggle = useCallback(() => {
    showControls();
    setPaused((value) => !value);
  }, [showControls]);

  return (
    <View
      style={styles.screen}
      onStartShouldSetResponderCapture={() => {
        showControls();
        return false;
      }}
      focusable
      accessibilityLabel={t('video.player')}
      testID="video-player"
      {...videoKeyProps({ toggle, skip })}
    >
      <VideoView player={player} style={styles.video} nativeControls={false} contentFit="contain" />
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: fade.opacity }]}
        pointerEvents="box-none"
        testID="video-overlay"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={close}
          style={[styles.close, { top: insets.top + 10 }]}
          testID="video-close"
        >
          <PngIcon name="CloseGray2" size={44} />
        </Pressable>
        {loaded ? (
          <View style={[styles.bar, { bottom: insets.bottom + 25 }]} testID="video-controls">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('video.rewind')}
              accessibilityState={{ disabled: !seekEnabled }}
              hitSlop={2}
              onPress={() => skip(-1)}
              testID="video-rewind"
            >
              <PngIcon name="Rewind" size={40} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={paused ? t('video.play') : t('video.pause')}
              hitSlop={2}
              onPress={toggle}
              testID={paused ? 'video-play' : 'video-pause'}
            >
              <PngIcon name={paused ? 'Play' : 'Pause'} size={40} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('video.forward')}
              accessibilityState={{ disabled: !seekEnabled }}
              hitSlop={2}
              onPress={() => skip(1)}
              testID="video-forward"
            >
              <PngIcon name="Forward" size={40} />
            </Pressable>
            <View style={styles.track}>
              <Slider
                accessibilityLabel={t('video.position')}
                // The web slider draws no value of its own: the position is given in seconds.
                aria-valuemin={0}
                aria-valuemax={Math.round(duration)}
                aria-valuenow={Math.round(Math.min(current, duration))}
                minimumValue={0}
                maximumValue={duration}
                value={current}
                disabled={!seekEnabled}
                onSlidingStart={() => {
                  setSliding(true);
                  showControls();
                }}
                onValueChange={(value) => {
                  if (value <= duration) setCurrent(value);
                  showControls();
                }}
                onSlidingComplete={(value) => {
                  if (seekable(value, duration)) seekTo(value);
                  setSliding(false);
                  showControls();
                  cooldown.start();
                }}
                minimumTrackTintColor="#4f5b62"
                maximumTrackTintColor="#c4c4c4"
                thumbTintColor="#4f5b62"
                testID="video-slider"
              />
              <View style={styles.times}>
                <Text style={styles.time} testID="video-current">
                  {clockText(current)}
                </Text>
                <Text style={styles.time} testID="video-duration">
                  {clockText(duration)}
                </Text>
              </View>
            </View>
          </View>
        ) : (
          <ActivityIndicator
            style={styles.spinner}
            color="#fff"
            size="large"
            accessibilityLabel={t('loading')}
            testID="video-loading"
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  // The browser's video element keeps its own size under edge offsets alone: it is sized outright.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', left: 10 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  bar: {
    position: 'absolute',
    left: 25,
    right: 25,
    height: 63,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  track: { flex: 1, marginLeft: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 12, color: '#37474f' },
});
