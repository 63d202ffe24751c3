/*
 * Shows which filter is active and offers a button to remove it. The component keeps no filter
 * state: the caller passes the label, often one of the translated type names from the hook here,
 * and reacts to onClear.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/color';

export type FilterSubheaderProps = {
  readonly label: string;
  readonly onClear: () => void;
  readonly testID?: string;
};

/** Item-type names that callers show as the filter label, from `Native.View.FilterSubheader.typeList`. */
export const FILTER_TYPE_KEYS = ['video', 'audio', 'magazine', 'ticket'] as const;

/**
 * The return type is keyed by FILTER_TYPE_KEYS, so a key added there fails to compile until it
 * gets a translation here. As a hook it must be called during rendering, not from an event
 * handler.
 */
export function useFilterTypeList(): Record<(typeof FILTER_TYPE_KEYS)[number], string> {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.View.FilterSubheader.typeList' });
  return { video: t('video'), audio: t('audio'), magazine: t('magazine'), ticket: t('ticket') };
}

/** "Displaying：<label>" with a small "Clear" pill that removes the filter. */
export function FilterSubheader({ label, onClear, testID = 'filter-subheader' }: FilterSubheaderProps) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.View.FilterSubheader' });
  // The label takes the free width and is cut to one line, so a long name cannot push the pill out
  // of the row. The pill is 18 high; 13 of hit slop above and below makes its tap area 13 + 18 +
  // 13 = 44 high.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {t('Displaying')}
        {'：'}
        {label}
      </Text>
      <Pressable
        style={styles.clear}
        onPress={onClear}
        hitSlop={{ top: 13, bottom: 13, left: 4, right: 4 }}
        accessibilityRole="button"
        accessibilityLabel={t('Clear')}
        testID={`${testID}-clear`}
      >
        <Text style={styles.clearText}>{t('Clear')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill's radius is half its height, which rounds its ends fully; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, fontWeight: 'bold', fontSize: 14, color: color.main },
  clear: {
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: color.button.default,
  },
  clearText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
