import { render, screen } from '@testing-library/react-native';

import { LinkedText } from './LinkedText';

// The web build's finder, which loads the detector on demand.
jest.mock('./useLinkFinder', () => jest.requireActual('./useLinkFinder.web.ts'));

const TEXT = 'Tickets at https://lumora.example/live today';

describe('linked text in the web build', () => {
  it('shows the whole text at once, and its links when the detector is there', async () => {
    render(<LinkedText>{TEXT}</LinkedText>);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(await screen.findByRole('link', { name: 'https://lumora.example/live' })).toBeTruthy();
    expect(screen.getByText(/Tickets at/).props.children).toHaveLength(3);
  });

  it('draws a text shown after the detector came with its links from the first render', async () => {
    const first = render(<LinkedText>{'Map: https://lumora.example/map'}</LinkedText>);
    await screen.findByRole('link');
    first.unmount();
    render(<LinkedText>{TEXT}</LinkedText>);
    expect(screen.getByRole('link', { name: 'https://lumora.example/live' })).toBeTruthy();
  });
});
