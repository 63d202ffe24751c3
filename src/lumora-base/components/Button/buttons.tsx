/*
 * Draws a set of touchable buttons over one private style sheet and one press effect. Each
 * component wraps its content in a Pressable with the button role and a spoken label, and its
 * style runs through `dim` so that pressing looks alike across them. None keeps state: most hand
 * the press straight to the caller's `onPress`, while BackButton takes no handler and acts on the
 * navigation object found in context.
 */
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  Image,
  type ImageStyle,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { useA11yLabels, useKitTranslation } from '../../i18n/useKitTranslation';
import { color } from '../../theme/Theme';
import { type IconName } from '../Icon/Images';
import { PngIcon } from '../Icon/PngIcon';

/**
 * Removes the props the components declare or fill themselves. `style` returns as a plain value,
 * because a style function from the caller could not be merged into the arrays built here.
 */
type TouchOptions = Omit<PressableProps, 'style' | 'children' | 'onPress'>;

export type DefaultButtonProps = TouchOptions & {
  readonly title: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Pressable calls this with its press state on render. `styles` is declared further down the
 * module, which works because nothing calls `dim` until a component renders, after the whole
 * module has run.
 */
const dim = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/** The kit's main action: a rounded dark grey button, 250 wide, centred. */
export function Default({ title, onPress, disabled = false, style, testID, ...rest }: DefaultButtonProps) {
  // `rest` is spread after the role, label and state, so an accessibility prop in it replaces the
  // default, whereas `disabled` and `onPress` follow it and hold. Styles merge from left to right:
  // the disabled opacity of 0.4 overlays the dark face, and a caller's width of 300 beats the base
  // 250.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID ?? 'button-default'}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [styles.base, styles.dark, disabled && styles.disabled, dim(state), style]}
    >
      <Text style={[styles.title, styles.lightText]}>{title}</Text>
    </Pressable>
  );
}

/** The same shape with a light face, for a secondary action. */
export function GreyButton({
  title,
  onPress,
  testID,
  style,
}: {
  readonly title: string;
  readonly onPress?: () => void;
  readonly testID?: string;
  /**
   * Applied after the press effect, so an opacity given here also hides the dimming.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID ?? 'button-grey'}
      onPress={onPress}
      style={(state) => [styles.base, styles.grey, dim(state), style]}
    >
      <Text style={[styles.title, styles.darkText]}>{title}</Text>
    </Pressable>
  );
}

/** "Login" as a plain touchable text. */
export function LoginButton({
  onPress,
  testID = 'button-login',
}: {
  readonly onPress?: () => void;
  readonly testID?: string;
}) {
  const { t } = useKitTranslation('Native.LoginButton');
  // `dim` is passed directly as the style function because the link has no box style to merge
  // with. The `hitSlop` of 8 widens the touch area on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('LoginHere')}
      testID={testID}
      onPress={onPress}
      style={dim}
      hitSlop={8}
    >
      <Text style={styles.loginText}>{t('LoginHere')}</Text>
    </Pressable>
  );
}

/**
 * Literal paths let the bundler find the images at build time. The plain envelope goes on the
 * white face and the white one on the dark face.
 */
const mailIcon = require('./assets/Mail.png');
const mailIconWhite = require('./assets/MailWhite.png');

/** Sign-up by e-mail: an envelope and the title; `white` for dark backgrounds. */
export function EmailRegisterButton({
  title,
  onPress,
  white = false,
  testID = 'button-email-register',
}: {
  readonly title: string;
  readonly onPress?: () => void;
  readonly white?: boolean;
  readonly testID?: string;
}) {
  // The image is kept out of the accessibility tree because the button's label already says the
  // title. Neither `base` nor `row` sets a background, so exactly one of the two faces must be
  // chosen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={(state) => [styles.base, styles.row, white ? styles.white : styles.dark, dim(state)]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={white ? mailIcon : mailIconWhite}
        style={styles.mail}
        accessible={false}
      />
      <Text style={[styles.title18, white ? styles.darkText : styles.lightText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The sheet below derives the size, the corner radius and both offsets from this, but the icon's
 * position of 30 is fixed and has to be checked by hand when it changes.
 */
export const STICKER_DIAMETER = 160;

/**
 * A dark disc centred on the bottom right corner of its container, so a quarter shows, with the
 * icon inside that quarter.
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
  // Supplies the default label, needed because the button shows an icon and no text.
  const label = useA11yLabels();
  // There is no `style` prop, so callers cannot move the disc. It is positioned absolutely, so it
  // takes no room in the layout and follows the container's corner.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label('Add')}
      testID={testID}
      {...rest}
      onPress={onPress}
      style={(state) => [styles.sticker, dim(state)]}
    >
      <PngIcon name={iconName} size={32} style={styles.stickerIcon} />
    </Pressable>
  );
}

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
  const { t } = useKitTranslation('Native.Modal.SelectionModal');
  // The icon is 34 wide in a box of 44, which leaves 5 of touchable space on each side. The
  // caller's `style` is merged last and can change that box.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('Filter')}
      testID={testID}
      {...rest}
      onPress={onPress}
      style={(state) => [styles.filter, dim(state), style]}
    >
      <PngIcon name="Filter" size={34} />
    </Pressable>
  );
}

/** A transparent 120-wide text button ("Skip"); white on dark backgrounds. */
export function SkipButton({
  title,
  onPress,
  white = false,
  testID = 'button-skip',
}: {
  readonly title: string;
  readonly onPress?: () => void;
  /**
   * Changes the text colour only: white when set, otherwise the theme's `sub` colour.
   */
  readonly white?: boolean;
  readonly testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={(state) => [styles.skip, dim(state)]}
    >
      <Text style={[styles.skipText, { color: white ? '#fff' : color.sub }]}>{title}</Text>
    </Pressable>
  );
}

/** Goes back one screen in the current stack. */
export function BackButton({
  iconName = 'LeftAllow',
  size = 25,
  style,
  testID = 'button-back',
}: {
  readonly iconName?: IconName;
  readonly size?: number;
  /**
   * Goes to the icon and not to the touchable around it, hence an image style.
   */
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}) {
  // Read straight from the context because `useNavigation` throws when no navigator is above,
  // while this just gives undefined and the button still renders.
  const navigation = useContext(NavigationContext);
  const label = useA11yLabels();
  // The icon gets no `onPress`, so PngIcon draws a bare picture and there is one button, not two
  // nested ones. At the default size the touch area is 25 + 2 * 10 = 45 each way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('Back')}
      testID={testID}
      hitSlop={10}
      onPress={() => {
        // Without a navigator the optional call gives undefined and the press does nothing, as it
        // does when there is no screen to go back to.
        if (navigation?.canGoBack()) navigation.goBack();
      }}
      style={(state) => [styles.back, dim(state)]}
    >
      <PngIcon name={iconName} size={size} style={style} />
    </Pressable>
  );
}

/**
 * Entries are merged in arrays where the later one wins, so a shape comes before its face and its
 * states. For the sticker, offsets of -160 / 2 = -80 put the disc's centre on the corner and leave
 * an 80 by 80 quarter inside. The icon, 32 wide and starting at 30, ends at 62 and so fits in that
 * quarter.
 */
const styles = StyleSheet.create({
  base: {
    width: 250,
    minHeight: 45,
    borderRadius: 23,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 8,
  },
  row: { flexDirection: 'row' },
  dark: { backgroundColor: color.button.default },
  grey: { backgroundColor: color.button.grey },
  white: { backgroundColor: '#fff' },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  title: { fontSize: 16, fontWeight: '500' },
  title18: { fontSize: 18, fontWeight: '500' },
  lightText: { color: '#fff' },
  darkText: { color: color.main },
  loginText: { fontSize: 15, color: color.main, textDecorationLine: 'underline', padding: 4 },
  mail: { width: 20, height: 20, marginRight: 10 },
  sticker: {
    position: 'absolute',
    right: -STICKER_DIAMETER / 2,
    bottom: -STICKER_DIAMETER / 2,
    width: STICKER_DIAMETER,
    height: STICKER_DIAMETER,
    borderRadius: STICKER_DIAMETER / 2,
    backgroundColor: color.button.default,
    zIndex: 100,
    elevation: 100,
  },
  stickerIcon: { position: 'absolute', top: 30, left: 30 },
  filter: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  skip: { width: 120, paddingVertical: 10, alignItems: 'center', backgroundColor: 'transparent' },
  skipText: { fontSize: 16, fontWeight: '400' },
  back: { marginLeft: 3, alignSelf: 'flex-start' },
});
