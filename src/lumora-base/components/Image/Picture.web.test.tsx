/*
 * Tests how the browser variant of Picture turns a source into an address and that address into
 * box styles. A fake asset registry supplies the shipped pictures, and the screen's pixel ratio is
 * fixed where the choice of scale is tested. The drawing tests flatten the style of the rendered
 * box and compare it with the expected background or mask keys.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { Picture, pictureAddress } from './Picture.web';

// The packager's registry as the web build fills it: an id for each shipped picture.
const mockAssets: Record<number, { httpServerLocation: string; name: string; type: string; scales: number[] }> = {
  1: { httpServerLocation: '/assets/src/png', name: 'Heart', type: 'png', scales: [1] },
  2: { httpServerLocation: '/assets/src/png', name: 'Play', type: 'png', scales: [1, 2, 3] },
};
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with mock. The table is read at call time, after it has been filled.
jest.mock('@react-native/assets-registry/registry', () => ({ getAssetByID: (id: number) => mockAssets[id] }));

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('pictureAddress', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a shipped picture in one scale', 1, '/assets/src/png/Heart.png'],
    ['the scale nearest the screen', 2, '/assets/src/png/Play@2x.png'],
    ['an id the registry does not know', 9, null],
    ['an address', { uri: 'https://example.com/a.png' }, 'https://example.com/a.png'],
    ['an empty address', { uri: '' }, null],
  ] as const)('%s', (_case, source, address) => {
    expect(pictureAddress(source)).toBe(address);
  });
});

describe('Picture in the browser', () => {
  it.each([
    ['a shipped picture', 1, 'contain', 'url("/assets/src/png/Heart.png")'],
    [
      'a picture at an address',
      { uri: 'https://example.com/a "b".png' },
      'cover',
      'url("https://example.com/a \\"b\\".png")',
    ],
  ] as const)('draws %s as the background of one box, keeping the box style', (_case, source, fit, url) => {
    render(<Picture source={source} fit={fit} style={[{ width: 20, height: 24 }, { marginLeft: 8 }]} testID="pic" />);
    // toEqual rejects extra keys, so a stray style key would fail here. The quotes inside the
    // second address must come out escaped, or they would end the url("...") value early.
    expect(styleOf('pic')).toEqual({
      width: 20,
      height: 24,
      marginLeft: 8,
      backgroundImage: url,
      backgroundSize: fit,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    });
    expect(screen.getByTestId('pic').children).toHaveLength(0);
  });

  it('draws a tinted picture in the tint colour through the picture', () => {
    render(<Picture source={1} fit="contain" style={{ width: 24, height: 24, tintColor: '#888' }} testID="pic" />);
    const style = styleOf('pic');
    expect(style).toMatchObject({
      backgroundColor: '#888',
      maskImage: 'url("/assets/src/png/Heart.png")',
      maskSize: 'contain',
    });
    // The tint moves into backgroundColor behind a mask; a background image left in place would
    // paint the picture's own colours over it.
    expect(style).not.toHaveProperty('tintColor');
    expect(style).not.toHaveProperty('backgroundImage');
  });

  it('draws an empty box when the picture is unknown', () => {
    render(<Picture source={9} fit="contain" style={{ width: 24, height: 24 }} testID="pic" />);
    expect(styleOf('pic')).toEqual({ width: 24, height: 24 });
  });
});
