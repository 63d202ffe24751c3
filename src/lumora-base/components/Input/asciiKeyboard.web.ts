import type { TextInputProps } from 'react-native';

// Browsers have no ASCII keyboard kind; turning suggestions off is what carries over.
export const asciiKeyboard: Pick<TextInputProps, 'keyboardType' | 'autoCorrect' | 'spellCheck' | 'autoComplete'> = {
  autoCorrect: false,
  spellCheck: false,
};
