import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '@/lumora-base';

/** The kit's frame below the status bar: the menu's screens have no navigation header above them. */
export function MenuFrame({ style, ...props }: Layout.LayoutProps) {
  const insets = useSafeAreaInsets();
  return <Layout.Default {...props} style={[{ paddingTop: insets.top }, style]} />;
}
