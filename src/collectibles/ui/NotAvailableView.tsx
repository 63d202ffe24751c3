/*
 * Stands in for a whole screen with a fixed message, announced as an alert, and a BackControl
 * whose test id is the view's own plus "-back", so not-available-back by default.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/lumora-base/theme/color';

import { BackControl } from './BackControl';

/** A screen whose record is not at hand (opened cold, or gone): the reason and a way back. */
export function NotAvailableView({ testID = 'not-available' }: { readonly testID?: string }) {
  const { t } = useTranslation('common');
  // The view covers the whole screen, so it pads itself by the top inset to keep the back control
  // below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.header}>
        <BackControl testID={`${testID}-back`} />
      </View>
      <Text style={styles.text} accessibilityRole="alert">
        {t('ContentNotAvailableOrDeleted')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 16, color: color.main, textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
