import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl } from '../ui/BackControl';

/** The detail stack's transparent header with its close control (on the first screen it closes the stack). */
export function DetailHeader({ testID }: { readonly testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <BackControl iconName="Close" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: 'transparent' },
});
