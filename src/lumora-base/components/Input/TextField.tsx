import { type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { color, kitColor } from '../../theme/color';
import { asciiKeyboard } from './asciiKeyboard';

export type TextFieldProps = TextInputProps & {
  readonly title: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A labelled text field. Visible fields ask for a keyboard without suggestions that offers ASCII
 * letters (account fields take ASCII only); a hidden field keeps the ordinary keyboard. The
 * caller's options win.
 */
export function TextField({ title, secureTextEntry, containerStyle, style, testID, ...options }: TextFieldProps) {
  const keyboard = secureTextEntry ? {} : asciiKeyboard;
  return (
    <View style={[styles.field, containerStyle]}>
      <Text style={styles.label}>{title}</Text>
      <TextInput
        autoCapitalize="none"
        accessibilityLabel={title}
        testID={testID ?? 'input-default'}
        placeholderTextColor={kitColor.placeholder}
        {...keyboard}
        secureTextEntry={secureTextEntry}
        {...options}
        style={[styles.input, style]}
      />
    </View>
  );
}

/** A text in the look of the field labels, for a label that stands alone. */
export function FieldLabel({ children }: { readonly children?: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  label: { color: kitColor.greyText, fontSize: 16, marginBottom: 4 },
  input: {
    fontSize: 16,
    color: color.main,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: color.input.floatingLabel,
  },
});
