/*
 * Supplies the look of a settings row to `ListRow`, which does the press handling, the dimming and
 * the accessibility naming.
 */
import { Image, StyleSheet, View } from 'react-native';

import { color } from '../../theme/color';
import { Images } from '../Icon/Images';
import { ListRow, type ListRowProps } from './ListRow';

/** A settings row: the text, a light chevron at the right, a hairline under it. */
export function ListItem({ testID = 'list-item', ...row }: ListRowProps) {
  // The chevron is not accessible by itself, as the row is already named by its text.
  return (
    <ListRow
      {...row}
      testID={testID}
      style={styles.item}
      textStyle={styles.itemText}
      after={
        <View style={styles.chevronBox}>
          <Image accessibilityIgnoresInvertColors source={Images.Right} style={styles.chevron} accessible={false} />
        </View>
      }
    />
  );
}

/**
 * The text's `flex: 1` pushes the chevron to the right edge. One line of text makes the row 30 + 2
 * × 10 = 50 high plus the hairline; the 20-high chevron never sets the height.
 */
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
});
