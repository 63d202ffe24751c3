import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '../../theme/color';

/** A whole screen's wait: a spinner in the middle, announced as loading. */
export function LoadingView({
  style,
  testID = 'loading-view',
}: {
  /** Over the screen's own look (a white screen, for one). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <ActivityIndicator accessibilityLabel={t('Loading')} color={color.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7F8' },
});
