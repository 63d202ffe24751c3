/*
 * Shows one switch for the new-post e-mail setting and sends each change to the server. The query
 * supplies the stored flag, and local state holds the position the user sees. The position moves
 * as soon as the user flips the switch, before the mutation answers, and returns to the stored
 * flag when the mutation fails. While either request runs, the frame shows as loading and the
 * switch is disabled.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import { useErrorText } from '@/api/useErrorText';
import { userMessageOf } from '@/accounts/model/userMessage';
import { TitleWithMargin } from '@/lumora-base/components/Text/Text';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { delayAlert } from '@/services/alerts/delayAlert';
import { MenuFrame } from '../MenuFrame';

/** Whether the user wants an e-mail about each new post. */
export function EmailNotificationScreen() {
  const { t } = useTranslation('EmailNotification');
  const settings = useQuery(LumoraApi.GET_MY_USER_SETTINGS);
  const [update, updating] = useMutation(LumoraApi.UPDATE_USER_NOTIFICATION_SETTINGS);
  const errorText = useErrorText(settings.error);
  // A missing value counts as off.
  const stored = settings.data?.user?.settings?.notifications?.post?.newPost?.email ?? false;
  const [position, setPosition] = useState(false);
  // The switch follows the fetched flag each time that changes.
  const [followed, setFollowed] = useState(false);
  // Setting state during render makes React render again at once, before children show the old
  // position. The comparison is what ends the loop: with stored true and followed false, both
  // states become true, and the next pass finds them equal.
  if (stored !== followed) {
    setFollowed(stored);
    setPosition(stored);
  }

  const change = async (flag: boolean) => {
    // Moved before the request so that the switch answers the tap without waiting for the server.
    setPosition(flag);
    try {
      const result = await update({ variables: { inputs: { type: 'post_newPost', channel: 'email', flag } } });
      // A failure can come back inside the result instead of as a rejection. Throwing it sends
      // both kinds through the same rollback and alert.
      if (result.error) throw result.error;
    } catch (error) {
      // The switch must not show a setting that was not stored: back to what the server holds.
      setPosition(stored);
      delayAlert(userMessageOf(error));
    }
  };

  // An error replaces the switch only when there is no data at all. If an earlier answer is still
  // held, the switch stays usable.
  const failed = !!settings.error && !settings.data;
  return (
    <MenuFrame
      renderLeft={() => <BackButton />}
      loading={settings.loading || updating.loading}
      testID="email-notification"
    >
      <TitleWithMargin>{t('EmailNotification')}</TitleWithMargin>
      {failed ? (
        <ErrorView
          message={errorText ?? ''}
          onRetry={() => void settings.refetch().catch(() => undefined)}
          testID="email-notification-error"
        />
      ) : (
        <>
          <Text style={styles.section} accessibilityRole="header">
            {t('Post')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.label}>{t('NewPost')}</Text>
            <Switch
              value={position}
              onValueChange={(flag) => void change(flag)}
              disabled={settings.loading || updating.loading}
              accessibilityLabel={t('NewPost')}
              testID="email-notification-new-post"
            />
          </View>
        </>
      )}
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 16, fontWeight: 'bold', color: '#263238', marginTop: 8, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingVertical: 10,
  },
  label: { fontSize: 15, color: '#263238' },
});
