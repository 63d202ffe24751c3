import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { openUrl, Theme } from '@/lumora-base';

import { DetailHeader } from './DetailHeader';
import { mediaUri, useHeldItem } from './heldItemContext';
import { NoMediaView } from './NoMediaView';

/** A held magazine card's document: for now opened in the browser through a link the user taps. */
export function MagazineDetailScreen() {
  const { t } = useTranslation('Collectibles');
  const uri = mediaUri(useHeldItem());
  if (!uri) return <NoMediaView testID="magazine-detail-missing" />;
  return (
    <View style={styles.screen} testID="magazine-detail">
      <DetailHeader testID="magazine-detail-close" />
      <Text
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={t('openMagazine')}
        onPress={() => openUrl(uri)}
        testID="magazine-detail-open"
      >
        {t('openMagazine')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  link: { color: Theme.color.main, textDecorationLine: 'underline', fontSize: 16, textAlign: 'center', marginTop: 40 },
});
