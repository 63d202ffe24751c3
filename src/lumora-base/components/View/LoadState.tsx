import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '../../theme/color';
import { ErrorView } from './ErrorView';

export type LoadStateProps = {
  /** Nothing to show yet and an answer is on its way. */
  readonly loading: boolean;
  /** The catalogue's line for a failed load (`useErrorText(error)`); null when nothing failed. */
  readonly errorMessage: string | null;
  /** Asks again (usually the query's `refetch`). */
  readonly onRetry: () => void;
  /** The answer came and holds no such object: `missingView` is shown instead of the children. */
  readonly missing: boolean;
  readonly missingView: ReactNode;
  readonly children: ReactNode;
  readonly testID?: string;
};

/**
 * The four states of a screen that shows one object, kept apart: loading, failed (error view
 * with "Try again"), not there (the caller's not-available view), and the object itself.
 * A failure is never shown as a missing object, and a missing object never as an empty one.
 */
export function LoadState({
  loading,
  errorMessage,
  onRetry,
  missing,
  missingView,
  children,
  testID = 'load-state',
}: LoadStateProps) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  if (loading) {
    return (
      <View style={styles.fill} testID={`${testID}-loading`}>
        <ActivityIndicator color={color.main} accessibilityLabel={label('Loading')} />
      </View>
    );
  }
  if (errorMessage) return <ErrorView message={errorMessage} onRetry={onRetry} testID={`${testID}-error`} />;
  if (missing) return <>{missingView}</>;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
