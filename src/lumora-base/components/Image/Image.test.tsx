/*
 * Checks the size, fallback and fade behaviour of the two picture components without real image
 * loading. Thumbnail is checked on its outer circle and on the props that reach expo-image.
 * FadeImage is driven by hand: a test renders it, calls load to play the loader's callback, then
 * moves fake timers forward and reads the opacity through box. The order matters, since the fade
 * is expected to start from the load and not from the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Images } from '../Icon/Images';
import { FadeImage, heightForWidth } from './FadeImage';
import { Thumbnail, thumbnailSize } from './Thumbnail';

// The props given to the image loader, before its native view rewrites them.
const loaderProps = () => screen.UNSAFE_getByType(ExpoImage).props;

describe('Thumbnail', () => {
  it.each([
    [{}, 56],
    [{ small: true }, 36],
    [{ large: true }, 80],
    [{ small: true, large: true }, 36],
  ])('%p is %i across', (flags, size) => {
    expect(thumbnailSize(flags)).toBe(size);
    render(<Thumbnail source={{ uri: 'https://example.com/a.png' }} {...flags} />);
    // Thumbnail hides itself from accessibility, so the query finds it only with
    // includeHiddenElements.
    expect(
      StyleSheet.flatten(screen.getByTestId('thumbnail', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
    expect(StyleSheet.flatten(loaderProps().style)).toMatchObject({ width: size, height: size });
  });

  // An empty uri counts as no picture, just as null and undefined do.
  it.each([undefined, null, { uri: '' }])('without a picture (%p) shows NoAvatar at the requested size', (source) => {
    render(<Thumbnail source={source} large />);
    expect(loaderProps().source).toBe(Images.NoAvatar);
    expect(StyleSheet.flatten(loaderProps().style)).toMatchObject({ width: 80, height: 80 });
  });
});

describe('FadeImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Height is width times the natural ratio: 390 * 850 / 540 is about 613.89. A natural width of 0
  // must give 0 and not a division by zero.
  it.each([
    [300, { width: 600, height: 400 }, 200],
    [390, { width: 540, height: 850 }, 613.8888888888889],
    [300, { width: 0, height: 400 }, 0],
  ])('autoHeightWidth %i of a %p picture is %p high', (width, natural, height) => {
    expect(heightForWidth(width, natural)).toBeCloseTo(height);
  });

  function load(width: number, height: number) {
    act(() => loaderProps().onLoad({ cacheType: 'none', source: { url: 'x', width, height, mediaType: null } }));
  }
  // Merges a style array, nested one level at most, into one object in which later entries win.
  const box = () => {
    const style = screen.getByTestId('fade-image', { includeHiddenElements: true }).props.style;
    return Object.assign({}, ...(Array.isArray(style) ? style.flat() : [style]));
  };

  it('is transparent and 0 high until loaded, then sizes itself and fades in over 300 ms', () => {
    render(<FadeImage source={{ uri: 'https://example.com/p.png' }} autoHeightWidth={300} />);
    expect(box()).toMatchObject({ opacity: 0, width: 300, height: 0 });
    load(600, 400);
    expect(box()).toMatchObject({ width: 300, height: 200 });
    act(() => jest.advanceTimersByTime(150));
    expect(box().opacity).toBeGreaterThan(0);
    expect(box().opacity).toBeLessThan(1);
    // 150 + 200 = 350 ms in total, past the 300 ms fade.
    act(() => jest.advanceTimersByTime(200));
    expect(box().opacity).toBe(1);
  });

  it('a parent re-render with equal props keeps the shown picture and does not fade again', () => {
    const { rerender } = render(
      <FadeImage source={{ uri: 'https://example.com/p.png' }} style={{ width: 100, height: 100 }} />,
    );
    load(100, 100);
    act(() => jest.advanceTimersByTime(400));
    // The source and style objects are new but equal in value, so comparing them by identity would
    // restart the fade.
    rerender(<FadeImage source={{ uri: 'https://example.com/p.png' }} style={{ width: 100, height: 100 }} />);
    expect(box().opacity).toBe(1);
    // A repeated load event for the same picture must leave it opaque.
    load(100, 100);
    expect(box().opacity).toBe(1);
  });

  it('another picture starts transparent and fades in on its own', () => {
    const { rerender } = render(
      <FadeImage source={{ uri: 'https://example.com/a.png' }} style={{ width: 100, height: 100 }} />,
    );
    load(100, 100);
    act(() => jest.advanceTimersByTime(400));
    rerender(<FadeImage source={{ uri: 'https://example.com/b.png' }} style={{ width: 100, height: 100 }} />);
    expect(box().opacity).toBe(0);
    load(100, 100);
    act(() => jest.advanceTimersByTime(400));
    expect(box().opacity).toBe(1);
  });
});
