/*
 * Covers its parent with a translucent white sheet and a centred spinner that screen readers
 * announce as loading. It holds no state: the caller mounts it while work runs and removes it
 * afterwards.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '../../theme/color';

/** The white layer over a card while an operation from it runs. */
export function BusyLayer({ testID = 'busy-layer' }: { readonly testID?: string }) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return (
    <View style={styles.busyLayer} testID={testID}>
      <ActivityIndicator color={color.main} accessibilityLabel={label('Loading')} />
    </View>
  );
}

/**
 * Absolute edges tie the layer to its parent's box, and it draws over siblings placed before it.
 */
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
