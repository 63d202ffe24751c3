import { openUrl } from '@/lumora-base/utils/openUrl';

// A browser has no store app: the web build opens the App Store listing the build is configured with.
export async function openStorePage(appId: string): Promise<void> {
  openUrl(`https://apps.apple.com/jp/app/${encodeURIComponent(appId)}`);
}
