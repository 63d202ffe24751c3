import type { FilterType } from './types';

const KEYS: readonly FilterType[] = ['video', 'audio', 'magazine', 'ticket'];
const isFilterType = (key: string): key is FilterType => (KEYS as readonly string[]).includes(key);

/** Choosing the selected type clears the filter; any other type of the table becomes the filter. */
export function nextFilter(current: FilterType | null, chosen: string): FilterType | null {
  if (!isFilterType(chosen)) return current;
  return chosen === current ? null : chosen;
}
