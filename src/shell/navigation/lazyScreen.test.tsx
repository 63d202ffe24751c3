/*
 * Exercises screens whose code arrives through a promise: the loading view, the error view with
 * its retry, and preloading. Each test builds its own screen around a mock loader, and the
 * loader's call count shows whether code was kept or asked for again. Screens also join a
 * module-level list that `preloadLazyScreens` walks, and that list is not emptied between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initI18n } from '@/i18n';
import { codeOnCue } from '@/lumora-base/testing/codeOnCue';

import { lazyScreen, preloadLazyScreens } from './lazyScreen';

beforeAll(() => initI18n());

function Ready({ name = 'ready' }: { readonly name?: string }) {
  return <Text testID="ready">{name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading view, then the screen with its props; a second mount has no wait', async () => {
    const load = jest.fn(async () => Ready);
    const Screen = lazyScreen(load);
    const first = render(<Screen name="detail" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('detail')).toBeTruthy();
    first.unmount();
    render(<Screen name="again" />);
    // `getByText` does not wait, so this passes only if the second mount draws the screen at once
    // from the code already loaded.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows "Try again" when the code cannot be fetched, and loads it on a retry', async () => {
    // Only the first call rejects; the retry reaches the resolved value set on the next line.
    const load = jest.fn<Promise<typeof Ready>, []>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    load.mockResolvedValue(Ready);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('Network error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads the code before the screen is shown, and a failed preload is asked again', async () => {
    const load = jest.fn<Promise<typeof Ready>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Ready);
    const Screen = lazyScreen(load);
    // The first load rejects, yet this await must not throw: a failed preload settles quietly and
    // leaves the next call free to load again.
    await Screen.preload();
    await Screen.preload();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    render(<Screen />);
    expect(screen.getByTestId('ready')).toBeTruthy();
  });

  it('preloads every lazily loaded screen at once, so each draws without a wait', async () => {
    const chunk = Promise.resolve({ First: Ready, Second: () => <Text testID="second">second</Text> });
    const load = jest.fn(() => chunk);
    // Both screens draw on one shared promise but keep separate loaders, hence two calls of `load`
    // for two screens.
    const First = lazyScreen(() => load().then((m) => m.First));
    const Second = lazyScreen(() => load().then((m) => m.Second));
    await preloadLazyScreens();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Second />);
    expect(screen.getByTestId('second')).toBeTruthy();
    render(<First />);
    expect(screen.getByTestId('ready')).toBeTruthy();
  });

  it('shows the screen when a preload lands between its first draw and its effects', async () => {
    const { load, Land } = codeOnCue<ComponentType>(Ready);
    const Screen = lazyScreen(load);
    // Left unawaited on purpose: the screen has to be drawn first while its code is still on the
    // way.
    void Screen.preload();
    render(
      <>
        <Screen />
        <Land />
      </>,
    );
    expect(await screen.findByTestId('ready')).toBeTruthy();
  });
});
