/*
 * Pins the validators with tables: a row holds a name, an input and the exact messages expected,
 * or undefined when nothing fails. Whole arrays are compared, so a missing message, an extra one
 * or a changed order breaks the row. The tables expect the English default texts written in the
 * rules. The last block installs a Japanese i18next instance and shows that a catalogue text wins
 * over that default.
 */
import { createInstance } from 'i18next';
import { getI18n, initReactI18next, setI18n } from 'react-i18next';

import {
  DeliveryValidator,
  EmailValidator,
  PasswordValidator,
  ProfileValidator,
  type DeliveryForm,
  type PasswordForm,
  type Profile,
} from './validators';

/**
 * A valid baseline. Rows that spread it and override one field get messages from that field alone;
 * overriding with undefined replaces the value, which is how a missing field is made.
 */
const ok: Profile = { displayName: 'Aki', accountId: 'aki_01', introduction: 'hello' };
const letters = (n: number) => 'a'.repeat(n);
// One emoji is two UTF-16 code units.
const emoji = (n: number) => '😀'.repeat(n);

describe('ProfileValidator', () => {
  // An empty account id fails twice because it is blank and the pattern needs at least one
  // character; a missing id fails once, since the pattern rule skips null. In the last row the id
  // of 21 capitals is too long and also breaks the pattern, but is not blank, so with the name and
  // the introduction the list has four messages.
  test.each<[string, Profile, string[] | undefined]>([
    ['a valid profile', ok, undefined],
    ['an empty display name passes', { ...ok, displayName: '' }, undefined],
    ['a missing display name', { ...ok, displayName: undefined }, ['Please enter your username.']],
    ['50 letters of name', { ...ok, displayName: letters(50) }, undefined],
    [
      '51 letters of name',
      { ...ok, displayName: letters(51) },
      ['Please enter a username with no more than 50 characters.'],
    ],
    ['25 emoji are 50 units', { ...ok, displayName: emoji(25) }, undefined],
    [
      '26 emoji are 52 units',
      { ...ok, displayName: emoji(26) },
      ['Please enter a username with no more than 50 characters.'],
    ],
    [
      'an empty account id fails required and pattern, required first',
      { ...ok, accountId: '' },
      ['Please enter Account ID.', 'Please enter Account ID with small letters (lowercase letters only).'],
    ],
    [
      'blanks only',
      { ...ok, accountId: '   ' },
      ['Please enter Account ID.', 'Please enter Account ID with small letters (lowercase letters only).'],
    ],
    ['a missing account id', { ...ok, accountId: undefined }, ['Please enter Account ID.']],
    [
      'a capital letter',
      { ...ok, accountId: 'Aki' },
      ['Please enter Account ID with small letters (lowercase letters only).'],
    ],
    ['a hyphen', { ...ok, accountId: 'a-b' }, ['Please enter Account ID with small letters (lowercase letters only).']],
    [
      'a blank inside',
      { ...ok, accountId: 'a b' },
      ['Please enter Account ID with small letters (lowercase letters only).'],
    ],
    ['20 allowed characters', { ...ok, accountId: letters(20) }, undefined],
    [
      '21 allowed characters',
      { ...ok, accountId: letters(21) },
      ['Please enter an account ID with no more than 20 characters.'],
    ],
    ['200 characters of introduction', { ...ok, introduction: letters(200) }, undefined],
    [
      '201 characters',
      { ...ok, introduction: letters(201) },
      ['Please enter your self-introduction in less than 200 characters.'],
    ],
    ['no introduction', { ...ok, introduction: undefined }, undefined],
    [
      'every field failing, in rule order',
      { displayName: letters(51), accountId: 'A'.repeat(21), introduction: letters(201) },
      [
        'Please enter a username with no more than 50 characters.',
        'Please enter an account ID with no more than 20 characters.',
        'Please enter Account ID with small letters (lowercase letters only).',
        'Please enter your self-introduction in less than 200 characters.',
      ],
    ],
  ])('%s', (_name, profile, expected) => {
    // A passing form gives undefined and not an empty array. The difference matters to
    // updateProfile, which throws whenever the result is truthy, and an empty array is truthy.
    expect(ProfileValidator(profile)).toEqual(expected);
  });
});

describe('EmailValidator', () => {
  // The pattern sees the address untrimmed, so three blanks fail it as well as the blank rule.
  // "fan@localhost" fails because at least one dotted part must follow the first domain label. The
  // empty form gives two messages and not three: with email undefined the format rule does not
  // apply.
  test.each<[string, { email?: string; password?: string }, string[] | undefined]>([
    ['an ordinary address and password', { email: 'fan.one+x@mail.example.com', password: 'secret' }, undefined],
    [
      'an empty address fails both address rules',
      { email: '', password: 'secret' },
      ['Please enter your e-mail address.', 'The format of the email address is different.'],
    ],
    ['a missing address fails only the first', { password: 'secret' }, ['Please enter your e-mail address.']],
    [
      'blanks only',
      { email: '   ', password: 'secret' },
      ['Please enter your e-mail address.', 'The format of the email address is different.'],
    ],
    ['no "@"', { email: 'fan.example.com', password: 'secret' }, ['The format of the email address is different.']],
    [
      'no dotted domain',
      { email: 'fan@localhost', password: 'secret' },
      ['The format of the email address is different.'],
    ],
    ['a missing password', { email: 'fan@example.com' }, ['Please enter your password.']],
    ['a password of blanks', { email: 'fan@example.com', password: '  ' }, ['Please enter your password.']],
    ['an empty form', {}, ['Please enter your e-mail address.', 'Please enter your password.']],
  ])('%s', (_name, form, expected) => {
    expect(EmailValidator(form)).toEqual(expected);
  });
});

// These rules look only at whether each field is filled. That the new password equals its
// confirmation is checked by passwordChangeMessages, which adds its message after these.
describe('PasswordValidator', () => {
  const present = 'Please enter your current password.';
  const next = 'Please enter new password.';
  const confirm = 'Please enter new password (confirmation).';
  // In the third row the new password is a tab and the confirmation is "x". The tab trims to
  // nothing and counts as missing, the "x" counts as filled, and no message speaks of the two
  // being different.
  test.each<[string, PasswordForm, string[] | undefined]>([
    ['all three filled', { presentPassword: 'a', newPassword: 'b', confirmedNewPassword: 'b' }, undefined],
    ['an empty form, in field order', {}, [present, next, confirm]],
    [
      'blanks count as missing',
      { presentPassword: ' ', newPassword: '\t', confirmedNewPassword: 'x' },
      [present, next],
    ],
    ['only the confirmation missing', { presentPassword: 'a', newPassword: 'b', confirmedNewPassword: '' }, [confirm]],
  ])('%s', (_name, form, expected) => {
    expect(PasswordValidator(form)).toEqual(expected);
  });
});

describe('DeliveryValidator', () => {
  // Each row's change is spread over this address, so an empty change tests the address itself.
  const good: DeliveryForm = { name: 'Sae', postalCode: '1000001', prefecture: 'tokyo', address: '1-1 Chiyoda' };
  const postal = 'Please enter a postal code with 7 digit.';
  // The postal code must be exactly seven ASCII digits: full-width digits are outside 0-9, and
  // without the multiline flag "$" matches only at the very end, so a trailing newline fails too.
  // Name and address use a plain length test instead of a trimmed one, which is why one blank
  // passes as an address. For the name, 25 emoji are 50 units and pass; one more letter makes 51
  // and fails.
  test.each<[string, Partial<DeliveryForm>, string[] | undefined]>([
    ['a good address', {}, undefined],
    ['six digits', { postalCode: '123456' }, [postal]],
    ['eight digits', { postalCode: '12345678' }, [postal]],
    ['a hyphen', { postalCode: '100-0001' }, [postal]],
    ['full-width digits', { postalCode: '１０００００１' }, [postal]],
    ['a trailing newline', { postalCode: '1000001\n' }, [postal]],
    ['an address of one blank passes', { address: ' ' }, undefined],
    ['no address', { address: '' }, ['Please enter an address.']],
    ['200 characters of address', { address: 'a'.repeat(200) }, undefined],
    [
      '201 characters of address',
      { address: 'a'.repeat(201) },
      ['Please enter an address using 200 characters or less.'],
    ],
    ['no name', { name: '' }, ['Please enter a name.']],
    ['50 emoji halves of name', { name: emoji(25) }, undefined],
    ['51 units of name', { name: `${emoji(25)}a` }, ['Please enter a name with 50 characters or less.']],
    ['postal code and name wrong: postal code first', { postalCode: '', name: '' }, [postal, 'Please enter a name.']],
    ['no rule on the prefecture', { prefecture: '' }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(DeliveryValidator({ ...good, ...change })).toEqual(expected);
  });
});

describe('catalogue texts', () => {
  // Read while the tests are being collected, before the test below replaces the instance.
  const original = getI18n();
  // The react-i18next instance is global to the module, so without this the Japanese one would
  // stay in place for any test that runs later.
  afterEach(() => setI18n(original));

  test('come in the current language, a leading "^" removed and nothing put in front', async () => {
    // A separate instance leaves the default i18next one untouched. Initialising it with
    // initReactI18next registers it as the global react-i18next instance, and the expectations
    // below hold only if translate reads its texts from there.
    const i18n = createInstance();
    await i18n.use(initReactI18next).init({
      showSupportNotice: false,
      lng: 'ja',
      resources: {
        ja: {
          'validators.EmailValidator': { PlzEnterMailAdress: '^メールアドレスを入力してください' },
          'validators.ProfileValidator': { PlzEnterUserName: 'ユーザー名を入力してください' },
        },
      },
    });
    // With the address missing and a password given, only the first rule fails, so the list holds
    // just the one text. The catalogue entry starts with "^" and the expected text does not.
    expect(EmailValidator({ password: 'x' })).toEqual(['メールアドレスを入力してください']);
    // This entry has no "^" and must come through unchanged. The name is missing and the id "aki"
    // is valid, so no other rule adds a message.
    expect(ProfileValidator({ accountId: 'aki' })).toEqual(['ユーザー名を入力してください']);
  });
});
