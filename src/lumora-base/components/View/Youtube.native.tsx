/*
 * Plays a video on phones by loading its embed address in a WebView inside a box of fixed height.
 * An id that yields no address renders nothing.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import WebView from 'react-native-webview';

import { YOUTUBE_HEIGHT, type YoutubeProps, youtubeEmbedUrl } from './youtubeEmbed';

export function Youtube({ videoId, testID = 'youtube' }: YoutubeProps) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  const uri = youtubeEmbedUrl(videoId);
  if (!uri) return null;
  // The address built by youtubeEmbedUrl must stay on the whitelisted origin to load inside the
  // view. The outer box sets the height, and the WebView fills it through flex.
  return (
    <View style={{ width: '100%', height: YOUTUBE_HEIGHT }} testID={testID} accessibilityLabel={label('Video')}>
      <WebView
        source={{ uri }}
        style={{ flex: 1 }}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        javaScriptEnabled
        setSupportMultipleWindows={false}
        // Player errors stay inside the player; the post around it remains usable.
        onError={() => undefined}
        onHttpError={() => undefined}
        originWhitelist={['https://www.youtube.com']}
      />
    </View>
  );
}
