/*
 * Checks the fixed look and tap behaviour of four small widgets by rendering each alone. Style
 * arrays are flattened before comparison, so the assertions see the values that win after merging,
 * not the order in which they were passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Textarea } from '../Textarea/Textarea';
import { Text, TitleWrapper } from './Text';
import { Touchable } from '../Touchable/Touchable';

describe('small widgets', () => {
  it('Text has the body look, and a given style wins', () => {
    render(<Text style={{ color: 'red' }}>body</Text>);
    expect(StyleSheet.flatten(screen.getByText('body').props.style)).toMatchObject({
      fontSize: 15,
      lineHeight: 18,
      letterSpacing: 0.5,
      color: 'red',
    });
  });

  it('Touchable runs its action on a tap anywhere on the content', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} accessibilityLabel="Open">
        <RNText>inside</RNText>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Height is 20 per row plus 16 of vertical padding: undefined falls back to five rows, 20 * 5 +
  // 16 = 116, and three rows give 20 * 3 + 16 = 76.
  it.each([
    [undefined, 116],
    [3, 76],
  ])('Textarea with %p rows is %i high', (rows, height) => {
    render(<Textarea title="Introduction" numberOfLines={rows} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Introduction').props.style).height).toBe(height);
  });

  it('TitleWrapper is one 44-high row with 20 below', () => {
    render(<TitleWrapper title="Portfolio" control={<RNText>control</RNText>} />);
    // The wrapper is reached through the rendered tree's root, so these styles must stay on its
    // outermost element.
    const root = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ height: 44, marginBottom: 20, flexDirection: 'row' });
  });
});
