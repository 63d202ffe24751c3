/*
 * Renders `ScreenLayout` and checks which parts reach the screen for three settings: the defaults,
 * `header={false}` and `loading`. The loading case goes through to the `Modal` that
 * `LoadingOverlay` draws and calls its close handler directly. The English catalogue is loaded
 * once, before the tests run, because the spinner's label is compared with translated text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { loadEnglishCatalogue } from '../../testing/kitTestSetup';
import { ScreenLayout } from './ScreenLayout';

loadEnglishCatalogue();

describe('ScreenLayout', () => {
  it('shows the header slots and title, and no overlay by default', () => {
    render(
      <ScreenLayout title="Settings" renderLeft={() => <Text>L</Text>} renderRight={() => <Text>R</Text>}>
        <Text>body</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('without a header shows only the body', () => {
    render(
      <ScreenLayout header={false} title="Settings">
        <Text>body</Text>
      </ScreenLayout>,
    );
    // A title is passed here on purpose: `header={false}` drops the whole header, title included.
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('while loading covers the screen in a modal layer that keeps the back button', () => {
    const onPress = jest.fn();
    render(
      <ScreenLayout loading>
        <Text onPress={onPress}>body</Text>
      </ScreenLayout>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Loading');
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    expect(modal.props.visible).toBe(true);
    // The back button reaches onRequestClose; the overlay stays.
    modal.props.onRequestClose();
    // `includeHiddenElements` lets the lookup succeed even if the element counts as hidden from
    // accessibility.
    expect(screen.getByTestId('loading-overlay', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('body', { includeHiddenElements: true }));
  });
});
