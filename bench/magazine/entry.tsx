/** The page the magazine benchmark loads: the app's document viewer over `?doc=` in a full-height box. */
import { AppRegistry, StyleSheet, View } from 'react-native';

import { DocumentViewer } from '@/collectibles/detail/DocumentViewer';

const doc = new URLSearchParams(window.location.search).get('doc') ?? '/doc.pdf';

function App() {
  return (
    <View style={styles.screen}>
      <DocumentViewer uri={doc} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
