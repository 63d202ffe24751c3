import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/lumora-base/theme/color';

import { DetailHeader } from './DetailHeader';

/** A viewer opened for a card whose media is missing or cannot be shown: the reason and the close control. */
export function NoMediaView({ testID }: { readonly testID: string }) {
  const { t } = useTranslation('Collectibles');
  return (
    <View style={styles.screen} testID={testID}>
      <DetailHeader testID={`${testID}-close`} />
      <Text style={styles.text} accessibilityRole="alert">
        {t('noMedia')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  text: { fontSize: 16, color: color.main, textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
