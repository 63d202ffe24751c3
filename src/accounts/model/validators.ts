import { translate } from '@/i18n';

/** What the profile screen edits and `updateProfile` takes. */
export type Profile = {
  displayName?: string | null;
  accountId?: string | null;
  introduction?: string | null;
  /** An "https://" picture address, or a "file://" picture the user picked; absent keeps the avatar. */
  avatarPath?: string | null;
};

export type EmailForm = { email?: string | null; password?: string | null };

/** Messages of every failed rule, in rule order; nothing when all pass. */
export type CheckResult = string[] | undefined;

type Rule<T> = { readonly fails: (value: T) => boolean; readonly key: string; readonly english: string };

function check<T>(namespace: string, rules: readonly Rule<T>[], value: T): CheckResult {
  const messages = rules
    .filter((rule) => rule.fails(value))
    .map((rule) => translate(rule.key, { ns: namespace, defaultValue: rule.english }));
  return messages.length > 0 ? messages : undefined;
}

const missing = (text: string | null | undefined): boolean => text == null;
const blank = (text: string | null | undefined): boolean => text == null || text.trim().length === 0;
// String length is counted in UTF-16 code units, which is what JavaScript's `length` gives.
const longerThan = (limit: number) => (text: string | null | undefined) => text != null && text.length > limit;

const ACCOUNT_ID = /^[a-z0-9_]+$/;
// Ordinary addresses: a local part of letters, digits and the usual signs, "@", a dotted domain.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

const profileRules: readonly Rule<Profile>[] = [
  // Only a missing name fails: an Apple identity without an address signs up with an empty one.
  { fails: (p) => missing(p.displayName), key: 'PlzEnterUserName', english: 'Please enter your username.' },
  {
    fails: (p) => longerThan(50)(p.displayName),
    key: 'NoMoreThan50Characters',
    english: 'Please enter a username with no more than 50 characters.',
  },
  { fails: (p) => blank(p.accountId), key: 'PlzEnterAccoutnId', english: 'Please enter Account ID.' },
  {
    fails: (p) => longerThan(20)(p.accountId),
    key: 'NoMoreThan20Characters',
    english: 'Please enter an account ID with no more than 20 characters.',
  },
  {
    fails: (p) => p.accountId != null && !ACCOUNT_ID.test(p.accountId),
    key: 'AccountIdIsSmallAlphanumericCharacters',
    english: 'Please enter Account ID with small letters (lowercase letters only).',
  },
  {
    fails: (p) => longerThan(200)(p.introduction),
    key: 'NoMoreThan200Characters',
    english: 'Please enter your self-introduction in less than 200 characters.',
  },
];

const emailRules: readonly Rule<EmailForm>[] = [
  { fails: (f) => blank(f.email), key: 'PlzEnterMailAdress', english: 'Please enter your e-mail address.' },
  {
    // A missing address is reported once, by the rule above.
    fails: (f) => f.email != null && !EMAIL.test(f.email),
    key: 'FormatOfEmailIncorrect',
    english: 'The format of the email address is different.',
  },
  { fails: (f) => blank(f.password), key: 'PlzEnterPassword', english: 'Please enter your password.' },
];

export function ProfileValidator(profile: Profile): CheckResult {
  return check('validators.ProfileValidator', profileRules, profile);
}

export function EmailValidator(form: EmailForm): CheckResult {
  return check('validators.EmailValidator', emailRules, form);
}

export type PasswordForm = {
  presentPassword?: string | null;
  newPassword?: string | null;
  confirmedNewPassword?: string | null;
};

const passwordRules: readonly Rule<PasswordForm>[] = [
  {
    fails: (f) => blank(f.presentPassword),
    key: 'PlzEnterCurrentContent',
    english: 'Please enter your current password.',
  },
  { fails: (f) => blank(f.newPassword), key: 'PlzEnterNewContent', english: 'Please enter new password.' },
  {
    fails: (f) => blank(f.confirmedNewPassword),
    key: 'PlzEnterNewConfirmContent',
    english: 'Please enter new password (confirmation).',
  },
];

export function PasswordValidator(form: PasswordForm): CheckResult {
  return check('validators.PasswordValidator', passwordRules, form);
}

/** The recipient, postal code, prefecture key and the rest of the address, as the server stores them. */
export type DeliveryForm = { name: string; postalCode: string; prefecture: string; address: string };

const SEVEN_DIGITS = /^[0-9]{7}$/;
const empty = (text: string | null | undefined): boolean => text == null || text.length === 0;

const deliveryRules: readonly Rule<DeliveryForm>[] = [
  {
    fails: (f) => !SEVEN_DIGITS.test(f.postalCode ?? ''),
    key: 'PostalCodeMustBe7Digits',
    english: 'Please enter a postal code with 7 digit.',
  },
  // Blanks count like any character: an address of one blank passes.
  { fails: (f) => empty(f.address), key: 'NoAddress', english: 'Please enter an address.' },
  {
    fails: (f) => longerThan(200)(f.address),
    key: 'NoMoreThan200Characters',
    english: 'Please enter an address using 200 characters or less.',
  },
  { fails: (f) => empty(f.name), key: 'NoName', english: 'Please enter a name.' },
  {
    fails: (f) => longerThan(50)(f.name),
    key: 'NoMoreThan50Characters',
    english: 'Please enter a name with 50 characters or less.',
  },
];

export function DeliveryValidator(form: DeliveryForm): CheckResult {
  return check('validators.DeliveryValidator', deliveryRules, form);
}
