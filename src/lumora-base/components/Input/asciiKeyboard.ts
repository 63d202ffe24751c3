import type { TextInputProps } from 'react-native';

/** Keyboard options of a field that takes ASCII text without word suggestions. */
export declare const asciiKeyboard: Pick<
  TextInputProps,
  'keyboardType' | 'autoCorrect' | 'spellCheck' | 'autoComplete'
>;
