/*
 * Names the active filter and offers a button to drop it. It holds no state: in `HomeScreen`,
 * `onClear` sets the filter to null, the label becomes null with it, and the row disappears.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/lumora-base/theme/color';

/** "Displaying: <label>" with a "Clear" button; nothing without a label. */
export function ResourceFilterSubheader({
  label,
  onClear,
}: {
  readonly label?: string | null;
  readonly onClear: () => void;
}) {
  const { t } = useTranslation('ResourceType');
  // Covers null, undefined and an empty label. It stays below the translation hook because hooks
  // must run in the same order on each render.
  if (!label) return null;
  return (
    <View style={styles.row} testID="resource-filter-subheader">
      <Text style={styles.label}>
        {t('Displaying')}
        {label}
      </Text>
      <Pressable
        onPress={onClear}
        style={styles.clear}
        hitSlop={{ top: 13, bottom: 13 }}
        accessibilityRole="button"
        accessibilityLabel={t('Clear')}
        testID="resource-filter-clear"
      >
        <Text style={styles.clearText}>{t('Clear')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The Clear pill is 18 high, and its `hitSlop` adds 13 above and 13 below, giving a 44 point touch
 * height; change these together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  label: { fontWeight: '700', color: color.main, fontSize: 14 },
  clear: {
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 10,
    backgroundColor: color.button.grey,
    justifyContent: 'center',
  },
  clearText: { fontSize: 11, color: color.main },
});
