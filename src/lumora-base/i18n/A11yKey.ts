import type kitEn from '@/i18n/locales/kit/en.json';

/**
 * The keys of the accessibility labels of the kit's touchable icons and controls, which have no
 * visible text of their own (`useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' })`
 * looks them up). The keys are the catalogue's: a label missing there fails to compile.
 */
type AccessibilityTexts = (typeof kitEn)['common']['Native']['Accessibility'];
export type A11yKey = {
  [K in keyof AccessibilityTexts]: AccessibilityTexts[K] extends string ? K : never;
}[keyof AccessibilityTexts];
