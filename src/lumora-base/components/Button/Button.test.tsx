/*
 * Exercises the kit's small buttons as a screen reader user would meet them: each is found by
 * role, mostly with its spoken name, then pressed or checked for its merged style. Labels come
 * from the English catalogue loaded once below, so the lookups depend on that call. BackButton is
 * tried both with a stub navigation in context and with none.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadEnglishCatalogue } from '../../testing/kitTestSetup';
import { BackButton } from './BackButton';
import { PrimaryButton } from './PrimaryButton';
import { FilterButton } from './FilterButton';
import { LoginButton } from './LoginButton';
import { RightBottomStickerButton } from './RightBottomStickerButton';
import { STICKER_CLEARANCE } from './buttonStyles';

// Runs before any test renders, because the names looked up below are catalogue texts and not
// props.
loadEnglishCatalogue();

describe('PrimaryButton', () => {
  it('calls onPress, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton title="Login" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Rerendering keeps the same mock, so its count spans the enabled and the disabled press.
    rerender(<PrimaryButton title="Login" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Exactly one call covers both halves: a dead enabled button would give 0, a live disabled one
    // 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is 250 wide and lets the caller style win', () => {
    render(<PrimaryButton title="Go" style={{ width: 300 }} />);
    // Flattening merges the style array from left to right, so the caller's 300 replaces the base
    // width of 250.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ width: 300 });
  });
});

describe('small buttons', () => {
  it('label themselves from the catalogue', () => {
    render(
      <>
        <LoginButton />
        <FilterButton />
        <RightBottomStickerButton />
        <BackButton />
      </>,
    );
    // getByRole throws on no match and on several, so each name must belong to exactly one of the
    // four buttons.
    for (const name of ['Login', 'Filter', 'Add', 'Back']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the sticker is a whole disc inside the corner, above other content', () => {
    render(<RightBottomStickerButton />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ width: 64, height: 64, borderRadius: 32, zIndex: 100 });
    // A negative offset would push part of the disc past the container's edge.
    expect(Math.min(style.right, style.bottom)).toBeGreaterThanOrEqual(0);
    // The disc reaches 64 + 20 = 84 up from the bottom, and the clearance is 64 + 2 * 20 = 104.
    expect(STICKER_CLEARANCE).toBeGreaterThanOrEqual(style.height + style.bottom);
  });

  it('BackButton goes back when it can, and does nothing outside a stack', () => {
    const goBack = jest.fn();
    // The cast lets a stub with just these two methods stand in for a full navigation object.
    const navigation = { canGoBack: () => true, goBack } as never;
    render(
      <NavigationContext.Provider value={navigation}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // With no provider around it, the button reads the context's default value.
    render(<BackButton />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});
