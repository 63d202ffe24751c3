import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { type ImageStyle, Pressable, type StyleProp } from 'react-native';

import type { A11yKey } from '../../i18n/A11yKey';
import { Picture } from '../Image/Picture';
import { type IconName, Images } from './Images';

export type PngIconProps = {
  readonly name: IconName;
  /** Shows the entry's `Fill` picture (the active tab), where it has one. */
  readonly focused?: boolean;
  readonly size?: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly onPress?: () => void;
  /** What a screen reader says for a touchable icon; defaults to the icon's usual meaning. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

export function pictureOf(name: IconName, focused?: boolean) {
  const fill = `${name}Fill`;
  return focused && fill in Images ? Images[fill as IconName] : Images[name];
}

// Icons named by their own meaning when screens make them touchable.
const NAMED_ICONS: readonly A11yKey[] = [
  'Back',
  'Close',
  'Add',
  'Edit',
  'Delete',
  'More',
  'Send',
  'Filter',
  'Search',
  'Play',
  'Pause',
  'Rewind',
  'Forward',
  'Help',
  'Camera',
  'Photo',
  'Like',
  'Notification',
  'Menu',
];

// The usual meaning of each icon that screens make touchable, for its default label.
function labelKeyOf(name: IconName): A11yKey | undefined {
  const base = name.replace(/(White|Gray2?|Fill|Rounded|Allow|Cercle)+$/, '');
  if (base === 'Left') return 'Back';
  if (base === 'Dust') return 'Delete';
  if (base === 'Heart') return 'Like';
  if (base === 'Bell') return 'Notification';
  if (base === 'PlayCercle') return 'Play';
  return NAMED_ICONS.find((key) => key === base);
}

export function PngIcon({ name, focused, size = 25, style, onPress, accessibilityLabel, testID }: PngIconProps) {
  const image = (
    <Picture
      source={pictureOf(name, focused)}
      fit="contain"
      style={[{ width: size, height: size }, style]}
      testID={onPress ? undefined : testID}
    />
  );
  if (!onPress) return image;
  return (
    <TouchableIcon name={name} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      {image}
    </TouchableIcon>
  );
}

/** Only a touchable icon has a label to say: the icons drawn as pictures read no catalogue. */
function TouchableIcon({
  name,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: Pick<PngIconProps, 'name' | 'accessibilityLabel' | 'testID'> & {
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  const key = labelKeyOf(name);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (key ? label(key) : name)}
      testID={testID ?? `icon-${name}`}
      hitSlop={8}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      {children}
    </Pressable>
  );
}
