import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/color';
import { Images } from '../Icon/Images';

type ListItemProps = { readonly onPress?: () => void; readonly children?: string; readonly testID?: string };

/** A settings row: the text, a light chevron at the right, a hairline under it. */
export function ListItem({ onPress, children, testID = 'list-item' }: ListItemProps) {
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

const styles = StyleSheet.create({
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
