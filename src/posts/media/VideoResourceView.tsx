/*
 * Shows a YouTube video as a thumbnail with a play icon and decides what a tap on it does. By
 * default the tap plays the video, in an outside player or in an embedded frame depending on the
 * platform's YOUTUBE_PLAYBACK; otherwise it runs the caller's handler.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/services/config/AppConfig';

import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';
import { openUrl } from '@/lumora-base/utils/openUrl';
import { Picture } from '@/lumora-base/components/Image/Picture';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';
import { Touchable } from '@/lumora-base/components/Touchable/Touchable';

import { youtubeWatchUrl } from './playYoutube';
import { YOUTUBE_PLAYBACK, YoutubeEmbed } from './YoutubeEmbed';

const THUMBNAIL_HEIGHT = 200;

export function thumbnailUrl(videoId: string): string {
  // The id is encoded so that characters such as a slash or question mark cannot change the path.
  return `${AppConfig.youtubeThumbnailBase}${encodeURIComponent(videoId)}/mqdefault.jpg`;
}

export function VideoResourceView({
  videoId,
  playInPlace = true,
  onPress,
  alt,
}: {
  readonly videoId: string | null | undefined;
  readonly playInPlace?: boolean;
  readonly onPress?: () => void;
  /** The name of a thumbnail that opens the post rather than playing the video. */
  readonly alt?: string;
}) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  // Only ever set to true, so the frame stays until the component unmounts.
  const [embedded, setEmbedded] = useState(false);
  // Placed after the hooks, since React needs the same hooks on each render even when there is no
  // video.
  if (!videoId) return null;
  const width = getOrientationPortraitWidth();
  if (embedded) return <YoutubeEmbed videoId={videoId} width={width} height={THUMBNAIL_HEIGHT} />;
  const thumbnail = (
    <View style={[styles.thumbnail, { width }]}>
      <Picture
        source={{ uri: thumbnailUrl(videoId) }}
        fit="cover"
        style={StyleSheet.absoluteFill}
        testID="video-thumbnail"
      />
      <PngIcon name="PlayCercle" size={60} />
    </View>
  );
  // With playInPlace on, onPress is ignored; with it off, onPress is the whole action and may be
  // undefined.
  const tap = playInPlace
    ? () => {
        // Where there is no standalone player the video plays embedded in place.
        if (YOUTUBE_PLAYBACK === 'standalone') openUrl(youtubeWatchUrl(videoId));
        else setEmbedded(true);
      }
    : onPress;
  // Without an action the bare thumbnail is returned, so screen readers are not offered a button
  // that does nothing.
  if (!tap) return thumbnail;
  return (
    <Touchable
      onPress={tap}
      testID="video-play"
      accessibilityLabel={playInPlace ? label('PlayVideo') : (alt ?? label('Video'))}
    >
      {thumbnail}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    height: THUMBNAIL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
    alignSelf: 'center',
  },
});
