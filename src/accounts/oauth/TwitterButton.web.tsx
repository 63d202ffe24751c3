import { useTranslation } from 'react-i18next';
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseCallback } from '@/accounts/oauth/oauth1';
import { TWITTER_CALLBACK_PATH } from '@/services/twitter/callbackPath';

import { color } from '@/lumora-base/theme/color';
import { TwitterPill, useTwitterSignIn, type AuthorizeOutcome, type TwitterButtonProps } from './TwitterButton.shared';

const POLL_MS = 250;

/**
 * In a browser, Twitter's page opens in a popup window. The callback is an address of the app's
 * own origin: once the popup arrives there its address becomes readable, the button reads the
 * token and verifier from it and closes the popup. While it is open the app shows the bar with
 * the close button over itself.
 */
export function TwitterButton(props: TwitterButtonProps) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.TwitterButton' });
  const [open, setOpen] = useState(false);
  const popup = useRef<Window | null>(null);
  const settle = useRef<((outcome: AuthorizeOutcome) => void) | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const callbackUrl = useCallback(() => `${window.location.origin}${TWITTER_CALLBACK_PATH}`, []);

  const finish = useCallback((outcome: AuthorizeOutcome) => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    try {
      popup.current?.close();
    } catch {
      // Already gone.
    }
    popup.current = null;
    setOpen(false);
    settle.current?.(outcome);
    settle.current = null;
  }, []);

  const authorize = useCallback(
    (url: string) =>
      new Promise<AuthorizeOutcome>((resolve) => {
        const win = popup.current;
        if (!win || win.closed) {
          resolve('closed');
          return;
        }
        settle.current = resolve;
        win.location.href = url;
        setOpen(true);
        timer.current = setInterval(() => {
          if (!popup.current || popup.current.closed) {
            finish('closed');
            return;
          }
          let href: string;
          try {
            href = popup.current.location.href;
          } catch {
            return; // Still on Twitter's origin.
          }
          const outcome = parseCallback(href, callbackUrl());
          if (outcome) finish(outcome);
        }, POLL_MS);
      }),
    [callbackUrl, finish],
  );

  const start = useTwitterSignIn(props, callbackUrl, authorize);

  const onPress = () => {
    // The window must open within the tap, or the browser blocks it; it gets its address once
    // the request token is there.
    popup.current = window.open('about:blank', 'twitter-sign-in', 'popup,width=520,height=720');
    void start().finally(() => {
      if (popup.current && !settle.current) {
        popup.current.close();
        popup.current = null;
      }
    });
  };

  return (
    <>
      <TwitterPill {...props} onPress={onPress} />
      <Modal visible={open} transparent animationType="none" onRequestClose={() => finish('closed')}>
        <View style={styles.cover}>
          <View style={styles.header}>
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
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  close: { fontSize: 16, color: color.main },
});
