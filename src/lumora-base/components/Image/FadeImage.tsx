import type { ImageSource, ImageStyle } from 'expo-image';
import { memo, useState } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';

import { kitColor } from '../../theme/color';
import { FadeBox } from './FadeBox';
import { LoadingPicture } from './LoadingPicture';

export { FADE_IMAGE_MS } from './fadeImageMs';

export type FadeImageProps = {
  readonly source: ImageSource | string | number | null | undefined;
  readonly style?: StyleProp<ImageStyle>;
  /** Lays the picture out this wide, with the height of its natural proportion once loaded. */
  readonly autoHeightWidth?: number;
  /**
   * A square filling the width (or `autoHeightWidth` wide) with the whole picture letterboxed in
   * it: cropping to the square would cut text drawn into the picture.
   */
  readonly square?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

export function heightForWidth(width: number, natural: { width: number; height: number }): number {
  return natural.width > 0 ? (width * natural.height) / natural.width : 0;
}

function FadeImageView({ source, style, autoHeightWidth, accessibilityLabel, testID = 'fade-image' }: FadeImageProps) {
  // One fade per picture: a reload of the same source (a cache hit) must not flash again.
  const [loaded, setLoaded] = useState(false);
  const [height, setHeight] = useState(0);

  const onLoad = (natural: { readonly width: number; readonly height: number }) => {
    if (autoHeightWidth != null) setHeight(heightForWidth(autoHeightWidth, natural));
    setLoaded(true);
  };

  const sized = autoHeightWidth != null ? { width: autoHeightWidth, height } : null;
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <FadeBox
      shown={loaded}
      style={[{ overflow: 'hidden', borderRadius: flat.borderRadius }, sized ?? pickBox(flat)]}
      testID={testID}
      // A picture without a label is decoration: keep it out of the screen reader's way.
      aria-hidden={accessibilityLabel == null}
    >
      <LoadingPicture
        source={source}
        style={[flat, sized ?? null, styles.fill]}
        fit={flat.resizeMode === 'contain' ? 'contain' : 'cover'}
        onLoad={onLoad}
        accessibilityLabel={accessibilityLabel}
      />
    </FadeBox>
  );
}

// The outer box takes the picture's size and placement so the fade wraps exactly the picture.
const BOX_KEYS = [
  'width',
  'height',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'aspectRatio',
  'flex',
  'alignSelf',
  'position',
  'top',
  'left',
  'right',
  'bottom',
] as const;

function pickBox(style: ImageStyle) {
  return Object.fromEntries(BOX_KEYS.map((key) => [key, style[key]])) as Pick<ImageStyle, (typeof BOX_KEYS)[number]>;
}

const sameSource = (a: FadeImageProps['source'], b: FadeImageProps['source']) =>
  a === b || (typeof a === 'object' && typeof b === 'object' && a != null && b != null && a.uri === b.uri);

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, resizeMode: 'contain', backgroundColor: kitColor.letterbox },
  fill: {
    margin: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    position: 'relative',
    top: 0,
    left: 0,
  },
});

const sourceKey = (source: FadeImageProps['source']) =>
  source == null
    ? 'none'
    : typeof source === 'object'
      ? `uri:${source.uri ?? ''}`
      : `${typeof source}:${String(source)}`;

// A new picture starts transparent and fades in on its own; the same picture never fades twice.
function KeyedFadeImage({ square, ...props }: FadeImageProps) {
  const fitted = square
    ? {
        ...props,
        autoHeightWidth: undefined,
        style: [styles.square, props.autoHeightWidth ? { width: props.autoHeightWidth } : null, props.style],
      }
    : props;
  return <FadeImageView key={sourceKey(props.source)} {...fitted} />;
}

/** A cached remote picture that fades in once (300 ms) after loading; re-renders with equal props keep it as is. */
export const FadeImage = memo(
  KeyedFadeImage,
  (a, b) =>
    sameSource(a.source, b.source) &&
    a.autoHeightWidth === b.autoHeightWidth &&
    a.square === b.square &&
    JSON.stringify(StyleSheet.flatten(a.style) ?? null) === JSON.stringify(StyleSheet.flatten(b.style) ?? null) &&
    a.accessibilityLabel === b.accessibilityLabel,
);
