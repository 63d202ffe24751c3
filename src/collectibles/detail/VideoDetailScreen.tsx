import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/lumora-base';

import { mediaUri, useHeldItem } from './heldItemContext';
import { NoMediaView } from './NoMediaView';

function Player({ uri }: { readonly uri: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation('Collectibles');
  const insets = useSafeAreaInsets();
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  return (
    <View style={styles.screen} testID="video-detail">
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 10 }]}
        testID="video-detail-close"
      >
        <Icon.PngIcon name="CloseGray2" size={44} />
      </Pressable>
    </View>
  );
}

/** A held video card's media, full screen on black. */
export function VideoDetailScreen() {
  const uri = mediaUri(useHeldItem());
  if (!uri) return <NoMediaView testID="video-detail-missing" />;
  return <Player uri={uri} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', left: 10 },
});
