/*
 * Plays a video in the browser through an iframe, using the same address builder and height as the
 * native player; an id without an address renders nothing.
 */
import { useTranslation } from 'react-i18next';
import { createElement } from 'react';
import { View } from 'react-native';

import { YOUTUBE_HEIGHT, type YoutubeProps, youtubeEmbedUrl } from './youtubeEmbed';

export function Youtube({ videoId, testID = 'youtube' }: YoutubeProps) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  const src = youtubeEmbedUrl(videoId);
  if (!src) return null;
  // The iframe is a DOM element with no React Native counterpart, so it is created by tag name.
  // Its title gives screen readers a name for the frame.
  return (
    <View style={{ width: '100%', height: YOUTUBE_HEIGHT }} testID={testID}>
      {createElement('iframe', {
        src,
        title: label('Video'),
        width: '100%',
        height: YOUTUBE_HEIGHT,
        style: { border: 0 },
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
}
