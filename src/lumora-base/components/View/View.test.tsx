/*
 * Covers the filter row, the empty state and the video player, along with the function that builds
 * the player's address. The player's behaviour without an id is checked twice: as an undefined
 * address and as a component that renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadEnglishCatalogue } from '../../testing/kitTestSetup';
import { Empty } from './Empty';
import { FilterSubheader } from './FilterSubheader';
import { Youtube } from './Youtube';
import { youtubeEmbedUrl } from './youtubeEmbed';

loadEnglishCatalogue();

describe('FilterSubheader', () => {
  it('reads "Displaying：label" and clears with a wide tap area', () => {
    const onClear = jest.fn();
    render(<FilterSubheader label="Video" onClear={onClear} />);
    // The prefix, the full-width colon and the label are separate children of one text element,
    // and the query matches them joined.
    expect(screen.getByText('Displaying：Video')).toBeTruthy();
    const clear = screen.getByRole('button', { name: 'Clear' });
    // With the pill's height of 18 these make a tap area 44 high.
    expect(clear.props.hitSlop).toMatchObject({ top: 13, bottom: 13 });
    fireEvent.press(clear);
    expect(onClear).toHaveBeenCalled();
  });
});

describe('Empty', () => {
  it('shows the icon, the text and the button', () => {
    render(
      <Empty Icon={<Text>icon</Text>} Button={<Text>button</Text>}>
        Nothing here
      </Empty>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('Nothing here').props.style).toMatchObject({ fontSize: 18, marginVertical: 20 });
    expect(screen.getByText('button')).toBeTruthy();
  });
});

describe('Youtube', () => {
  // The last two ids are 14 and 10 characters long, within the accepted 6 to 20, so it is their
  // quotes, brackets, dots and slashes that get them refused.
  it.each([
    ['a video id', 'dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0&playsinline=1&rel=0'],
    ['no id', undefined, undefined],
    ['an empty id', '', undefined],
    ['an id that would change the address', 'abc"/><script>', undefined],
    ['a path in the id', '../../evil', undefined],
  ])('%s', (_name, id, url) => {
    expect(youtubeEmbedUrl(id)).toBe(url);
  });

  it('takes no space without a video id', () => {
    render(<Youtube videoId={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is full width and 300 high with one', () => {
    // Both platform variants put this size on their outer view, so the assertion suits either one.
    render(<Youtube videoId="dQw4w9WgXcQ" />);
    expect(screen.getByTestId('youtube').props.style).toMatchObject({ width: '100%', height: 300 });
  });
});
