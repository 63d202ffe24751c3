import { Pressable, StyleSheet, Text } from 'react-native';

import { color } from '../../theme/color';

type MenuItemProps = { readonly onPress?: () => void; readonly children?: string; readonly testID?: string };

/** A side-menu row: the text alone, semi-bold, with generous space above and below. */
export function MenuItem({ onPress, children, testID = 'menu-item' }: MenuItemProps) {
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

const styles = StyleSheet.create({
  menu: { paddingVertical: 28 },
  menuText: { fontSize: 16, fontWeight: '600', color: color.main },
  pressed: { opacity: 0.6 },
});
