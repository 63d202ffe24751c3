import { PREFECTURES } from '../../../src/prefectures';

import { invalid } from './errors';

/**
 * The app checks these before sending; the server checks them again, since any client can call
 * it. Lengths are UTF-16 code units, as in the app.
 */

const MAX_ID = 128;

/** Ids come from links and deep links; an oversized one cannot name anything. */
export function checkId(id: string, what: string): string {
  if (id.length === 0 || id.length > MAX_ID) throw invalid(`The ${what} id is not valid.`);
  return id;
}

export function checkContent(content: string): string {
  // Trimming is for this test only: the text is returned with its spaces, and they count towards
  // the 200.
  if (content.trim().length === 0) throw invalid('Please enter the content.');
  if (content.length > 200) throw invalid('Please enter no more than 200 characters.');
  return content;
}

export type ProfileInput = {
  displayName?: string | null;
  accountId?: string | null;
  introduction?: string | null;
  avatarPath?: string | null;
};

/**
 * Absent fields are accepted on an update, while a first profile must have both a name and an
 * account ID.
 */
export function checkProfile(inputs: ProfileInput, creating: boolean): void {
  if (creating && (inputs.displayName === undefined || inputs.displayName === null))
    throw invalid('Please enter your username.');
  if (inputs.displayName != null && inputs.displayName.length > 50)
    throw invalid('Please enter a username with no more than 50 characters.');
  // A null is refused even on an update, so an account ID cannot be cleared; undefined is refused
  // only when creating.
  if (inputs.accountId === null || (inputs.accountId === undefined && creating))
    throw invalid('Please enter Account ID.');
  if (inputs.accountId !== undefined) {
    if (inputs.accountId.trim().length === 0) throw invalid('Please enter Account ID.');
    if (inputs.accountId.length > 20) throw invalid('Please enter an account ID with no more than 20 characters.');
    // Digits and underscores pass too. "Alice" is refused for its capital A.
    if (!/^[a-z0-9_]+$/.test(inputs.accountId))
      throw invalid('Please enter Account ID with small letters (lowercase letters only).');
  }
  if (inputs.introduction != null && inputs.introduction.length > 200)
    throw invalid('Please enter your self-introduction in less than 200 characters.');
}

export type DeliveryInput = { name: string; postalCode: string; prefecture: string; address: string };

export function checkDelivery(inputs: DeliveryInput): void {
  if (!/^[0-9]{7}$/.test(inputs.postalCode)) throw invalid('Please enter a postal code with 7 digit.');
  if (inputs.address.length < 1) throw invalid('Please enter an address.');
  if (inputs.address.length > 200) throw invalid('Please enter an address using 200 characters or less.');
  if (inputs.name.length < 1) throw invalid('Please enter a name.');
  if (inputs.name.length > 50) throw invalid('Please enter a name with 50 characters or less.');
  // The cast lets includes take any string; the match is case-sensitive, so "Tokyo" is refused.
  if (!(PREFECTURES as readonly string[]).includes(inputs.prefecture)) throw invalid('Please choose a prefecture.');
}

/** An avatar given as an address must be a plain https address. */
export function checkHttpsAddress(value: string): string {
  if (value.length > 2048) throw invalid('The picture address is too long.');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw invalid('The picture address is not valid.');
  }
  // URL has already put the scheme in lower case, so an address typed with HTTPS passes too. One
  // carrying a user name or password is refused.
  if (url.protocol !== 'https:' || url.username || url.password) throw invalid('The picture address is not valid.');
  // The parsed form can differ from the input, for example with the host in lower case, so use the
  // returned value.
  return url.toString();
}

export function checkToken(value: string, what: string): string {
  if (value.length === 0 || value.length > 4096 || /[\s]/.test(value)) throw invalid(`The ${what} is not valid.`);
  return value;
}
