import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { openUrl, Theme } from '@/lumora-base';

export type DocumentViewerProps = { readonly uri: string };

/**
 * Phones: the native PDF view (react-native-pdf) needs a development build and is not in this
 * build yet, so the document opens in the system browser from a link the user taps.
 */
export function DocumentViewer({ uri }: DocumentViewerProps) {
  const { t } = useTranslation('Collectibles');
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={t('openMagazine')}
      onPress={() => openUrl(uri)}
      testID="magazine-detail-open"
    >
      {t('openMagazine')}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Theme.color.main, textDecorationLine: 'underline', fontSize: 16, textAlign: 'center', marginTop: 40 },
});
