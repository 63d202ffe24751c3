/*
 * Lays out the title and a tab frame with a single tab, and leaves loading, paging and the empty
 * text to the list inside it. The screen itself holds no data.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitleWithMargin } from '@/lumora-base/components/Text/Text';
import { TabFrame, TabItem, tabStyles } from '@/lumora-base/components/Tab/TabFrame';

import { FollowArtistView } from './FollowArtistView';

/** The `MyArtist` tab: the artists the signed-in user follows. */
export function MyArtistScreen() {
  const { t } = useTranslation('common');
  // The top inset is added as padding on the outer view, so the white background still reaches the
  // screen's upper edge while the content starts below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="my-artist-screen">
      <View style={styles.topBar} />
      <TitleWithMargin style={styles.title}>{t('MyArtistScreen.index.MyArtist')}</TitleWithMargin>
      <TabFrame testID="my-artist-tabs">
        <TabItem heading={t('MyArtistScreen.index.Follow')} {...tabStyles} testID="my-artist-tab-following">
          <FollowArtistView />
        </TabItem>
      </TabFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { height: 8 },
  title: { marginHorizontal: 16 },
});
