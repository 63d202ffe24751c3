import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InstantSearch, useHits, useInstantSearch, useSearchBox } from 'react-instantsearch-core';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitleWithMargin } from '@/lumora-base/components/Text/Text';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { artistsIndexName, getSearchClient } from '@/services/search/searchClient';

import { ArtistCard } from '../cards/ArtistCard';

import { type ArtistHit, hitsToArtists } from './artistHits';
import { PickupArtists } from './PickupArtists';
import { SearchInput } from './SearchInput';

// Made when this screen's code is first loaded, and kept for the life of the process.
const searchClient = getSearchClient();
const FUTURE = { preserveSharedStateOnUnmount: true } as const;

/** The `Search` tab: artists found by name as the user types; featured artists while the box is empty. */
export function SearchScreen() {
  return (
    <InstantSearch searchClient={searchClient} indexName={artistsIndexName()} future={FUTURE}>
      <SearchBody />
    </InstantSearch>
  );
}

function SearchBody() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const { query, refine } = useSearchBox();
  // Listening for failures here keeps one that arrives after the box was cleared from being thrown.
  const { status, refresh } = useInstantSearch({ catchError: true });
  // Bound from the start, so that the hits widget joining later does not change the request
  // and cost a second search for the first letter.
  const { items } = useHits<ArtistHit>();
  // The box keeps its own text so that typing never waits for the search state.
  const [text, setText] = useState(query);
  const hasText = text.length > 0;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search-screen">
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <TitleWithMargin>{t('SearchScreen.index.Search')}</TitleWithMargin>
        <SearchInput
          value={text}
          onChangeText={(next) => {
            setText(next);
            refine(next);
          }}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        {hasText ? <SearchResults hits={items} failed={status === 'error'} onRetry={refresh} /> : <PickupArtists />}
      </ScrollView>
    </View>
  );
}

/**
 * The hits of the latest answer. The search state drops an answer that arrives after the answer
 * to a newer query, so a slow early query never replaces what a later one found.
 */
function SearchResults({
  hits,
  failed,
  onRetry,
}: {
  readonly hits: readonly ArtistHit[];
  readonly failed: boolean;
  readonly onRetry: () => void;
}) {
  const { t } = useTranslation('Artists');
  if (failed) {
    return <ErrorView compact message={t('SearchFailed')} onRetry={onRetry} testID="search-error" />;
  }
  return (
    <View style={styles.grid} testID="search-results" accessibilityLabel={t('SearchResults')}>
      {hitsToArtists(hits).map((artist) => (
        <ArtistCard key={artist.id} artist={artist} testID={`search-hit-${artist.id}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, marginHorizontal: '-1.5%' },
});
