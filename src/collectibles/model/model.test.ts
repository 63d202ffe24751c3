/*
 * Checks the plain functions behind the item and serial pages: which button a set of sales fields
 * yields, which ids are let through, and which web addresses are built from them. The button
 * tables set several winning fields at once, so they pin the order of the checks and not only
 * their outcome. Nothing is rendered or requested here; the functions are called directly and
 * their return values compared.
 */
import { itemButtonState, serialButtonState, type SerialFields } from './buttonStates';
import { isSafeId } from './ids';
import { itemPageUrl, serialPageUrl } from './webPages';

/**
 * The neutral item: a price of 0 is not above 0, sales are open and nothing is held, so no earlier
 * rule matches and `hasOverride` alone decides between 'override' and 'obtain'. Rows spread it
 * first and then replace single fields.
 */
const free = { price: 0, salesStatus: 'on_sale', salesType: 'normal', isPurchased: false };
/**
 * Only the presence of `authenticatedAt` matters to the button; the time itself is never parsed or
 * compared.
 */
const obtainedSerial = { serial: { authentication: { authenticatedAt: '2026-12-20T10:00:00.000Z' } } };
const freeSerial = { serial: { authentication: { authenticatedAt: null } } };

describe('the serial button, first row wins', () => {
  // Both functions take the same sales fields but differ on two: `isPurchased` and a `salesType`
  // of 'serial' change nothing here, while in the item table below they give 'obtained' and
  // 'requiredQRcode'.
  test.each<[string, SerialFields, boolean, string]>([
    [
      'an obtained serial, even priced and stopped',
      { ...free, ...obtainedSerial, price: 900, salesStatus: 'stopped' },
      true,
      'obtained',
    ],
    [
      'a priced item, even stopped',
      { ...free, ...freeSerial, price: 900, salesStatus: 'stopped' },
      false,
      'purchaseOnWebSite',
    ],
    ['suspended sales', { ...free, ...freeSerial, salesStatus: 'stopped' }, true, 'salesSuspended'],
    ['a guest (an override)', { ...free, ...freeSerial }, true, 'override'],
    ['a free serial', { ...free, ...freeSerial }, false, 'obtain'],
    [
      'an item sold only by serial is obtainable by its serial',
      { ...free, ...freeSerial, salesType: 'serial' },
      false,
      'obtain',
    ],
    ['a held item does not block another serial', { ...free, ...freeSerial, isPurchased: true }, false, 'obtain'],
    ['a missing serial record counts as free', { ...free, serial: null }, false, 'obtain'],
  ])('%s', (_name, item, override, kind) => {
    expect(serialButtonState(item, override).kind).toBe(kind);
  });
});

describe('the item button, first row wins', () => {
  // Price is tested before `salesType`, so a serial-only item at price 1 leads to the web site
  // rather than to its QR code; at price 0 the same item asks for the code, even with sales
  // stopped.
  test.each([
    [
      'a held item, even priced, serial-only and stopped',
      { ...free, isPurchased: true, price: 900, salesType: 'serial', salesStatus: 'stopped' },
      true,
      'obtained',
    ],
    ['a priced item, even serial-only', { ...free, price: 1, salesType: 'serial' }, false, 'purchaseOnWebSite'],
    [
      'an item sold only by serial, even stopped',
      { ...free, salesType: 'serial', salesStatus: 'stopped' },
      false,
      'requiredQRcode',
    ],
    ['suspended sales', { ...free, salesStatus: 'stopped' }, true, 'salesSuspended'],
    ['a guest (an override)', free, true, 'override'],
    ['a free item', free, false, 'obtain'],
    [
      'null fields count as a free item',
      { price: null, salesStatus: null, salesType: null, isPurchased: null },
      false,
      'obtain',
    ],
  ])('%s', (_name, item, override, kind) => {
    expect(itemButtonState(item, override).kind).toBe(kind);
  });
});

describe('ids from links', () => {
  // A length of 64 passes here and 129 is refused below, so the longest accepted id lies between
  // 64 and 128 characters.
  test.each(['item0001', 'SN70002', 'a_b-C9', 'x'.repeat(64)])('%p is accepted', (id) => {
    expect(isSafeId(id)).toBe(true);
  });

  // `isSafeId` takes `unknown`, so null, undefined and a number must give false rather than throw.
  // 'item%2F0001' fails on the "%" itself: the id is judged as written, without decoding it to a
  // slash first.
  test.each([
    '',
    'x'.repeat(129),
    'item0001/serials/SN1',
    '..',
    '../users',
    'item0001?x=1',
    'item0001#top',
    'item 0001',
    ' item0001',
    'item%2F0001',
    'ite\u0000m',
    'アイテム',
    null,
    undefined,
    42,
  ])('%p is refused', (id) => {
    expect(isSafeId(id)).toBe(false);
  });
});

describe('web site pages', () => {
  // Ends in "/" because the page functions join the base and "items/" without adding a separator.
  const base = 'https://lumora.example/';
  test('are built under the site address', () => {
    expect(itemPageUrl(base, 'item0006')).toBe('https://lumora.example/items/item0006');
    expect(serialPageUrl(base, 'item0006', 'SN60001')).toBe('https://lumora.example/items/item0006/serials/SN60001');
  });

  test.each([
    ['../admin', 'SN1'],
    ['item0006', '../../x'],
    ['item0006?', 'SN1'],
  ])('are refused for %p / %p', (itemId, serialId) => {
    // The second row pairs a good item id with a bad serial id: the item page is still built, and
    // only the serial page is refused.
    expect(itemPageUrl(base, itemId)).toBe(itemId === 'item0006' ? `${base}items/item0006` : null);
    expect(serialPageUrl(base, itemId, serialId)).toBeNull();
  });

  test('need a site address', () => {
    expect(itemPageUrl('', 'item0006')).toBeNull();
  });
});
