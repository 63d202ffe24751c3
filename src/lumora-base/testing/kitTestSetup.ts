import { initI18n } from '@/i18n';

/** Kit component tests read the real English catalogue. */
export function loadEnglishCatalogue(): void {
  initI18n([{ languageCode: 'en', languageTag: 'en-US' }]);
}
