import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useA11yLabels } from '../../i18n/useKitTranslation';
import { color } from '../../theme/color';

/** The white layer over a card while an operation from it runs. */
export function BusyLayer({ testID = 'busy-layer' }: { readonly testID?: string }) {
  const label = useA11yLabels();
  return (
    <View style={styles.busyLayer} testID={testID}>
      <ActivityIndicator color={color.main} accessibilityLabel={label('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  busyLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
});
