/*
 * Tells the user that the content is gone or not available, with a button back where there is
 * somewhere to go. The detail screens and the edit screen pass it to LoadState as the view for an
 * answer without content.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/routes';

import { color } from '@/lumora-base/theme/color';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';

/** The answer holds no such post or comment: say so, and offer the way back (no reply box). */
export function ContentNotAvailableView() {
  const { t } = useTranslation('common');
  const navigation = useAppNavigation();
  // The button depends on canGoBack: a screen that is first in its stack has nothing below it to
  // return to, so just the text is shown.
  return (
    <View style={styles.box} testID="content-not-available">
      <Text style={styles.text}>{t('ContentNotAvailableOrDeleted')}</Text>
      {navigation.canGoBack() ? (
        <PrimaryButton
          title={t('Faults.NotAvailable.Back')}
          onPress={() => navigation.goBack()}
          testID="not-available-back"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  text: { fontSize: 16, color: color.main, textAlign: 'center', marginBottom: 20 },
});
