/*
 * Renders the browser variant of LoadingPicture and inspects the img element it creates. Sources
 * go in as an address, an object or a registry id, and the tests read back the src, the alt text
 * and the size passed to onLoad. Sources that yield no address must leave out the img altogether.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingPicture } from './LoadingPicture.web';

// Id 1 is the one known picture; its single scale of 1 gives a file name without an @ suffix.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) =>
    id === 1 ? { httpServerLocation: '/assets/png', name: 'NoAvatar', type: 'png', scales: [1] } : undefined,
}));

/**
 * The query form returns null when no img exists, which the last test relies on; a get form would
 * throw.
 */
const picture = () => screen.UNSAFE_queryByType('img' as never);

describe('LoadingPicture in the browser', () => {
  it.each([
    ['an address', 'https://example.com/a.png', 'https://example.com/a.png'],
    ['a source with an address', { uri: 'https://example.com/b.png' }, 'https://example.com/b.png'],
    ['a shipped picture', 1, '/assets/png/NoAvatar.png'],
  ] as const)('draws %s as the browser’s own picture, filling its box in the fit', (_case, source, src) => {
    render(<LoadingPicture source={source} style={{ width: 300, borderRadius: 8 }} fit="contain" onLoad={jest.fn()} />);
    expect(picture()?.props).toMatchObject({
      src,
      alt: '',
      style: { width: '100%', height: '100%', objectFit: 'contain' },
    });
  });

  it('names the picture for screen readers when it has a label', () => {
    render(
      <LoadingPicture
        source="https://example.com/a.png"
        style={null}
        fit="cover"
        onLoad={jest.fn()}
        accessibilityLabel="Stage"
      />,
    );
    expect(picture()?.props.alt).toBe('Stage');
  });

  it('reports the natural size once loaded', () => {
    const onLoad = jest.fn();
    render(<LoadingPicture source="https://example.com/a.png" style={null} fit="cover" onLoad={onLoad} />);
    // The handler reads the natural size from currentTarget, so the event has to carry it there.
    fireEvent(picture()!, 'load', { currentTarget: { naturalWidth: 640, naturalHeight: 360 } });
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 360 });
  });

  // 9 stands for an id the mocked registry does not know.
  it.each([null, undefined, '', { uri: '' }, 9])('draws no picture for the source %p', (source) => {
    render(<LoadingPicture source={source} style={null} fit="cover" onLoad={jest.fn()} />);
    expect(picture()).toBeNull();
  });
});
