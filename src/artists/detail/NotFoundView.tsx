/*
 * Fills the screen with a title and a line of text supplied by the caller, under a back button
 * that keeps clear of the top inset.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { color } from '@/lumora-base/theme/color';

/** A page whose subject is missing: a back control and two centred lines. */
export function NotFoundView({
  title,
  text,
  testID,
}: {
  readonly title: string;
  readonly text: string;
  /**
   * Also the stem of the back button's id: 'artist-not-found' gives 'artist-not-found-back'.
   */
  readonly testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.header}>
        <BackButton testID={`${testID}-back`} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The 48 of bottom padding in `body` balances the 48 of the header, so the two lines sit in the
 * middle of the space below the inset and not 24 lower.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 48 },
  title: { fontSize: 16, fontWeight: '600', color: color.main, marginBottom: 8 },
  text: { fontSize: 14, color: color.sub, textAlign: 'center' },
});
