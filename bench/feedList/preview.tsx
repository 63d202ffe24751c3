/**
 * Development preview of the list, skeleton, update prompt and offline banner, one state per
 * address: `?view=skeletons|list|list-empty|list-error|update|offline|report&lang=en|ja`. Loaded by
 * bench/screens.ts, which takes the screenshots.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Observable } from 'rxjs';

import { initCatalogue } from '@/i18n/createCatalogue';
import { withConnectionPolicies } from '@/api/paging/connectionPolicies';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList } from '@/lumora-base/components/List/InfiniteScrollList';
import { Toast } from '@/lumora-base/components/Toast/Toast';
import {
  FeedSkeleton,
  CollectionListSkeleton,
  PortfolioListSkeleton,
} from '@/lumora-base/components/Skeleton/Skeleton';
import { ConnectivityAlert } from '@/shell/connectivity';
import { errorReporter, sentryException, sentryMessage, Severity } from '@/services/reporting';
import { setRemoteConfigForTesting, UpdateModal } from '@/shell/update';

const params = new URLSearchParams(window.location.search);
/**
 * The value also picks the behaviour of the fake link in clientFor; a name that no branch of App
 * knows shows the skeletons.
 */
const view = params.get('view') ?? 'skeletons';
const language = params.get('lang') === 'ja' ? 'ja' : 'en';

// The process-wide instance, which the app's own lookups read.
const i18n: I18n = i18next;
// i18next takes its plugins before it is initialised, so the React binding is registered before
// the catalogue is set up.
i18n.use(initReactI18next);
initCatalogue(i18n, { language, environment: 'development' });

/**
 * Only the cursor varies between requests. PreviewList names the root field "comments" again as
 * its path, and the Node type repeats the selected fields, so the three change together.
 */
const FEED = gql`
  query PreviewFeed($pageInput: PageInputDate) {
    comments(artistId: "a1", pageInput: $pageInput) {
      edges {
        node {
          id
          content
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

type Node = { id: string; content: string };

/**
 * Answers each query in memory, without a server, and the mode decides whether it gives entries,
 * nothing, an error or a very late reply.
 */
function clientFor(mode: string) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The cursor is the index of the next entry as text. No cursor means 0, which yields c0 to
        // c9 and the end cursor "10"; the next page then starts at c10.
        const cursor = Number((operation.variables.pageInput as { cursor?: string } | undefined)?.cursor ?? 0);
        // The delay leaves the loading state on screen for a moment; "list-loading" holds it for a
        // minute.
        setTimeout(
          () => {
            if (mode === 'list-error') {
              observer.error(new Error('Failed to fetch'));
              return;
            }
            const size = mode === 'list-empty' ? 0 : 10;
            // Pages at cursors 0 to 30 announce another one and the page at 40 does not, so the
            // list ends after five pages, at c49. An empty result never announces more.
            observer.next({
              data: {
                comments: {
                  __typename: 'CommentConnection',
                  edges: Array.from({ length: size }, (_, i) => ({
                    __typename: 'CommentEdge',
                    node: { __typename: 'Comment', id: `c${cursor + i}`, content: `Entry ${cursor + i}` },
                  })),
                  pageInfo: {
                    __typename: 'PageInfo',
                    endCursor: String(cursor + size),
                    hasNextPage: size > 0 && cursor < 40,
                  },
                },
              },
            });
            observer.complete();
          },
          mode === 'list-loading' ? 60_000 : 200,
        );
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache({ typePolicies: withConnectionPolicies() }) });
}

/**
 * The client is made during render, so another render would hand the list a new client with an
 * empty cache; App holds no state that would cause one. The list is a component of its own because
 * its hook needs the provider above it.
 */
function ListPreview({ mode }: { mode: string }) {
  return (
    <ApolloProvider client={clientFor(mode)}>
      <PreviewList mode={mode} />
    </ApolloProvider>
  );
}

function PreviewList({ mode }: { mode: string }) {
  const state = usePagedConnection<Node>({ query: FEED, path: 'comments' });
  return (
    <InfiniteScrollList<Node>
      state={state}
      testID="preview-list"
      CustomLoader={<FeedSkeleton />}
      ListHeaderComponent={<Text style={styles.header}>{mode}</Text>}
      ListEmptyComponent={<Text style={styles.empty}>(empty)</Text>}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`row-${item.id}`}>
          <Text>{item.content}</Text>
        </View>
      )}
    />
  );
}

/**
 * The views set up their services during render, before returning the elements that depend on
 * them, so App is meant to render once per page load. The address is read only at load; another
 * state needs another load.
 */
function App() {
  if (view === 'report') {
    // Sends to the sink named by `dsn`, as the local editions do.
    errorReporter.init({ dsn: params.get('dsn') ?? '', environment: 'development' });
    errorReporter.setUser({ uid: 'u1', email: 'fan@example.com' });
    // Both reports follow init and setUser, so the destination and the user are set before
    // anything is sent.
    sentryException('Loading failure', { position: 3 });
    sentryMessage('TwLoginButton error', Severity.Warning);
    return <Text style={styles.header}>report</Text>;
  }
  // The prefix covers the plain list and its empty, error and loading variants; the full name goes
  // on as the mode.
  if (view.startsWith('list')) return <ListPreview mode={view} />;
  if (view === 'update') {
    // Set before UpdateModal renders. This config fetches nothing and answers every key with the
    // same text.
    setRemoteConfigForTesting({ fetchAndActivate: async () => undefined, getString: () => '~' });
    return (
      <View style={styles.screen}>
        <Text style={styles.header}>Behind the prompt</Text>
        <UpdateModal remoteConfigKey="latest_app_version_lumora" appId="id000" isInitialized />
      </View>
    );
  }
  if (view === 'offline-netinfo') {
    // The real network monitor: the browser's own online and offline events.
    ConnectivityAlert.register();
    return (
      <View style={styles.screen}>
        <Text style={styles.header}>Offline (network monitor)</Text>
        <Toast />
      </View>
    );
  }
  if (view === 'offline') {
    // The listener is told of the lost connection after 100 ms. Registration happens during
    // render, so an immediate event would come before Toast is mounted. The returned function
    // stands for unsubscribing and does nothing.
    ConnectivityAlert.register({
      addEventListener: (listener) => {
        setTimeout(() => listener({ isConnected: false }), 100);
        return () => undefined;
      },
    });
    return (
      <View style={styles.screen}>
        <Text style={styles.header}>Offline</Text>
        <Toast />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.header}>FeedSkeleton</Text>
      <FeedSkeleton />
      <Text style={styles.header}>CollectionListSkeleton (3)</Text>
      <ScrollView horizontal>
        <CollectionListSkeleton displayNumber={3} />
      </ScrollView>
      <Text style={styles.header}>PortfolioListSkeleton (6)</Text>
      <PortfolioListSkeleton
        displayNumber={6}
        itemSize={{ itemWidth: 130, itemHeight: 200, marginX: 20, marginY: 20, cardWidth: 110, cardHeight: 173 }}
      />
    </ScrollView>
  );
}

/**
 * A row takes 110 in height with its margins, so a page of ten rows takes 1,100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  header: { padding: 12, fontWeight: '600' },
  empty: { padding: 24, textAlign: 'center' },
  row: { height: 90, margin: 10, padding: 12, backgroundColor: '#fff', borderRadius: 8 },
});

// The key must match the one run on the next line, and the page must already contain the element
// with id "root" when this script runs.
AppRegistry.registerComponent('preview', () => App);
AppRegistry.runApplication('preview', { rootTag: document.getElementById('root') });
