import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitGallery } from './KitGallery';

/** The gallery as a whole root of its own, with its own toast banner. */
export function KitGalleryRoot() {
  return (
    <SafeAreaProvider>
      <KitGallery mountToast />
    </SafeAreaProvider>
  );
}
