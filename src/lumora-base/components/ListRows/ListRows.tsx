/*
 * Draws two kinds of tappable text row, each on its own `Pressable` with its own default test id.
 * They share the props type and the pressed style, and differ in spacing and in the chevron that
 * only the settings row has.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/Theme';
import { Images } from '../Icon/Images';

/**
 * `children` is a plain string because it serves both as the visible text and as the accessibility
 * label.
 */
type RowProps = { readonly onPress?: () => void; readonly children?: string; readonly testID?: string };

/** A side-menu row: the text alone, semi-bold, with generous space above and below. */
export function MenuItem({ onPress, children, testID = 'menu-item' }: RowProps) {
  // The style is a function so that it is worked out again on press; when not pressed the array
  // holds `false`, which React Native ignores.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      testID={testID}
      style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
    >
      <Text style={styles.menuText}>{children}</Text>
    </Pressable>
  );
}

/** A settings row: the text, a light chevron at the right, a hairline under it. */
export function Item({ onPress, children, testID = 'list-item' }: RowProps) {
  // The chevron is left out of accessibility, so the row is announced by its text only.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      testID={testID}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Text style={styles.itemText}>{children}</Text>
      <View style={styles.chevronBox}>
        <Image accessibilityIgnoresInvertColors source={Images.Right} style={styles.chevron} accessible={false} />
      </View>
    </Pressable>
  );
}

/**
 * `pressed` comes last in the style arrays and sets only opacity, so it dims the whole row,
 * chevron included. The chevron's own 0.4 multiplies with it: 0.6 × 0.4 = 0.24 while pressed.
 */
const styles = StyleSheet.create({
  menu: { paddingVertical: 28 },
  menuText: { fontSize: 16, fontWeight: '600', color: color.main },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#B0BEC5',
  },
  itemText: { flex: 1, fontSize: 16, lineHeight: 30, color: color.main },
  chevronBox: { opacity: 0.4 },
  chevron: { width: 20, height: 20 },
  pressed: { opacity: 0.6 },
});
