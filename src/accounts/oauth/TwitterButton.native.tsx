/*
 * Opens Twitter's authorization page in a modal web view and turns what happens there into a
 * single promise result. The sign-in hook gets authorize, which keeps the promise's resolve
 * function in a ref and opens the modal by setting the page address. Requests from the web view go
 * through onRequest, which ends the flow at the callback address and otherwise filters by host.
 * Both the callback and the ways to close the modal end in finish, which hides the page and
 * resolves the promise.
 */
import { useTranslation } from 'react-i18next';
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { parseCallback } from '@/accounts/oauth/oauth1';

import { color } from '@/lumora-base/theme/color';
import { TWITTER_HEADER_HEIGHT } from './TwitterButton.headerHeight';
import { TwitterPill, useTwitterSignIn, type AuthorizeOutcome, type TwitterButtonProps } from './TwitterButton.shared';

// Twitter sends the browser here after the user decides; the web view stops at it and reads it.
export const TWITTER_CALLBACK_URL = 'https://127.0.0.1/twitter';
// Twitter's own sign-in pages move between these hosts; nothing else may load in the web view.
const TWITTER_HOSTS = ['api.twitter.com', 'twitter.com', 'mobile.twitter.com', 'x.com', 'api.x.com', 'mobile.x.com'];

export function TwitterButton(props: TwitterButtonProps) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.TwitterButton' });
  // The address to load, and also the open flag: null means that the modal is hidden and no web
  // view is mounted.
  const [page, setPage] = useState<string | null>(null);
  // Resolves the authorize promise in progress, or null when none is waiting. A ref lets finish,
  // which is created once, reach the current resolver without a render.
  const settle = useRef<((outcome: AuthorizeOutcome) => void) | null>(null);

  // Clearing the ref after use makes the first outcome count: a close that arrives after the
  // callback finds null and reports nothing.
  const finish = useCallback((outcome: AuthorizeOutcome) => {
    setPage(null);
    settle.current?.(outcome);
    settle.current = null;
  }, []);

  const authorize = useCallback(
    (url: string) =>
      new Promise<AuthorizeOutcome>((resolve) => {
        // The resolver is stored before the page opens, so it is in place by the time the web view
        // makes its first request.
        settle.current = resolve;
        setPage(url);
      }),
    [],
  );
  const callbackUrl = useCallback(() => TWITTER_CALLBACK_URL, []);
  const start = useTwitterSignIn(props, callbackUrl, authorize);

  const allowed = (url: string) => {
    try {
      const { origin, hostname, protocol } = new URL(url);
      return (
        (page != null && origin === new URL(page).origin) || (protocol === 'https:' && TWITTER_HOSTS.includes(hostname))
      );
    } catch {
      return false;
    }
  };

  const onRequest = (request: WebViewNavigation) => {
    const callback = parseCallback(request.url, TWITTER_CALLBACK_URL);
    if (callback) {
      finish(callback);
      return false;
    }
    return allowed(request.url);
  };

  // On Android the back button arrives as onRequestClose, so it too has to go through finish;
  // merely hiding the modal would leave the promise pending. The web view exists only while a page
  // is set, so each sign-in starts with a new one.
  return (
    <>
      <TwitterPill {...props} onPress={() => void start()} />
      <Modal visible={page != null} animationType="slide" onRequestClose={() => finish('closed')}>
        <SafeAreaView style={styles.sheet}>
          <View style={[styles.header, { height: TWITTER_HEADER_HEIGHT }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CloseText')}
              testID="twitter-close"
              onPress={() => finish('closed')}
              hitSlop={10}
            >
              <Text style={styles.close}>{t('CloseText')}</Text>
            </Pressable>
          </View>
          {page ? (
            <WebView
              source={{ uri: page }}
              onShouldStartLoadWithRequest={onRequest}
              setSupportMultipleWindows={false}
              javaScriptCanOpenWindowsAutomatically={false}
              incognito
              testID="twitter-webview"
            />
          ) : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.border,
  },
  close: { fontSize: 16, color: color.main },
});
