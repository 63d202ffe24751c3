/*
 * Draws one reply as a card and routes its taps. The parent supplies the reply, whether it is the
 * user's `own`, and the mention and delete handlers, while reporting, blocking and opening the
 * author are handled here. The "More" icon builds an action sheet whose entries depend on `own`. A
 * busy layer is drawn while the parent reports a delete in progress or this card's block request
 * is running.
 */
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/routes';
import { StyleSheet, Text, View } from 'react-native';

import { showActionSheet } from '@/services/alerts';
import { isSoloEdition, AppConfig } from '@/services/config/AppConfig';
import { useLogin } from '@/session/LoginContext';
import { delayAlert } from '@/services/reporting';

import { LinkedText } from '../links/LinkedText';
import type { Account } from '../model/types';
import { useBlockUser } from '../model/useBlockUser';
import { Avatar } from '@/lumora-base/components/Avatar/Avatar';
import { BusyLayer } from '@/lumora-base/components/View/BusyLayer';
import { color, kitColor } from '@/lumora-base/theme/color';
import { formatDate } from '@/lumora-base/utils/formatDate';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';
import { Touchable } from '@/lumora-base/components/Touchable/Touchable';

export type ReplyLike = { readonly id: string; readonly content: string; readonly createdAt: string };

/** Where a tap on an author leads: artists to their page (not in the single-artist edition), fans to theirs. */
export function useOpenAccount() {
  const { navigate } = useAppNavigation();
  return (account: Account) => {
    if (account.__typename === 'Artist') {
      // In the solo edition an artist tap ends here and does nothing; it does not fall through to
      // the fan page.
      if (!isSoloEdition(AppConfig)) navigate('ArtistDetail', { artistId: account.id });
    } else {
      navigate('UserDetail', { userId: account.id });
    }
  };
}

/** The card of one reply; the post and comment variants differ only in author field and delete. */
export function ReplyCard({
  reply,
  author,
  own,
  onMention,
  onDelete,
  deleting,
  testID,
}: {
  readonly reply: ReplyLike;
  readonly author: Account;
  /**
   * Decided by the caller, as the card compares no ids itself: true offers only Delete, false
   * offers ReportUser and BlockUser.
   */
  readonly own: boolean;
  /**
   * Called without a guest check here; the `onMention` of `useReplyDraft` does that check itself.
   */
  readonly onMention: (author: Account) => void;
  /**
   * Must return a promise: the menu attaches `catch` to it, and a rejection's message is what the
   * user sees.
   */
  readonly onDelete: () => Promise<void>;
  readonly deleting: boolean;
  readonly testID: string;
}) {
  const { t } = useTranslation('ReplyCard');
  const { navigate } = useAppNavigation();
  const { isGuest, guestConfirmLogout } = useLogin();
  const { blockUser, busy: blocking } = useBlockUser();
  const openAccount = useOpenAccount();
  // The key prefix makes `label('Menu')` read `Native.Accessibility.Menu` from the `lumoraBase`
  // texts, apart from the card's own namespace.
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });

  const onMore = () => {
    // Checked before the options are built, so a guest reaches neither delete, report nor block.
    if (isGuest) {
      guestConfirmLogout();
      return;
    }
    const options = own
      ? [
          {
            text: t('Delete'),
            destructive: true,
            // `void` drops the promise because the sheet does not wait for it; `catch` keeps a
            // failed delete from becoming an unhandled rejection.
            onPress: () => void onDelete().catch((error: Error) => delayAlert(error.message)),
          },
        ]
      : [
          {
            text: t('ReportUser'),
            // The report carries both the reply's id and its author's two identifiers, `id` and
            // `accountId`, which are separate fields of `Account`.
            onPress: () =>
              navigate('Report', {
                contentType: 'post-replies',
                contentId: reply.id,
                userId: author.id,
                accountId: author.accountId,
              }),
          },
          { text: t('BlockUser'), destructive: true, onPress: () => void blockUser(author.id).catch(() => undefined) },
        ];
    showActionSheet({ name: label('Menu'), cancelText: t('Cancel'), options });
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Avatar account={author} onPress={() => openAccount(author)} testID="reply-author" />
        <PngIcon name="More" size={20} onPress={onMore} testID="reply-more" />
      </View>
      <LinkedText style={styles.content}>{reply.content}</LinkedText>
      <View style={styles.footer}>
        <Text style={styles.date}>{formatDate(reply.createdAt)}</Text>
        <Touchable onPress={() => onMention(author)} testID="reply-mention" accessibilityLabel={t('Reply')}>
          <Text style={styles.mention}>{t('Reply')}</Text>
        </Touchable>
      </View>
      {deleting || blocking ? <BusyLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#F2F4F5', borderRadius: 8, padding: 16, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { marginTop: 10, fontSize: 14, lineHeight: 21, color: color.main },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  date: { fontSize: 12, color: kitColor.greyText },
  mention: { fontSize: 13, fontWeight: '600', color: color.sub },
});
