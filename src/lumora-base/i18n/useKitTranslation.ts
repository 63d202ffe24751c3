import { useTranslation } from 'react-i18next';

import type kitEn from '@/i18n/locales/kit/en.json';

/** The kit's own texts live in the fallback namespace, under `Native.` groups. */
export const KIT_NAMESPACE = 'lumoraBase';

/** `t` for one `Native.` group of the kit, e.g. `useKitTranslation('Native.ReplyFooter')`. */
export function useKitTranslation(group: string) {
  return useTranslation(KIT_NAMESPACE, { keyPrefix: group });
}

/**
 * Accessibility labels of the kit's touchable icons and controls, which have no visible text of
 * their own. The keys are the catalogue's: a label missing there fails to compile.
 */
export const A11Y_GROUP = 'Native.Accessibility';
type AccessibilityTexts = (typeof kitEn)['common']['Native']['Accessibility'];
export type A11yKey = {
  [K in keyof AccessibilityTexts]: AccessibilityTexts[K] extends string ? K : never;
}[keyof AccessibilityTexts];

export function useA11yLabels() {
  const { t } = useKitTranslation(A11Y_GROUP);
  return (key: A11yKey): string => t(key);
}
