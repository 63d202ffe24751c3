import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useKitTranslation } from '../../i18n/useKitTranslation';
import { color } from '../../theme/Theme';

/** A whole screen's wait: a spinner in the middle, announced as loading. */
export function LoadingView({ testID = 'loading-view' }: { readonly testID?: string }) {
  const { t } = useKitTranslation('Native.Accessibility');
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator accessibilityLabel={t('Loading')} color={color.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7F8' },
});
