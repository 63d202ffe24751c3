import { useFragment } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollectionFragmentDoc } from '@/api/gql/graphql';
import { color } from '@/lumora-base/theme/color';
import type { AppStackParamList } from '@/routes';

import { isSafeId } from '../model/ids';
import { BackControl } from '../ui/BackControl';
import { NotAvailableView } from '../ui/NotAvailableView';

import { CollectionItemList } from './CollectionItemList';

/**
 * One collection. The route carries only its id: the collection itself is read from the cache,
 * where the strip that opened it put it, so no request is sent for it; opened cold with nothing
 * cached, the screen says so and offers the way back.
 */
export function CollectionDetailScreen({ route }: NativeStackScreenProps<AppStackParamList, 'CollectionDetail'>) {
  const collectionId = route.params?.collectionId;
  const safe = isSafeId(collectionId);
  const insets = useSafeAreaInsets();
  const { data: collection, complete } = useFragment({
    fragment: CollectionFragmentDoc,
    fragmentName: 'Collection',
    from: { __typename: 'Collection', id: safe ? collectionId : '' },
  });
  if (!safe || !complete || !collection) return <NotAvailableView testID="collection-detail-missing" />;

  const header = (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.headerBar}>
        <BackControl testID="collection-detail-back" />
      </View>
      <View style={styles.intro}>
        <Image
          // Decoration (an empty alt text on the web): the control around it carries the name.
          accessibilityLabel=""
          source={collection.thumbnail?.uri ? { uri: collection.thumbnail.uri } : undefined}
          style={styles.picture}
          contentFit="fill"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <Text style={styles.title} accessibilityRole="header">
          {collection.title}
        </Text>
        {collection.description ? <Text style={styles.description}>{collection.description}</Text> : null}
      </View>
    </View>
  );
  return (
    <View style={styles.screen} testID="collection-detail">
      <CollectionItemList id={collection.id} ListHeaderComponent={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBar: { height: 50, justifyContent: 'center', backgroundColor: 'transparent' },
  intro: { alignItems: 'center', marginBottom: 16 },
  picture: { width: 150, height: 150, borderRadius: 10 },
  title: { fontWeight: 'bold', fontSize: 20, color: color.main, marginTop: 12, textAlign: 'center' },
  description: { fontSize: 12, color: color.main, marginTop: 6, textAlign: 'center' },
});
