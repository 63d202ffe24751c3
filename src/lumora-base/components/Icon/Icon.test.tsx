/*
 * Checks the icon table against the picture files on disk, then the components that draw from it.
 * The expected names are written out here independently of the table, so an entry added or dropped
 * on one side alone fails. The later groups cover the choice of focused picture, the touchable
 * icon's label and the tile shown for each media type.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadEnglishCatalogue } from '../../testing/kitTestSetup';
import { IMAGE_FILES, type IconName, Images } from './Images';
import { PngIcon, pictureOf } from './PngIcon';
import { tileOfType, TypeIcon } from './TypeIcon';

loadEnglishCatalogue();

/**
 * Each name in the first list yields two entries, such as `Home` and `HomeFill`; the names after
 * it have no focused twin. The cast is needed because the names are built as plain strings, so the
 * compiler does not check their spelling.
 */
const ENTRIES: IconName[] = [
  ...[
    'Artist',
    'Bell',
    'Cart',
    'CartWhite',
    'Community',
    'CommunityWhite',
    'Heart',
    'Home',
    'Message',
    'Portfolio',
    'Post',
    'PostWhite',
    'Search',
  ].flatMap((n) => [n, `${n}Fill`]),
  ...'Add AddGray AddWhite Balloon Camera Close Delete Down Dust Edit Filter FilterWhite Forward Help Left LeftWhite LeftAllow Microphone More Movie NoAvatar Number Ok OkGray Pause Photo Play PlayCercle Rewind Right Send Talk Tentative'.split(
    ' ',
  ),
  'CloseRounded',
  'CloseGray',
  'CloseGray2',
  'CloseWhite',
  'MovieButton',
  'MusicButton',
  'PhotoButton',
  'TicketButton',
  'MagazineButton',
] as IconName[];

describe('Images', () => {
  it('has exactly the entries of the icon table', () => {
    // Sorting makes the comparison independent of order. `ENTRIES` is copied first because `sort`
    // works in place and the list is used again below.
    expect(Object.keys(Images).sort()).toEqual([...ENTRIES].sort());
  });

  it.each(ENTRIES.map((name) => [name, IMAGE_FILES[name]]))('%s ships a real picture at %s', (_name, file) => {
    const path = join(__dirname, file);
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    // This catches another format saved under a .png name.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A blank square compresses to under 200 bytes; the smallest drawn icon (a plus) is over 400.
    expect(bytes.length).toBeGreaterThan(300);
  });

  it('keeps the special paths: close variants, media tiles and the shared search picture', () => {
    expect(IMAGE_FILES.CloseRounded).toBe('png/Close/Rounded.png');
    expect(IMAGE_FILES.CloseGray2).toBe('png/Close/Gray2.png');
    expect(IMAGE_FILES.Close).toBe('png/Close.png');
    expect(IMAGE_FILES.TicketButton).toBe('png/Media/TicketButton.png');
    expect(Images.SearchFill).toBe(Images.Search);
  });

  it('draws the plain and focused pictures of a pair differently', () => {
    // `SearchFill` is left out because it shares its picture with `Search` and would fail the
    // difference check.
    const pairs = ENTRIES.filter((n) => n.endsWith('Fill') && n !== 'SearchFill');
    for (const fill of pairs) {
      // Drops the four letters of `Fill`, so `CartWhiteFill` is compared with `CartWhite`.
      const plain = fill.slice(0, -4);
      expect(readFileSync(join(__dirname, IMAGE_FILES[fill as IconName]))).not.toEqual(
        readFileSync(join(__dirname, IMAGE_FILES[plain as IconName])),
      );
    }
  });
});

describe('PngIcon', () => {
  // The last two rows show a focused icon that looks unchanged: `SearchFill` is the same picture
  // as `Search`, and `Add` has no `Fill` entry, so the plain picture is used.
  it.each([
    ['Home', false, 'Home'],
    ['Home', true, 'HomeFill'],
    ['Search', true, 'Search'],
    ['Add', true, 'Add'],
  ] as const)('%s focused=%p shows %s', (name, focused, shown) => {
    expect(pictureOf(name, focused)).toBe(Images[shown]);
  });

  it('is inert without onPress and a labelled button with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PngIcon name="CloseWhite" testID="x" />);
    expect(screen.queryByRole('button')).toBeNull();
    // No size was given, so this also fixes the default of 25.
    expect(screen.getByTestId('x').props.style).toEqual(expect.arrayContaining([{ width: 25, height: 25 }]));
    rerender(<PngIcon name="CloseWhite" size={30} onPress={onPress} />);
    // The label is derived from the icon name: the `White` ending is stripped from `CloseWhite`,
    // and the remaining `Close` is looked up in the catalogue.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TypeIcon', () => {
  // `constructor` is in the list because every plain object inherits a property of that name. A
  // bare lookup would return that function, while the own-property check leads to the magazine
  // tile as for any unknown type.
  it.each([
    ['video', 'MovieButton'],
    ['audio', 'MusicButton'],
    ['image', 'PhotoButton'],
    ['ticket', 'TicketButton'],
    ['magazine', 'MagazineButton'],
    ['pdf', 'MagazineButton'],
    ['constructor', 'MagazineButton'],
    [undefined, 'MagazineButton'],
    [null, 'MagazineButton'],
  ])('type %p shows %s', (type, tile) => {
    expect(tileOfType(type)).toBe(tile);
  });

  it('is a 100 by 80 tile', () => {
    render(<TypeIcon type="video" />);
    // The test ID contains the chosen tile's name, so finding it also confirms that `video` led to
    // `MovieButton`.
    expect(screen.getByTestId('type-icon-MovieButton').props.style).toEqual(
      expect.arrayContaining([{ width: 100, height: 80 }]),
    );
  });
});
