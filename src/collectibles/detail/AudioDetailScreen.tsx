import { Image as CachedImage } from 'expo-image';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CARD_SHADOW } from '@/lumora-base/components/View/cardShadow';
import { LazySoundPlayer } from '@/posts';

import { DetailHeader } from './DetailHeader';
import { mediaUri, useHeldItem } from './heldItemContext';
import { NoMediaView } from './NoMediaView';

// The card on its shadow: 220 wide with the card's 540 : 850 proportion, inset 22 in a 264-wide shadow.
const CARD_WIDTH = 220;
const CARD_HEIGHT = (CARD_WIDTH * 850) / 540;
const INSET = 22;

/** A held sound card: its picture on the card shadow, and the sound player starting by itself. */
export function AudioDetailScreen() {
  const held = useHeldItem();
  const uri = mediaUri(held);
  if (!uri) return <NoMediaView testID="audio-detail-missing" />;
  const front = held?.item?.thumbnail?.front?.uri;
  return (
    <View style={styles.screen} testID="audio-detail">
      <DetailHeader testID="audio-detail-close" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image source={CARD_SHADOW} style={styles.shadow} resizeMode="stretch" accessible={false} />
          <CachedImage
            source={front ? { uri: front } : undefined}
            style={styles.picture}
            contentFit="fill"
            cachePolicy="memory-disk"
            accessible={false}
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
        </View>
        <LazySoundPlayer uri={uri} autoplay />
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: 20 },
  card: { width: CARD_WIDTH + 2 * INSET, height: CARD_HEIGHT + 2 * INSET },
  shadow: { position: 'absolute', left: 0, top: 0, width: CARD_WIDTH + 2 * INSET, height: CARD_HEIGHT + 2 * INSET },
  picture: { position: 'absolute', left: INSET, top: INSET, width: CARD_WIDTH, height: CARD_HEIGHT },
  bottom: { height: 100 },
});
