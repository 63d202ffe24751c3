/*
 * Lays out a back control in a fixed-height bar, with the passed content filling the height that
 * remains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../Button/BackButton';

export function WebPageFrame({ children }: { readonly children: ReactNode }) {
  // The insets become padding on the outer view, so its white background also runs behind the
  // status bar and home indicator areas.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="web-page-view">
      <View style={styles.topBar}>
        <BackButton />
      </View>
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  page: { flex: 1 },
});
