import type { TFunction } from 'i18next';

import { PREFECTURES } from '@/prefectures';

export type PrefectureChoice = { readonly key: string; readonly label: string };

/** The 47 prefectures in table order with their names in the current language. */
export function prefectureChoices(t: TFunction): PrefectureChoice[] {
  return PREFECTURES.map((key) => ({ key, label: t(`prefectures:${key}`) }));
}

export type PrefecturePickerProps = {
  readonly value: string;
  readonly onChange: (key: string) => void;
  readonly testID?: string;
};
