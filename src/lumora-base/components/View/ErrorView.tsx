import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color } from '../../theme/color';
import { GreyButton } from '../Button/GreyButton';

export type ErrorViewProps = {
  /** What went wrong, in the catalogue's words. */
  readonly message: string;
  /** Asks again; without it no control is shown. */
  readonly onRetry?: () => void;
  /** A retry is on its way: a spinner stands in for the control. */
  readonly retrying?: boolean;
  /** A single line at the end of a list, in place of a whole screen's block. */
  readonly compact?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A failed load: the failure's text and "Try again". Never mistaken for an empty answer. */
export function ErrorView({
  message,
  onRetry,
  retrying = false,
  compact = false,
  style,
  testID = 'error-view',
}: ErrorViewProps) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.ErrorView' });
  return (
    <View style={[compact ? styles.compact : styles.block, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text} testID={`${testID}-message`}>
        {message}
      </Text>
      {onRetry ? (
        retrying ? (
          <ActivityIndicator accessibilityLabel={t('Retrying')} testID={`${testID}-retrying`} color={color.main} />
        ) : (
          <GreyButton title={t('TryAgain')} onPress={onRetry} testID={`${testID}-retry`} style={styles.button} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  compact: { alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 16, color: color.main, textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 0 },
});
