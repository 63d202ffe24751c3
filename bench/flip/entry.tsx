/**
 * The page the flip benchmark loads: `?view=flip` shows the large card (the kit's PortfolioImage),
 * `?view=grid&n=120` the portfolio's three-column grid of card tiles in the app's list, and
 * `?view=idle` an empty page, the baseline measured beside them.
 */
import { useCallback, useMemo } from 'react';
import { AppRegistry, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CardTile } from '@/collectibles/portfolio/CardTile';
import { tileGeometry } from '@/collectibles/portfolio/tileGeometry';
import { VirtualList } from '@/lumora-base/components/List/VirtualList';
import { PortfolioImage } from '@/lumora-base/components/Portfolio/PortfolioImage';

// The bundler inlines pictures as data addresses.
const front: string = require('../../devserver/media/cards/item0001-front.png');
const back: string = require('../../devserver/media/cards/card-back.png');

const params = new URLSearchParams(window.location.search);
const view = params.get('view') ?? 'idle';
const count = Number(params.get('n') ?? '120');
const tiles = Array.from({ length: count }, (_, index) => ({ id: `t${index}` }));

function Grid() {
  const size = useMemo(() => tileGeometry(390), []);
  const renderItem = useCallback(
    ({ item }: { item: { id: string } }) => (
      <Pressable accessibilityRole="button" accessibilityLabel={item.id} testID={`row-${item.id}`}>
        <CardTile uri={front} size={size} />
      </Pressable>
    ),
    [size],
  );
  return (
    <VirtualList
      testID="bench-list"
      data={tiles}
      numColumns={3}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      contentContainerStyle={{ paddingHorizontal: 10 }}
    />
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      {view === 'flip' ? <PortfolioImage front={{ uri: front }} back={{ uri: back }} /> : null}
      {view === 'grid' ? <Grid /> : null}
      {view === 'idle' ? <View style={styles.screen} testID="idle" /> : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
