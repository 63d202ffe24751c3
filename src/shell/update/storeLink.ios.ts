import { Linking } from 'react-native';

import { openUrl } from '@/lumora-base/utils/openUrl';

export async function openStorePage(appId: string): Promise<void> {
  const id = encodeURIComponent(appId);
  const storeApp = `itms-apps://apps.apple.com/jp/app/${id}`;
  try {
    if (await Linking.canOpenURL(storeApp)) {
      await Linking.openURL(storeApp);
      return;
    }
  } catch {
    // A failing check is ignored: the web page below still leads to the store.
  }
  openUrl(`https://apps.apple.com/jp/app/${id}`);
}
