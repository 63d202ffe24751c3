import * as Linking from 'expo-linking';

import { AppConfig } from '@/services/config/AppConfig';

import type { LinkSource } from './types';

const BASES: Readonly<Record<string, string>> = AppConfig.webBaseUrl;

let initialTaken = false;

/** Universal links (iOS) and verified App Links (Android) of the web site, as the system hands them over. */
export const linkSource: LinkSource = {
  base: () => BASES[AppConfig.environment] ?? '',
  async takeInitialLink() {
    if (initialTaken) return null;
    initialTaken = true;
    return Linking.getInitialURL();
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
