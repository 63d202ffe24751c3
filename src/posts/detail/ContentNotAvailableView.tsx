/*
 * Tells the user, in a title and a line of text, that the content is empty, unavailable or
 * deleted; the edit and post detail screens show it when they end up without a record.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../ui/kit';

export function ContentNotAvailableView() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.box} testID="content-not-available">
      <Text style={styles.title}>{t('ContentEmpty')}</Text>
      <Text style={styles.text}>{t('ContentNotAvailableOrDeleted')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', color: color.main, marginBottom: 12 },
  text: { fontSize: 14, color: color.sub, textAlign: 'center' },
});
