/*
 * Renders the YouTube player for the web as an iframe inside a sized View.
 */
import { useTranslation } from 'react-i18next';
import { createElement } from 'react';
import { View } from 'react-native';

import { youtubeEmbedUrl, type YoutubePlayback } from './playYoutube';

/** The web has no standalone player: the video plays in an embedded frame in place. */
export const YOUTUBE_PLAYBACK: YoutubePlayback = 'embedded';

/**
 * The iframe is a DOM element, so this works only where React renders to a page. The embed address
 * asks for autoplay, and the allow list has to grant it to the cross-origin frame. The sandbox
 * grants neither popups nor navigation of the top page.
 */
export function YoutubeEmbed({
  videoId,
  width,
  height,
}: {
  readonly videoId: string;
  readonly width: number;
  readonly height: number;
}) {
  // Gives the frame its title, the name a screen reader announces.
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return (
    <View style={{ width, height }} testID="youtube-embed">
      {createElement('iframe', {
        src: youtubeEmbedUrl(videoId),
        width,
        height,
        style: { border: 0 },
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        title: label('Video'),
      })}
    </View>
  );
}
