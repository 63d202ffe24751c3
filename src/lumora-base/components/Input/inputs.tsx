import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { color, kitColor } from '../../theme/Theme';
import { PngIcon } from '../Icon/PngIcon';
import { asciiKeyboard } from './asciiKeyboard';

export type DefaultInputProps = TextInputProps & {
  readonly title: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A labelled text field. Visible fields ask for a keyboard without suggestions that offers ASCII
 * letters (account fields take ASCII only); a hidden field keeps the ordinary keyboard. The
 * caller's options win.
 */
export function Default({ title, secureTextEntry, containerStyle, style, testID, ...options }: DefaultInputProps) {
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
export function Label({ children }: { readonly children?: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export type SearchInputProps = TextInputProps & {
  readonly placeholder?: string;
  readonly style?: StyleProp<ViewStyle>;
};

/** A rounded grey search bar that takes the focus when shown and gives it up on submit. */
export function Search({ placeholder, style, testID, onSubmitEditing, ...options }: SearchInputProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <View style={[styles.search, style]}>
      <PngIcon name="Search" size={24} style={styles.searchIcon} />
      <TextInput
        ref={input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        accessibilityRole="search"
        testID={testID ?? 'input-search'}
        placeholderTextColor={kitColor.placeholder}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        {...options}
        onSubmitEditing={(event) => {
          input.current?.blur();
          onSubmitEditing?.(event);
        }}
        style={styles.searchInput}
      />
    </View>
  );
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
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: color.button.grey,
    alignSelf: 'stretch',
  },
  searchIcon: { marginLeft: 20, marginRight: 8, tintColor: kitColor.greyText },
  // The rounded bar is the field's visible edge; a browser focus rectangle inside it would clash.
  searchInput: {
    flex: 1,
    height: 40,
    fontSize: 15,
    color: color.main,
    paddingRight: 16,
    ...({ outlineStyle: 'none' } as object),
  },
});
