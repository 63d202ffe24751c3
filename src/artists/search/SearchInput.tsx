import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';

import { SearchField } from '@/lumora-base/components/Input/SearchField';

/** The search box: it takes the focus when shown; submitting closes the keyboard and keeps the text. */
export function SearchInput({
  value,
  onChangeText,
  ...options
}: TextInputProps & { readonly value: string; readonly onChangeText: (text: string) => void }) {
  const { t } = useTranslation('common');
  return (
    <SearchField
      placeholder={t('SearchScreen.SearchInput.SearchArtistName')}
      value={value}
      onChangeText={onChangeText}
      testID="artist-search-input"
      {...options}
    />
  );
}
