/*
 * Checks the card measurements, the serial line and the turning card separately. The geometry is
 * tested as a plain function, while the two components are rendered and queried by text, test id
 * or accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import { FlipView, type FlipViewHandle } from '../View/FlipView';

import { cardGeometry } from './cardGeometry';
import { ItemInfo } from './ItemInfo';

describe('card geometry', () => {
  // The view is 58 larger than the card both ways: 348 - 290 and 514.48 - 456.48. The heights are
  // compared to two decimals because they are fractional floating-point results.
  test('a 390-wide window gives a 290 x 456.48 card in a 348 x 514.48 view', () => {
    const size = cardGeometry(390);
    expect(size.cardWidth).toBe(290);
    expect(size.cardHeight).toBeCloseTo(456.48, 2);
    expect(size.viewWidth).toBe(348);
    expect(size.viewHeight).toBeCloseTo(514.48, 2);
  });
});

describe('ItemInfo', () => {
  test('shows the serial line with a serial id', () => {
    render(<ItemInfo serialId="SN70002" />);
    // Label, colon and id are children of one `Text`, so they match as a single string.
    expect(screen.getByText('Serial ID:SN70002')).toBeTruthy();
  });

  test('keeps only its space without one', () => {
    render(<ItemInfo serialId={null} />);
    // The box itself must still exist, as its bottom margin is the space being kept.
    expect(screen.getByTestId('item-info').children).toHaveLength(0);
  });
});

describe('FlipView', () => {
  test('names the face on show and turns through its handle and its activate action', () => {
    const ref = createRef<FlipViewHandle>();
    // Both faces are null, so the names checked below cannot come from a picture.
    render(<FlipView ref={ref} style={{ width: 348, height: 514 }} front={null} back={null} />);
    const card = screen.getByRole('button', { name: 'Card, front side' });
    // `act` applies the state update before the next query reads the new name.
    act(() => ref.current!.flipRight());
    expect(screen.getByRole('button', { name: 'Card, back side' })).toBeTruthy();
    act(() => ref.current!.flipLeft());
    expect(screen.getByRole('button', { name: 'Card, front side' })).toBeTruthy();
    // Screen readers send `activate` for a double tap; from the front side it must show the back.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.getByRole('button', { name: 'Card, back side' })).toBeTruthy();
  });
});
