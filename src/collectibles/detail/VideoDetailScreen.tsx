import { useNavigation } from '@react-navigation/native';

import { mediaUri, useHeldItem } from './heldItemContext';
import { NoMediaView } from './NoMediaView';
import { VideoPlayer } from './VideoPlayer';

/** A held video card's media in the full-screen player; closing goes back to the card. */
export function VideoDetailScreen() {
  const navigation = useNavigation();
  const uri = mediaUri(useHeldItem());
  if (!uri) return <NoMediaView testID="video-detail-missing" />;
  return <VideoPlayer uri={uri} onClose={() => navigation.goBack()} />;
}
