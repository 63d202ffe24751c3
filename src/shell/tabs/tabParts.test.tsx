/*
 * Checks that the Menu tab's options hide the bar on deeper screens and leave its style undefined
 * otherwise.
 */
import type { TFunction } from 'i18next';

import { GuestMenuAvatar, menuTab } from './tabParts';

const t = ((key: string) => key) as unknown as TFunction;
const options = menuTab(t, GuestMenuAvatar);
/**
 * Without an inner name the route carries no state, so menuTab falls back to MenuTop.
 */
const menuRoute = (inner?: string) =>
  ({
    key: 'Menu-1',
    name: 'Menu',
    ...(inner ? { state: { index: 0, routes: [{ key: 'x', name: inner }] } } : {}),
  }) as never;

describe('the Menu tab bar', () => {
  test.each([
    ['not opened yet', undefined, undefined],
    ['at MenuTop', 'MenuTop', undefined],
    ['on account settings', 'AccountSettings', { display: 'none' }],
    ['on the profile', 'Profile', { display: 'none' }],
  ])('%s', (_case, inner, style) => {
    expect(options({ route: menuRoute(inner) }).tabBarStyle).toEqual(style);
  });
});
