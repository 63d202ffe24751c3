import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/lumora-base/components/View/ErrorView';

import { ContentNotAvailableView } from '../detail/ContentNotAvailableView';

/**
 * A single-artist tab without its artist: the lookup failed (error view with "Try again") or
 * the server knows no such artist (not-available view). Never a blank tab.
 */
export function SoloArtistMissing({
  errorText,
  onRetry,
  testID,
}: {
  readonly errorText: string | null;
  readonly onRetry: () => void;
  readonly testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      {errorText ? (
        <ErrorView message={errorText} onRetry={onRetry} testID={`${testID}-error`} />
      ) : (
        <ContentNotAvailableView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8', justifyContent: 'center' },
});
