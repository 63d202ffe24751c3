import type { DeliveryForm } from './validators';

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
