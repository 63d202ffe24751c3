import type { DeliveryForm } from './validators';

/** The 47 prefectures of Japan by their stored key, north to south; names are in the catalogue's `prefectures`. */
export const PREFECTURES = [
  'hokkaido',
  'aomori',
  'iwate',
  'miyagi',
  'akita',
  'yamagata',
  'fukushima',
  'ibaraki',
  'tochigi',
  'gumma',
  'saitama',
  'chiba',
  'tokyo',
  'kanagawa',
  'niigata',
  'toyama',
  'ishikawa',
  'fukui',
  'yamanashi',
  'nagano',
  'gifu',
  'shizuoka',
  'aichi',
  'mie',
  'shiga',
  'kyoto',
  'osaka',
  'hyogo',
  'nara',
  'wakayama',
  'tottori',
  'shimane',
  'okayama',
  'hiroshima',
  'yamaguchi',
  'tokushima',
  'kagawa',
  'ehime',
  'kochi',
  'fukuoka',
  'saga',
  'nagasaki',
  'kumamoto',
  'oita',
  'miyazaki',
  'kagoshima',
  'okinawa',
] as const;

export type PrefectureKey = (typeof PREFECTURES)[number];

export const INITIAL_DELIVERY: DeliveryForm = { name: '', postalCode: '', prefecture: 'hokkaido', address: '' };

type StoredDelivery = {
  readonly name?: string | null;
  readonly postalCode?: string | null;
  readonly prefecture?: string | null;
  readonly address?: string | null;
};

/** The form for a stored address; a missing field reads as empty, a missing prefecture as Hokkaido. */
export function deliveryFormFrom(delivery: StoredDelivery): DeliveryForm {
  return {
    name: delivery.name ?? '',
    postalCode: delivery.postalCode ?? '',
    prefecture: delivery.prefecture || INITIAL_DELIVERY.prefecture,
    address: delivery.address ?? '',
  };
}
