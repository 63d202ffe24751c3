import type { TextInputProps } from 'react-native';

// The visible-password keyboard offers plain letters without suggestions or full-width input.
export const asciiKeyboard: Pick<TextInputProps, 'keyboardType' | 'autoCorrect' | 'spellCheck' | 'autoComplete'> = {
  keyboardType: 'visible-password',
  autoCorrect: false,
  spellCheck: false,
};
