/*
 * Renders a labelled multi-line input whose height is computed from its row count, so the field
 * keeps its size however much text it holds.
 */
import { StyleSheet, Text as RNText, TextInput, type TextInputProps, View } from 'react-native';

import { color, kitColor } from '../../theme/color';

/**
 * Used both as the text's line height and in the height sum; the two must agree for whole rows to
 * fit. The 16 added there is the area's 8 of padding above and below.
 */
const ROW_HEIGHT = 20;
const DEFAULT_ROWS = 5;

/** A grey title above a multi-line field with a thin rule under it; five rows high unless told otherwise. */
export function Textarea({
  title,
  style,
  numberOfLines = DEFAULT_ROWS,
  testID,
  ...settings
}: TextInputProps & { readonly title: string }) {
  // The caller's settings come after the defaults and can replace them, while style comes last, so
  // a given height overrides the computed one.
  return (
    <View style={styles.wrap}>
      <RNText style={styles.label}>{title}</RNText>
      <TextInput
        multiline
        numberOfLines={numberOfLines}
        textAlignVertical="top"
        accessibilityLabel={title}
        testID={testID ?? 'textarea'}
        placeholderTextColor={kitColor.placeholder}
        {...settings}
        style={[styles.area, { height: ROW_HEIGHT * numberOfLines + 16 }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
  label: { color: kitColor.greyText, fontSize: 16, marginBottom: 4 },
  area: {
    fontSize: 15,
    lineHeight: ROW_HEIGHT,
    color: color.main,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: color.input.floatingLabel,
  },
});
