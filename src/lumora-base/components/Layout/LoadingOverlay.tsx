import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { dialogName } from '../Modal/SelectionModal';

// While the overlay shows, the system back button must not leave the screen under it.
const ignoreBack = () => undefined;

/** A full-screen dimmed layer with a spinner that takes every touch until its owner hides it. */
export function LoadingOverlay({
  visible,
  testID = 'loading-overlay',
}: {
  readonly visible: boolean;
  readonly testID?: string;
}) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
      {...dialogName(label('Loading'))}
    >
      <View style={styles.cover} testID={testID} accessibilityViewIsModal>
        <View style={styles.spinnerBox}>
          <ActivityIndicator
            size="large"
            color="#fff"
            accessibilityLabel={label('Loading')}
            aria-label={label('Loading')}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  spinnerBox: {
    width: 88,
    height: 88,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
