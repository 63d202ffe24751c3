/**
 * The page the video benchmark loads: `?view=player` shows the app's video player over `?src=`,
 * `?view=bare` a plain video element of the same address (the baseline).
 */
import { createElement } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VideoPlayer } from '@/collectibles/detail/VideoPlayer';
import { initI18n } from '@/i18n';

const params = new URLSearchParams(window.location.search);
const src = params.get('src') ?? '/media/video/winter-live.mp4';

initI18n([{ languageCode: 'en', languageTag: 'en-US' }]);

function App() {
  if (params.get('view') === 'bare')
    return createElement('video', {
      src,
      autoPlay: true,
      playsInline: true,
      style: { width: '100%', height: '100%', background: '#000' },
    });
  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        <VideoPlayer uri={src} onClose={() => undefined} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000' } });

AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
