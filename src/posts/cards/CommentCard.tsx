/*
 * Draws one comment with its picture, author, text, date and like row, and starts the actions on
 * it. Pressing "More" gives a guest the sign-up prompt; for a signed-in user commentMenu builds
 * the entries of an action sheet, which navigate to another screen or start a delete or block. The
 * busy flags of those two operations come back into the render and lay a cover on the card while
 * either runs. Whether the comment is the user's own arrives as a prop; the card does not work it
 * out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/routes';
import { StyleSheet, Text, View } from 'react-native';

import { showActionSheet } from '@/services/alerts';
import { useLogin } from '@/session/LoginContext';
import { delayAlert } from '@/services/reporting';

import { LinkedText } from '../links/LinkedText';
import type { Comment } from '../model/types';
import { useDeleteComment } from '../model/useCommentOperations';
import { useBlockUser } from '../model/useBlockUser';
import { Avatar } from '@/lumora-base/components/Avatar/Avatar';
import { BusyLayer } from '@/lumora-base/components/View/BusyLayer';
import { color, kitColor } from '@/lumora-base/theme/color';
import { FadeImage } from '@/lumora-base/components/Image/FadeImage';
import { formatDate } from '@/lumora-base/utils/formatDate';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';
import { ShadowCard } from '@/lumora-base/components/Card/ShadowCard';
import { Touchable } from '@/lumora-base/components/Touchable/Touchable';

import { useCardNames } from './cardNames';
import { CommentFooter } from './CommentFooter';

export type CommentMenuChoice = { readonly text: string; readonly destructive?: boolean; readonly onPress: () => void };

/**
 * The entries of a comment's menu: its author may edit or delete it, anybody else may report
 * or block its author. (Guests get no menu: the caller asks them to sign up instead.)
 */
export function commentMenu(
  own: boolean,
  t: (key: string) => string,
  actions: { edit(): void; delete(): void; report(): void; block(): void },
): CommentMenuChoice[] {
  // Labels pass through the caller's `t`, so their keys must exist under the key prefix the card
  // uses. The position of an entry matters too: the tests pick entries by index, 0 for the plain
  // one and 1 for the destructive one.
  return own
    ? [
        { text: t('Edit'), onPress: actions.edit },
        { text: t('Delete'), destructive: true, onPress: actions.delete },
      ]
    : [
        { text: t('ReportUser'), onPress: actions.report },
        { text: t('BlockUser'), destructive: true, onPress: actions.block },
      ];
}

/** A feed or community row; memoised like the post card. */
export const CommentCard = memo(function CommentCard({
  comment,
  own,
}: {
  readonly comment: Comment;
  readonly own: boolean;
}) {
  const { navigate } = useAppNavigation();
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.Card.Comment.CommentCard' });
  const { isGuest, guestConfirmLogout } = useLogin();
  const { deleteComment, busy: deleting } = useDeleteComment();
  const { blockUser, busy: blocking } = useBlockUser();
  const names = useCardNames();
  // Shared by the wide tap area and the date line, so both lead to the same screen.
  const open = () => navigate('CommentDetail', { commentId: comment.id });
  const author = comment.commenter.displayName;
  // Formatted once for two uses: the visible date line and the end of that line's spoken label.
  const date = formatDate(comment.createdAt);

  const onMore = () => {
    // This check has to come first: commentMenu knows only own and not own, so a guest let through
    // would be offered report and block.
    if (isGuest) {
      guestConfirmLogout();
      return;
    }
    // Cancel is handed over apart from the options, so the options hold nothing but the real
    // actions.
    showActionSheet({
      name: names.comment(author),
      cancelText: t('Cancel'),
      options: commentMenu(own, t, {
        edit: () => navigate('EditComment', { commentId: comment.id }),
        delete: () => {
          // The menu entry returns nothing to wait on, so a rejection must be caught here or it
          // would go unhandled. The user sees the error's message and the card stays.
          deleteComment(comment).catch((error: Error) => delayAlert(error.message));
        },
        report: () =>
          navigate('Report', {
            contentType: 'comment',
            contentId: comment.id,
            userId: comment.commenter.id,
            accountId: comment.commenter.accountId,
          }),
        // Nothing is shown when blocking fails; the lists simply stay as they were.
        block: () => {
          blockUser(comment.commenter.id).catch(() => undefined);
        },
      }),
    });
  };

  // The picture block is left out when the resource is missing or its uri is empty. The busy layer
  // comes last among the children, after the footer, and one layer serves both deleting and
  // blocking.
  return (
    <ShadowCard testID={`comment-card-${comment.id}`}>
      {/*
        A tap anywhere but on "More" or a link opens the comment. That area is no control itself:
        keyboards and readers open the comment by its named date line, beside the menu button.
      */}
      <Touchable onPress={open} pointerOnly accessibilityRole="none" testID="open-comment-area">
        {comment.resource?.uri ? (
          <View style={styles.image}>
            <FadeImage
              source={{ uri: comment.resource.uri }}
              square
              accessibilityLabel={names.picture(comment.content, author)}
              testID="comment-image"
            />
          </View>
        ) : null}
        <View style={styles.header}>
          <Avatar account={comment.commenter} />
          <PngIcon name="More" size={20} onPress={onMore} testID="comment-more" />
        </View>
        <LinkedText style={styles.content}>{comment.content}</LinkedText>
        <Touchable
          onPress={open}
          style={styles.open}
          testID="open-comment"
          accessibilityLabel={`${names.comment(author)}, ${date}`}
        >
          <Text style={styles.date}>{date}</Text>
        </Touchable>
      </Touchable>
      <CommentFooter comment={comment} />
      {deleting || blocking ? <BusyLayer /> : null}
    </ShadowCard>
  );
});

const styles = StyleSheet.create({
  image: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { marginTop: 12, fontSize: 14, lineHeight: 21, color: color.main },
  open: { alignSelf: 'flex-start', marginTop: 4, paddingVertical: 4 },
  date: { fontSize: 12, color: kitColor.greyText },
});
