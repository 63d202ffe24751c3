/*
 * Renders both account rows and checks which texts, role and picture come out for complete and
 * partial accounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Images } from '../Icon/Images';
import { Avatar, LargeAvatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['name and id', { displayName: 'Aoi', accountId: 'aoi' }, ['Aoi', '@aoi'], []],
    ['no display name: only the id line', { displayName: '', accountId: 'ren' }, ['@ren'], ['Aoi']],
    ['no account id: only the name', { displayName: 'Aoi', accountId: null }, ['Aoi'], ['@']],
    [
      'a long name is shortened to 17',
      { displayName: 'ABCDEFGHIJKLMNOPQRSTU', accountId: 'x' },
      ['ABCDEFGHIJKLMNOP…'],
      ['ABCDEFGHIJKLMNOPQRSTU'],
    ],
  ])('%s', (_name, account, shown, hidden) => {
    render(<Avatar account={account} />);
    // A string matches the whole text by default, so the shortened name has to be exactly 16
    // letters and the ellipsis, 17 characters together.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // With `exact: false` a part of a text is enough to match, so '@' proves that no id line is
    // drawn, not even a bare '@'.
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('is a tap area only with a tap action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Avatar account={{ displayName: 'Aoi', accountId: 'aoi' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Avatar account={{ displayName: 'Aoi', accountId: 'aoi' }} onPress={onPress} />);
    // The accessible name joins display name and id with a space, so the row is found as one
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Aoi @aoi' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('LargeAvatar', () => {
  it('shows nothing without an account', () => {
    render(<LargeAvatar account={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the no-avatar picture for an account without one, and the full name', () => {
    render(<LargeAvatar account={{ avatar: null, displayName: 'A very long display name here', accountId: 'aoi' }} />);
    // `UNSAFE_getByType` throws unless exactly one picture is rendered, and `toBe` asks for the
    // very same image source.
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(Images.NoAvatar);
    expect(screen.getByText('A very long display name here')).toBeTruthy();
  });
});
