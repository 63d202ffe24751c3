import type { TextInputProps } from 'react-native';

// The ASCII-capable keyboard leaves out kana and full-width input.
export const asciiKeyboard: Pick<TextInputProps, 'keyboardType' | 'autoCorrect' | 'spellCheck' | 'autoComplete'> = {
  keyboardType: 'ascii-capable',
  autoCorrect: false,
  spellCheck: false,
};
