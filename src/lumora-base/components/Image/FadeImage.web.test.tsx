/*
 * Checks the CSS-transition fade by swapping the browser's FadeBox in for the native one and
 * reading the box's style before and after simulated loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { FadeImage } from './FadeImage';

// The browser's box: it fades with a CSS transition, so no timer runs and the style says what to animate.
jest.mock('./FadeBox', () => jest.requireActual('./FadeBox.web.tsx'));

/**
 * Queries afresh on each call, so it sees the latest render. Hidden elements are included because
 * a picture without a label is marked `aria-hidden`.
 */
const box = () =>
  StyleSheet.flatten(screen.getByTestId('fade-image', { includeHiddenElements: true }).props.style) as Record<
    string,
    unknown
  >;
/**
 * Fires the image's load event by hand with a natural size of 100 by 50; `act` flushes the state
 * updates before the next check.
 */
const load = () =>
  act(() =>
    screen
      .UNSAFE_getByType(ExpoImage)
      .props.onLoad({ cacheType: 'none', source: { url: 'x', width: 100, height: 50, mediaType: null } }),
  );

describe('FadeImage in the browser', () => {
  it('is transparent until loaded, then opaque with a 300 ms opacity transition, and stays so on a reload', () => {
    const { rerender } = render(<FadeImage source={{ uri: 'https://example.com/a.png' }} autoHeightWidth={200} />);
    expect(box()).toMatchObject({ opacity: 0, transitionProperty: 'opacity', transitionDuration: '300ms' });
    load();
    // The height follows the proportion: 200 * 50 / 100 = 100.
    expect(box()).toMatchObject({ opacity: 1, width: 200, height: 100 });
    load();
    expect(box().opacity).toBe(1);
    // Another picture starts transparent again.
    rerender(<FadeImage source={{ uri: 'https://example.com/b.png' }} autoHeightWidth={200} />);
    // The new uri changes the component's key, so a fresh view mounts with `loaded` false.
    expect(box().opacity).toBe(0);
  });
});
