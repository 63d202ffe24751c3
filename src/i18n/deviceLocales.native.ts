/*
 * Reads the device's preferred locales, giving an empty list when that throws.
 */
import { getLocales } from 'expo-localization';

import type { LocaleLike } from './catalogue';

export function deviceLocales(): readonly LocaleLike[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
