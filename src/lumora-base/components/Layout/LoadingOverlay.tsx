import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useA11yLabels } from '../../i18n/useKitTranslation';

// While the overlay shows, the system back button must not leave the screen under it.
const ignoreBack = () => undefined;

/** A full-screen dimmed layer with a spinner that takes every touch until its owner hides it. */
export function LoadingOverlay({ visible, testID = 'loading-overlay' }: { readonly visible: boolean; readonly testID?: string }) {
  const label = useA11yLabels();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.cover} testID={testID} accessibilityRole="progressbar" accessibilityLabel={label('Loading')} accessibilityViewIsModal>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
});
