import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/color';

/** The serial line under a card; without a serial id only its space is kept. */
export function ItemInfo({
  serialId,
  testID = 'item-info',
}: {
  readonly serialId?: string | null;
  readonly testID?: string;
}) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.Portfolio.ItemInfo' });
  return (
    <View style={styles.box} testID={testID}>
      {serialId ? (
        <Text style={styles.text}>
          {t('serialId')}:{serialId}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  text: { fontSize: 14, textAlign: 'center', color: color.main },
});
