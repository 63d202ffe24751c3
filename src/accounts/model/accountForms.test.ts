/*
 * Checks the plain functions behind the delivery, password and profile forms, without a server, an
 * identity or a rendered screen. Stored records, which may hold nulls or be missing, go in and
 * have to come out as complete form values. Filled forms go in and come out as a list of messages
 * or as the profile to send. The tests share only constant data, which they copy and never change,
 * so their order does not matter.
 */
import { PREFECTURES } from '@/prefectures';

import { deliveryFormFrom, INITIAL_DELIVERY } from './delivery';
import { passwordChangeMessages } from './passwordChange';
import { profileFormFrom, profileToSave } from './profileForm';

describe('delivery form', () => {
  test('47 prefectures from Hokkaido to Okinawa, the tenth spelled gumma', () => {
    expect(PREFECTURES).toHaveLength(47);
    expect([PREFECTURES[0], PREFECTURES[9], PREFECTURES[12], PREFECTURES[46]]).toEqual([
      'hokkaido',
      'gumma',
      'tokyo',
      'okinawa',
    ]);
    // Together with the length, this shows that no prefecture is listed twice.
    expect(new Set(PREFECTURES).size).toBe(47);
  });

  // An undefined expectation means that the form must equal the stored record.
  test.each([
    ['a full record', { name: 'A', postalCode: '1234567', prefecture: 'osaka', address: 'B' }, undefined],
    [
      'missing fields read as empty and Hokkaido',
      { name: null, postalCode: null, prefecture: null, address: null },
      INITIAL_DELIVERY,
    ],
    [
      'an empty prefecture reads as Hokkaido',
      { name: 'A', postalCode: '1', prefecture: '', address: 'B' },
      { name: 'A', postalCode: '1', prefecture: 'hokkaido', address: 'B' },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(deliveryFormFrom(stored)).toEqual(expected ?? stored);
  });
});

describe('passwordChangeMessages', () => {
  // The last column fixes the total number of messages, so an extra or lost one fails even when
  // the first is right. A missing confirmation yields two: the required message and then the
  // mismatch.
  test.each([
    ['nothing typed: the first message is the present password', {}, 'Please enter your current password.', 3],
    [
      'a mismatch with everything filled',
      { presentPassword: 'old', newPassword: 'new-1', confirmedNewPassword: 'new-2' },
      'The new confirmation password does not match.',
      1,
    ],
    [
      'a missing confirmation also mismatches, after the required message',
      { presentPassword: 'old', newPassword: 'new-1' },
      'Please enter new password (confirmation).',
      2,
    ],
  ])('%s', (_name, form, first, count) => {
    const messages = passwordChangeMessages(form);
    expect(messages[0]).toBe(first);
    expect(messages).toHaveLength(count);
  });

  test('a matching filled form may go', () => {
    // A form without faults gives an empty array, which is truthy, so a caller has to test its
    // length. EmailValidator differs: its caller tests the result itself.
    expect(passwordChangeMessages({ presentPassword: 'a', newPassword: 'b', confirmedNewPassword: 'b' })).toEqual([]);
  });
});

describe('profile form', () => {
  const loaded = { displayName: 'Aki', accountId: 'aki', introduction: null, avatar: { uri: 'https://cdn/a.png' } };

  test('copies the loaded profile; a missing user is an empty form', () => {
    expect(profileFormFrom(loaded)).toEqual({
      displayName: 'Aki',
      accountId: 'aki',
      introduction: '',
      avatar: { uri: 'https://cdn/a.png' },
    });
    // The missing avatar is null, while the missing texts are empty strings.
    expect(profileFormFrom(null)).toEqual({ displayName: '', accountId: '', introduction: '', avatar: null });
  });

  // A picture is sent only if there is one and its uri differs from the loaded one.
  test.each([
    ['an untouched avatar is not sent', 'https://cdn/a.png', 'https://cdn/a.png', undefined],
    ['a picked picture is sent', 'https://cdn/a.png', 'blob:http://app/1', 'blob:http://app/1'],
    ['a first picture is sent', null, 'file:///pick.jpg', 'file:///pick.jpg'],
    ['no picture either way sends none', null, null, undefined],
  ])('%s', (_name, loadedUri, pickedUri, sent) => {
    // The row's uri replaces the avatar copied from the shared record, and the loaded uri is
    // passed separately, so the record's own picture has no effect here.
    const form = { ...profileFormFrom(loaded), avatar: pickedUri ? { uri: pickedUri } : null };
    const profile = profileToSave(form, loadedUri);
    expect(profile.avatarPath).toBe(sent);
    // Reading a missing key and a key set to undefined both give undefined, so the key itself is
    // checked: it must be absent when no picture is sent.
    expect('avatarPath' in profile).toBe(sent !== undefined);
    expect(profile).toMatchObject({ displayName: 'Aki', accountId: 'aki', introduction: '' });
  });
});
