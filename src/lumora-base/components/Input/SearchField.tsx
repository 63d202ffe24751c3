/*
 * A search bar that manages its own focus through a ref and passes other text input props on to
 * the inner TextInput. Caller options are spread after the defaults, so they can replace settings
 * such as returnKeyType. The submit handler and the input's style come after that spread and stay
 * fixed, while the style prop goes to the outer bar.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { color, kitColor } from '../../theme/color';
import { PngIcon } from '../Icon/PngIcon';

export type SearchFieldProps = TextInputProps & {
  readonly placeholder?: string;
  readonly style?: StyleProp<ViewStyle>;
};

/** A rounded grey search bar that takes the focus when shown and gives it up on submit. */
export function SearchField({ placeholder, style, testID, onSubmitEditing, ...options }: SearchFieldProps) {
  const input = useRef<TextInput>(null);
  // The empty dependency list limits this to mounting; later renders do not pull the focus back.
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
          // Blurs before the caller's handler runs, so a handler that moves the focus elsewhere
          // has the last word.
          input.current?.blur();
          onSubmitEditing?.(event);
        }}
        style={styles.searchInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
