/**
 * The page the feed benchmark loads: `?list=flat|flash&n=500` shows n feed-like cards in a tuned
 * FlatList or in the app's list (FlashList 2), with the same row.
 */
import { memo } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

import { VirtualList } from '@/lumora-base/components/List/VirtualList';

type Entry = { id: string; name: string; content: string; likes: number; replies: number; picture: boolean };

/**
 * The address is the page's only input, read once at load. Any list value other than flash selects
 * FlatList, and a missing n means 500 entries.
 */
const params = new URLSearchParams(window.location.search);
const kind = params.get('list') === 'flash' ? 'flash' : 'flat';
const count = Number(params.get('n') ?? '500');
/**
 * Stays undefined when absent, so the FlatList below applies its default of 5.
 */
const windowSize = params.get('window') ? Number(params.get('window')) : undefined;

const words = 'the new single is out today and the live show next week will be streamed for every fan'.split(' ');
/**
 * Everything derives from the index, with no randomness, so both lists show identical data on
 * every load. Text length varies from 8 to 37 words: index 0 gives 8, and index 4 gives 8 + 28 =
 * 36. Two entries in three have a picture, so row heights differ widely, which a virtual list has
 * to cope with.
 */
const entries: Entry[] = Array.from({ length: count }, (_, index) => ({
  id: `f${index}`,
  name: `Artist ${index % 17}`,
  content: Array.from({ length: 8 + ((index * 7) % 30) }, (_, w) => words[(index + w) % words.length]).join(' '),
  likes: (index * 13) % 250,
  replies: (index * 5) % 40,
  picture: index % 3 !== 2,
}));

/**
 * The testID becomes data-testid on the web, as in row-f0. The benchmark counts mounted rows by
 * that prefix and finds the last row by its full value, so the format must match there. Since
 * entries keep their identity, memo skips rows whose item has not changed.
 */
const Row = memo(function Row({ item }: { item: Entry }) {
  return (
    <View style={styles.card} testID={`row-${item.id}`}>
      {item.picture ? <View style={styles.picture} /> : null}
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.avatar} />
          <View>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.date}>2026/01/01 12:00</Text>
          </View>
        </View>
        <Text style={styles.content}>{item.content}</Text>
        <View style={styles.footer}>
          <Text style={styles.count}>♡ {item.likes}</Text>
          <Text style={styles.count}>💬 {item.replies}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Defined outside App, like keyExtractor, so both lists receive the same function on every render.
 */
const renderItem = ({ item }: { item: Entry }) => <Row item={item} />;
const keyExtractor = (item: Entry) => item.id;

function App() {
  return (
    <View style={styles.screen}>
      {kind === 'flash' ? (
        <VirtualList testID="bench-list" data={entries} renderItem={renderItem} keyExtractor={keyExtractor} />
      ) : (
        // Small first batch and window, so only rows near the screen exist.
        <FlatList
          testID="bench-list"
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          updateCellsBatchingPeriod={50}
          windowSize={windowSize ?? 5}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: { marginHorizontal: 10, marginBottom: 10, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  picture: { height: 200, backgroundColor: '#c9d3e0' },
  body: { padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ddd', marginRight: 8 },
  name: { fontSize: 14, fontWeight: '600' },
  date: { fontSize: 11, color: '#999' },
  content: { fontSize: 14, lineHeight: 20 },
  footer: { flexDirection: 'row', marginTop: 10, gap: 16 },
  count: { fontSize: 12, color: '#666' },
});

// Registration must come first, as runApplication looks the component up by this name. The root
// element must already be in the document.
AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
