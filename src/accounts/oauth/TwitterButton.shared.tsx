import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { createTwitterOAuth, twitterEndpoints, type Token, type TwitterOAuth } from '@/accounts/oauth/oauth1';
import { AppConfig, isLocalEdition } from '@/services/config/AppConfig';
import { Severity, sentryMessage } from '@/services/reporting';
import { twitterKit } from '@/services/twitter/twitterKit';

import { color } from '@/lumora-base/theme/color';

export type TwitterAccountRecord = Record<string, unknown>;

export type TwitterButtonProps = {
  readonly title?: string;
  readonly white?: boolean;
  readonly onSuccess?: (oauthToken: string, oauthTokenSecret: string, account: TwitterAccountRecord) => void;
  readonly onClose?: (event?: unknown) => void;
  readonly onError?: () => void;
  /** Replaces the default pill look. */
  readonly children?: ReactNode;
  readonly testID?: string;
};

/** How the authorisation page ended: the callback reached, or the user left it. */
export type AuthorizeOutcome = { readonly token: string; readonly verifier: string } | 'closed' | 'denied';

// Twitter's brand blue darkened until white label text reads at a 4.5:1 contrast.
export const TWITTER_BLUE = '#0C7ABF';

const birdWhite = require('./TwitterButtonAssets/Bird.png');
const birdBlue = require('./TwitterButtonAssets/BirdBlue.png');

/** Twitter itself, or the local backend's pages in its place in the local editions. */
export function defaultTwitterOAuth(): TwitterOAuth {
  const consumer = twitterKit.consumer() ?? AppConfig.twitter;
  if (isLocalEdition(AppConfig)) {
    const local = AppConfig.local.backendUrl;
    return createTwitterOAuth(consumer, twitterEndpoints(local, `${local}/oauth`));
  }
  return createTwitterOAuth(consumer, twitterEndpoints('https://api.twitter.com'));
}

/**
 * The sign-in sequence shared by phone and web: request token, the authorisation page (shown by
 * the platform's `authorize`), the verifier exchange and the account record. A request token that
 * cannot be had opens nothing and reports nothing; a failure after the page reports one warning.
 */
export function useTwitterSignIn(
  props: TwitterButtonProps,
  callbackUrl: () => string,
  authorize: (url: string) => Promise<AuthorizeOutcome>,
  oauth: () => TwitterOAuth = defaultTwitterOAuth,
) {
  const last = useRef<{ token: Token | null; account: TwitterAccountRecord | null }>({ token: null, account: null });
  const running = useRef(false);
  // The latest callbacks, for a sign-in that outlives the render that started it.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const client = oauth();
      let requestToken: Token;
      try {
        requestToken = await client.requestToken(callbackUrl());
      } catch {
        return;
      }
      const outcome = await authorize(client.authorizeUrl(requestToken));
      if (outcome === 'closed' || outcome === 'denied') {
        propsRef.current.onClose?.({ reason: outcome });
        return;
      }
      try {
        if (outcome.token !== requestToken.token) throw new Error('The callback belongs to another sign-in.');
        const access = await client.accessToken(requestToken, outcome.verifier);
        last.current.token = access;
        const account = await client.verifyCredentials(access);
        last.current.account = account;
        propsRef.current.onSuccess?.(access.token, access.secret, account);
      } catch (error) {
        sentryMessage('TwLoginButton error', Severity.Warning, { error: String(error) });
        propsRef.current.onError?.();
      }
    } finally {
      running.current = false;
    }
  }, [authorize, callbackUrl, oauth]);
}

/** The default look: a 250 by 45 pill with the bird and the title. */
export function TwitterPill({ title, white, onPress, testID, children }: TwitterButtonProps & { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID ?? 'button-twitter'}
      onPress={onPress}
      style={({ pressed }) =>
        children
          ? [pressed && styles.pressed]
          : [styles.pill, white ? styles.white : styles.blue, pressed && styles.pressed]
      }
    >
      {children ?? (
        <View style={styles.row}>
          <Image
            accessibilityIgnoresInvertColors
            source={white ? birdBlue : birdWhite}
            style={styles.bird}
            accessible={false}
          />
          <Text style={[styles.title, { color: white ? color.main : '#fff' }]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 250,
    height: 45,
    borderRadius: 23,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  blue: { backgroundColor: TWITTER_BLUE },
  white: { backgroundColor: '#fff' },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bird: { width: 22, height: 22, marginRight: 10 },
  title: { fontSize: 18, fontWeight: '500' },
});
