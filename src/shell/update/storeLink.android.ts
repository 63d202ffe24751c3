import { Linking } from 'react-native';

import { openUrl } from '@/lumora-base/utils/openUrl';

export async function openStorePage(appId: string): Promise<void> {
  const id = encodeURIComponent(appId);
  const storeApp = `market://details?id=${id}`;
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(storeApp);
  } catch {
    canOpen = false;
  }
  if (canOpen) {
    await Linking.openURL(storeApp);
    return;
  }
  // No store app on the device: the same listing in the browser.
  openUrl(`https://play.google.com/store/apps/details?id=${id}`);
}
