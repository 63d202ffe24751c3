/*
 * Picks the view for a post's resource by its type and passes on the props that view uses. Sound
 * goes through the lazily loaded player.
 */
import type { Post } from '../model/types';

import { ImageResourceView } from './ImageResourceView';
import { LazySoundPlayer } from './LazySoundPlayer';
import { VideoResourceView } from './VideoResourceView';

export function PostResourceView({
  resourceType,
  resource,
  playInPlace = true,
  width,
  onPress,
  alt,
}: {
  readonly resourceType: Post['resourceType'];
  readonly resource: Post['resource'];
  readonly playInPlace?: boolean;
  readonly width?: number;
  readonly onPress?: () => void;
  /** What a picture or a video says to a screen reader. */
  readonly alt: string;
}) {
  switch (resourceType) {
    case 'video':
      return <VideoResourceView videoId={resource?.videoId} playInPlace={playInPlace} onPress={onPress} alt={alt} />;
    case 'image':
      return <ImageResourceView resource={resource} width={width} onPress={onPress} alt={alt} />;
    case 'sound':
      // The player needs a real address, so the check is made here. The picture view checks its
      // own.
      return resource?.uri ? <LazySoundPlayer uri={resource.uri} /> : null;
    // Types without a view here, such as text, draw nothing.
    default:
      return null;
  }
}
