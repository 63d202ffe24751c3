/*
 * Draws an icon-only filter button whose spoken label is the caller's or, failing that, a
 * catalogue text, since there is no visible title to read out.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle, type PressableProps } from 'react-native';
import { PngIcon } from '../Icon/PngIcon';

import { buttonStyles, dim } from './buttonStyles';

/**
 * The omitted props are declared again or fixed by the component: `style` is narrowed to a plain
 * value so it can be merged with the press effect.
 */
type TouchOptions = Omit<PressableProps, 'style' | 'children' | 'onPress'>;

/** A 44 by 44 touch area with the filter icon. */
export function FilterButton({
  onPress,
  style,
  testID = 'button-filter',
  accessibilityLabel,
  ...rest
}: TouchOptions & {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
}) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.Modal.SelectionModal' });
  // `rest` comes before `onPress` and `style`, so it cannot replace either.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('Filter')}
      testID={testID}
      {...rest}
      onPress={onPress}
      style={(state) => [buttonStyles.filter, dim(state), style]}
    >
      <PngIcon name="Filter" size={34} />
    </Pressable>
  );
}
