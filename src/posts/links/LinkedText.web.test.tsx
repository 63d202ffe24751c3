/*
 * Tests `LinkedText` with the web finder, which starts as null and arrives by dynamic import. The
 * tests share module state and run in order: the first marks the first screen as shown and loads
 * the finder, and the second relies on both.
 */
import { act, render, screen } from '@testing-library/react-native';

import { markFirstContent, resetFirstContentForTesting } from '@/services/scheduling/afterFirstContent';

import { LinkedText } from './LinkedText';

// The web build's finder, which loads the detector on demand.
jest.mock('./useLinkFinder', () => jest.requireActual('./useLinkFinder.web.ts'));

const TEXT = 'Tickets at https://lumora.example/live today';

afterAll(() => resetFirstContentForTesting());

describe('linked text in the web build', () => {
  it('shows the whole text at once, and its links once the first screen is shown', async () => {
    resetFirstContentForTesting();
    render(<LinkedText>{TEXT}</LinkedText>);
    // Matches the text as one run, as no finder exists yet to split it.
    expect(screen.getByText(TEXT)).toBeTruthy();
    // The detector is not part of the first screen's load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('link')).toBeNull();
    act(() => markFirstContent());
    expect(await screen.findByRole('link', { name: 'https://lumora.example/live' })).toBeTruthy();
    // Three children once split: `Tickets at `, the link, and ` today`.
    expect(screen.getByText(/Tickets at/).props.children).toHaveLength(3);
  });

  it('draws a text shown after the detector came with its links from the first render', async () => {
    const first = render(<LinkedText>{'Map: https://lumora.example/map'}</LinkedText>);
    await screen.findByRole('link');
    first.unmount();
    render(<LinkedText>{TEXT}</LinkedText>);
    // `getByRole` does not wait, so this passes only if the new mount takes the finder already
    // kept in the module.
    expect(screen.getByRole('link', { name: 'https://lumora.example/live' })).toBeTruthy();
  });
});
