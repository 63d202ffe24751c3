import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { ListRow, type ListRowProps } from './ListRow';

/** A side-menu row: the text alone, semi-bold, with generous space above and below. */
export function MenuItem({ testID = 'menu-item', ...row }: ListRowProps) {
  return <ListRow {...row} testID={testID} style={styles.menu} textStyle={styles.menuText} />;
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 28 },
  menuText: { fontSize: 16, fontWeight: '600', color: color.main },
});
