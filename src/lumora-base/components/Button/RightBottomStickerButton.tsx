import { useTranslation } from 'react-i18next';
import { Pressable, type PressableProps } from 'react-native';
import { type IconName } from '../Icon/Images';
import { PngIcon } from '../Icon/PngIcon';

import { buttonStyles, dim } from './buttonStyles';

type TouchOptions = Omit<PressableProps, 'style' | 'children' | 'onPress'>;

/**
 * A dark disc near the bottom right corner of its container, whole and above the content there,
 * with the icon in its centre. A list beneath it leaves `STICKER_CLEARANCE` free below its last row.
 */
export function RightBottomStickerButton({
  iconName = 'AddWhite',
  onPress,
  accessibilityLabel,
  testID = 'button-sticker',
  ...rest
}: TouchOptions & {
  readonly iconName?: IconName;
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
}) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label('Add')}
      testID={testID}
      {...rest}
      onPress={onPress}
      style={(state) => [buttonStyles.sticker, dim(state)]}
    >
      <PngIcon name={iconName} size={32} style={buttonStyles.stickerIcon} />
    </Pressable>
  );
}
