import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when the build lacks a required configuration key. */
export function ConfigErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.root} testID="config-error">
      <Text style={styles.text} role="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#b00020', textAlign: 'center' },
});
