import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLayoutProps, ScreenLayout } from '@/lumora-base/components/Layout/ScreenLayout';

/** The kit's frame below the status bar: the menu's screens have no navigation header above them. */
export function MenuFrame({ style, ...props }: ScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  return <ScreenLayout {...props} style={[{ paddingTop: insets.top }, style]} />;
}
