/*
 * Takes the held card's media address and gives it to the document viewer below the header, or
 * shows NoMediaView when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { DetailHeader } from './DetailHeader';
import { DocumentViewer } from './DocumentViewer';
import { mediaUri, useHeldItem } from './heldItemContext';
import { NoMediaView } from './NoMediaView';

/** A held magazine card's document, filling the screen under the close control. */
export function MagazineDetailScreen() {
  const uri = mediaUri(useHeldItem());
  // An empty address counts as missing too, so the viewer is not mounted without something to
  // load.
  if (!uri) return <NoMediaView testID="magazine-detail-missing" />;
  return (
    <View style={styles.screen} testID="magazine-detail">
      <DetailHeader testID="magazine-detail-close" />
      <DocumentViewer uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
