import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

type ErrorTextProps = { readonly error: Error };

/**
 * The list shows a failed query in the client's own error wording (`GraphqlErrorText`). Loaded
 * optionally, so the kit keeps building while that module is absent; the plain message stands in.
 */
function loadClientErrorText(): ComponentType<ErrorTextProps> | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@/api/GraphqlErrorText') as { GraphqlErrorText?: ComponentType<ErrorTextProps> };
    return loaded.GraphqlErrorText ?? null;
  } catch {
    return null;
  }
}

const ClientErrorText = loadClientErrorText();

export function ListErrorText({ error }: ErrorTextProps) {
  if (ClientErrorText) return <ClientErrorText error={error} />;
  return (
    <Text style={styles.text} testID="list-error-text">
      {error.message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { padding: 16, textAlign: 'center', color: '#666666' },
});
