/*
 * Shows whether a Twitter account is linked and lets the user connect or disconnect it. The
 * displayed state comes only from the providers query; neither mutation changes it directly. Both
 * paths therefore run the mutation first, read the providers again, and announce success after
 * that read. A local flag keeps the frame loading across the whole sequence.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import { useErrorText } from '@/api/useErrorText';
import { userMessageOf } from '@/accounts/model/userMessage';
import { TwitterButton } from '@/accounts/oauth/TwitterButton';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { showAlert } from '@/services/alerts';
import { delayAlert } from '@/services/alerts/delayAlert';
import { sentryException } from '@/services/reporting';
import { MenuFrame } from '../MenuFrame';

/** Links a Twitter account to the user at the server, or removes the link. */
export function IntegrationScreen() {
  const { t } = useTranslation('SideMenu.Account.IntegrationScreen');
  const providers = useQuery(LumoraApi.GET_MY_PROVIDERS);
  const [saveToken] = useMutation(LumoraApi.SAVE_OAUTH_TOKEN);
  const [removeToken] = useMutation(LumoraApi.REMOVE_OAUTH_TOKEN);
  // One flag spans the mutation and the read that follows it. The loading state of a mutation
  // alone would end between the two steps.
  const [running, setRunning] = useState(false);
  const errorText = useErrorText(providers.error);
  // Derived on each render and never set by hand, so the row changes only when a new query answer
  // arrives.
  const linked = !!providers.data?.user?.providers?.twitter;

  /** Reads the links from the server again; the alert comes only once that answer is in. */
  const confirmFromServer = async (text: string) => {
    try {
      // When this read fails, the success text is skipped and the error is reported. Nothing is
      // rethrown, so the caller still reaches the line that clears the running flag.
      await providers.refetch();
      delayAlert(text);
    } catch (error) {
      sentryException(error);
    }
  };

  // Receives the token pair from the Twitter button's success callback and stores it at the
  // server. A failure shows the message derived from the error.
  const link = async (oauthToken: string, oauthTokenSecret: string) => {
    setRunning(true);
    try {
      const result = await saveToken({
        variables: { inputs: { providerId: 'twitter', oauthToken, oauthTokenSecret } },
      });
      // Turns an error carried in the result into an exception, so that it cannot fall through to
      // the success message below.
      if (result.error) throw result.error;
    } catch (error) {
      setRunning(false);
      delayAlert(userMessageOf(error));
      // Leaves before the second read: nothing was saved, so there is nothing to confirm.
      return;
    }
    await confirmFromServer(t('LinkComplete'));
    setRunning(false);
  };

  // Runs only after the user has confirmed the question from askUnlink. Unlike link, a failure is
  // reported and the user gets a fixed text instead of one derived from the error.
  const unlink = async () => {
    setRunning(true);
    try {
      const result = await removeToken({ variables: { providerId: 'twitter' } });
      if (result.error) throw result.error;
    } catch (error) {
      sentryException(error);
      setRunning(false);
      delayAlert(t('ErrorLinkCancel'));
      return;
    }
    await confirmFromServer(t('LinkCancelComplete'));
    setRunning(false);
  };

  // Asks first, because the press on the linked label would otherwise remove the link at once. The
  // cancel button has no handler, so choosing it starts no request.
  const askUnlink = () =>
    showAlert({
      title: t('LinkCancel'),
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('SideMenu.Common:OK'), onPress: () => void unlink() },
      ],
    });

  return (
    <MenuFrame
      renderLeft={() => <BackButton />}
      title={t('AccountScreen:Integration')}
      loading={providers.loading || running}
      testID="integration"
    >
      {providers.error && !providers.loading ? (
        <ErrorView compact message={errorText ?? ''} onRetry={() => void providers.refetch()} />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.name}>{t('Twitter')}</Text>
        {linked ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('Twitter')} ${t('Linked')}`}
            onPress={askUnlink}
            testID="integration-linked"
            style={({ pressed }) => [styles.linked, pressed && styles.pressed]}
          >
            <Text style={styles.linkedText}>{t('Linked')}</Text>
          </Pressable>
        ) : (
          <TwitterButton
            title={t('Link')}
            onSuccess={(token, secret) => void link(token, secret)}
            testID="integration-link"
          >
            <Text style={styles.linkText}>{t('Link')}</Text>
          </TwitterButton>
        )}
      </View>
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#B0BEC5',
  },
  name: { fontSize: 16, color: '#263238' },
  linked: { paddingVertical: 8, paddingHorizontal: 12 },
  linkText: { fontSize: 15, color: '#0C7ABF', fontWeight: '600', paddingVertical: 8, paddingHorizontal: 12 },
  linkedText: { fontSize: 15, color: '#0C7ABF', fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
