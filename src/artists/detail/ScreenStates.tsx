/*
 * Provides the two full-screen states shown while there is no artist to draw: a spinner during
 * loading and an error with a retry. Both are driven by props; the caller starts the retry and
 * says whether it is running.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorText } from '@/api/useErrorText';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { color } from '@/lumora-base/theme/color';

/** The whole screen as a centred spinner. */
export function ScreenSpinner({ testID }: { readonly testID: string }) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={color.main} accessibilityLabel={label('Loading')} />
    </View>
  );
}

/** A failed first load: the failure's line, "Try again", and a way back. */
export function ScreenError({
  error,
  onRetry,
  retrying,
  testID,
}: {
  readonly error: unknown;
  readonly onRetry: () => void;
  /**
   * True while a retry is under way; it is handed on to the `ErrorView`.
   */
  readonly retrying: boolean;
  readonly testID: string;
}) {
  const insets = useSafeAreaInsets();
  // The fallback makes sure that `ErrorView` gets a string even when there is no text for the
  // error.
  const message = useErrorText(error) ?? '';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.header}>
        <BackButton testID={`${testID}-back`} />
      </View>
      <View style={styles.centre}>
        <ErrorView message={message} onRetry={onRetry} retrying={retrying} testID={`${testID}-view`} />
      </View>
    </View>
  );
}

/**
 * `centre` serves both states: it fills the whole screen for the spinner, and the space left under
 * the 48 high header for the error.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
