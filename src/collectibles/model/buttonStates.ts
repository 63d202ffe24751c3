/** What an item button shows: the first row of its table that holds wins. */
export type ButtonState =
  | { readonly kind: 'obtained' }
  | { readonly kind: 'purchaseOnWebSite' }
  | { readonly kind: 'requiredQRcode' }
  | { readonly kind: 'salesSuspended' }
  | { readonly kind: 'override' }
  | { readonly kind: 'obtain' };

export type SalesFields = {
  readonly price?: number | null;
  readonly salesStatus?: string | null;
  readonly salesType?: string | null;
  readonly isPurchased?: boolean | null;
};

export type SerialFields = SalesFields & {
  readonly serial?: { readonly authentication?: { readonly authenticatedAt?: string | null } | null } | null;
};

const priced = (item: SalesFields) => (item.price ?? 0) > 0;
const stopped = (item: SalesFields) => item.salesStatus === 'stopped';

/** The serial link's button: an obtained serial wins over price and sales status. */
export function serialButtonState(item: SerialFields, hasOverride: boolean): ButtonState {
  if (item.serial?.authentication?.authenticatedAt) return { kind: 'obtained' };
  if (priced(item)) return { kind: 'purchaseOnWebSite' };
  if (stopped(item)) return { kind: 'salesSuspended' };
  if (hasOverride) return { kind: 'override' };
  return { kind: 'obtain' };
}

/** The item link's button: a held item wins; an item sold by serial needs its QR code. */
export function itemButtonState(item: SalesFields, hasOverride: boolean): ButtonState {
  if (item.isPurchased) return { kind: 'obtained' };
  if (priced(item)) return { kind: 'purchaseOnWebSite' };
  if (item.salesType === 'serial') return { kind: 'requiredQRcode' };
  if (stopped(item)) return { kind: 'salesSuspended' };
  if (hasOverride) return { kind: 'override' };
  return { kind: 'obtain' };
}
