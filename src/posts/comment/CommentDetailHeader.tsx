/*
 * Draws the top of a comment's conversation: its picture if it has one, then the author, the text,
 * the date and the footer. What it shows comes from the one comment passed in, and a tap on the
 * author opens that account. It is laid out to sit inside a padded list, which the picture's
 * negative margins undo.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCardNames } from '../cards/cardNames';
import { CommentFooter } from '../cards/CommentFooter';
import { useOpenAccount } from '../detail/ReplyCard';
import { LinkedText } from '../links/LinkedText';
import type { Comment } from '../model/types';
import { Avatar } from '@/lumora-base/components/Avatar/Avatar';
import { color, kitColor } from '@/lumora-base/theme/color';
import { FadeImage } from '@/lumora-base/components/Image/FadeImage';
import { formatDate } from '@/lumora-base/utils/formatDate';
import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';

export function CommentDetailHeader({ comment }: { readonly comment: Comment }) {
  const openAccount = useOpenAccount();
  const names = useCardNames();
  // The picture block hangs on a truthy uri, so a missing resource, a null uri and an empty one
  // alike leave no gap above the author.
  return (
    <View style={styles.header} testID="comment-detail-header">
      {comment.resource?.uri ? (
        <View style={styles.media}>
          <FadeImage
            source={{ uri: comment.resource.uri }}
            autoHeightWidth={getOrientationPortraitWidth()}
            accessibilityLabel={names.picture(comment.content, comment.commenter.displayName)}
            testID="comment-detail-image"
          />
        </View>
      ) : null}
      <Avatar account={comment.commenter} onPress={() => openAccount(comment.commenter)} testID="comment-author" />
      <LinkedText style={styles.content} testID="comment-content">
        {comment.content}
      </LinkedText>
      <Text style={styles.date}>{formatDate(comment.createdAt)}</Text>
      <CommentFooter comment={comment} />
    </View>
  );
}

/**
 * The -16 of media cancels the side padding of 16 in DETAIL_LIST_CONTENT: a 390 wide list leaves
 * rows of 358, and 16 given back on each side makes 390 again. Change the two together.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  media: { marginHorizontal: -16, marginBottom: 16 },
  content: { marginTop: 12, fontSize: 15, lineHeight: 23, color: color.main },
  date: { marginTop: 8, fontSize: 12, color: kitColor.greyText },
});
