/*
 * Turns a card between two faces by animating one shared angle from which the front, the back and
 * the shadow derive their transforms. Each input, whether tap, fling, key, accessibility action or
 * ref call, ends in turn(), which moves the resting angle and starts the animation towards it.
 * React state holds just which face is showing, for the spoken label, so the card does not render
 * again for every frame.
 */
import { useTranslation } from 'react-i18next';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CARD_SHADOW } from './cardShadow';
import { flipKeyProps } from './flipKeyProps';
import {
  DEFAULT_FLIP_DURATION,
  DEFAULT_FLIP_PERSPECTIVE,
  FLIP_STEP,
  FRONT_OPACITY_INPUT,
  FRONT_OPACITY_OUTPUT,
  flipTurn,
  orDefault,
  showsBack,
  tapStep,
} from './flipSteps';

export type FlipViewHandle = {
  readonly flipRight: () => void;
  readonly flipLeft: () => void;
};

export type FlipViewProps = {
  readonly front?: ReactNode;
  readonly back?: ReactNode;
  /** Its `width` tells left taps from right ones; without a width taps do not turn the card. */
  readonly style?: StyleProp<ViewStyle>;
  readonly duration?: number;
  readonly perspective?: number;
  /**
   * Applied after the absolute fill, so it can shift or resize the shadow; a transform given here
   * is replaced by the turning one.
   */
  readonly shadowStyle?: StyleProp<ViewStyle>;
  readonly ref?: Ref<FlipViewHandle>;
  readonly testID?: string;
};

const inputRange = [...FRONT_OPACITY_INPUT];
const frontOutput = [...FRONT_OPACITY_OUTPUT];
/**
 * The complement of the front's curve: at any angle the two opacities add up to 1, so one face
 * fades in exactly as the other fades out.
 */
const backOutput = FRONT_OPACITY_OUTPUT.map((value) => 1 - value);

/**
 * A two-faced card turning about its vertical axis. Taps on the left or right half, flings either
 * way, Enter or Space on the web and a screen reader's activate action turn it by half a turn; the
 * turn runs on the UI thread.
 */
export function FlipView({
  front,
  back,
  style,
  duration,
  perspective,
  shadowStyle,
  ref,
  testID = 'flip-view',
}: FlipViewProps) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.View.FlipView' });
  const time = orDefault(duration, DEFAULT_FLIP_DURATION);
  const depth = orDefault(perspective, DEFAULT_FLIP_PERSPECTIVE);
  // The style may be an array or nested, so it is flattened first. A width such as '100%' is not a
  // number and leaves tapWidth undefined.
  const width = StyleSheet.flatten(style)?.width;
  const tapWidth = typeof width === 'number' ? width : undefined;

  // The resting angle is read and written only from event handlers, never while rendering.
  const target = useSharedValue(0);
  // The angle being drawn, which lags behind target while a turn is animating.
  const angle = useSharedValue(0);
  const [backShown, setBackShown] = useState(false);

  // Steps from the resting target, not from the drawn angle, so a second turn begun during the
  // first counts from where the first would have landed. The new animation then replaces the
  // running one.
  const turn = useCallback(
    (step: number) => {
      const next = flipTurn(target.get(), step);
      target.set(next.target);
      // Must precede withTiming, which starts from the current value. The null check, unlike a
      // truthiness test, lets a jump to 0 through.
      if (next.jumpTo != null) angle.set(next.jumpTo);
      angle.set(withTiming(next.target, { duration: time }));
      // Set when the turn starts, so the spoken label names the coming face before the animation
      // has finished.
      setBackShown(showsBack(next.target));
    },
    [angle, target, time],
  );
  const flipRight = useCallback(() => turn(FLIP_STEP), [turn]);
  const flipLeft = useCallback(() => turn(-FLIP_STEP), [turn]);
  useImperativeHandle(ref, () => ({ flipRight, flipLeft }), [flipRight, flipLeft]);

  // The first gesture to activate cancels the others, so a fling does not also count as a tap. The
  // callbacks run on the JS thread because turn() sets React state. Memoising keeps the same
  // gesture object until the width or a handler changes.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event, success) => {
        // onEnd also runs for a tap that was cancelled after activating; that must not turn the
        // card.
        if (!success) return;
        const step = tapStep(event.x, tapWidth);
        if (step != null) turn(step);
      });
    const right = Gesture.Fling().direction(Directions.RIGHT).runOnJS(true).onEnd(flipRight);
    const left = Gesture.Fling().direction(Directions.LEFT).runOnJS(true).onEnd(flipLeft);
    return Gesture.Race(right, left, tap);
  }, [tapWidth, turn, flipRight, flipLeft]);

  const frontStyle = useAnimatedStyle(() => ({
    opacity: interpolate(angle.get(), inputRange, frontOutput, Extrapolation.CLAMP),
    transform: [{ perspective: depth }, { rotateY: `${angle.get()}deg` }],
  }));
  // Offset by half a turn from the front: at angle 0 the back stands at 180 and faces away, at 180
  // it stands at 360 and faces the viewer.
  const backStyle = useAnimatedStyle(() => ({
    opacity: interpolate(angle.get(), inputRange, backOutput, Extrapolation.CLAMP),
    transform: [{ perspective: depth }, { rotateY: `${angle.get() + 180}deg` }],
  }));
  const shadowTurn = useAnimatedStyle(() => ({
    transform: [{ perspective: depth }, { rotateY: `${angle.get()}deg` }],
  }));

  // The faces and the shadow take no touches, so taps land on the outer view and event.x is
  // measured across the same box as tapWidth. Controls placed inside a face therefore cannot be
  // pressed.
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={style}
        testID={testID}
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={backShown ? t('BackShown') : t('FrontShown')}
        accessibilityHint={t('Hint')}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={flipRight}
        {...flipKeyProps(flipRight)}
      >
        <Animated.View style={[StyleSheet.absoluteFill, shadowStyle, shadowTurn]} pointerEvents="none">
          <Image source={CARD_SHADOW} style={styles.fill} resizeMode="stretch" accessibilityIgnoresInvertColors />
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.face, frontStyle]}
          pointerEvents="none"
          testID={`${testID}-front`}
        >
          {front}
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.face, backStyle]}
          pointerEvents="none"
          testID={`${testID}-back`}
        >
          {back}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  face: { alignItems: 'center', justifyContent: 'center' },
});
