/*
 * Draws the top of a post's conversation: its media, then the artist, the text, the date and the
 * footer. For a post that is not the user's own it adds a "more" button, which leads to a sheet
 * for reporting the post. A guest who presses it is asked about logging out instead.
 */
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/routes';
import { StyleSheet, Text, View } from 'react-native';

import { showActionSheet } from '@/services/alerts';
import { useLogin } from '@/session/LoginContext';

import { useCardNames } from '../cards/cardNames';
import { PostFooter } from '../cards/PostFooter';
import { LinkedText } from '../links/LinkedText';
import { useItemLinkOpener } from '../links/useItemLinkOpener';
import { PostResourceView } from '../media/PostResourceView';
import type { Post } from '../model/types';
import { Avatar } from '@/lumora-base/components/Avatar/Avatar';
import { color, kitColor } from '@/lumora-base/theme/color';
import { formatDate } from '@/lumora-base/utils/formatDate';
import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';

import { useOpenAccount } from './ReplyCard';

/**
 * The caller works out own by comparing the artist's id with the current user's; it serves here to
 * hide the "more" button, so nobody is offered to report their own post.
 */
export function PostDetailHeader({ post, own }: { readonly post: Post; readonly own: boolean }) {
  const { t } = useTranslation('ReplyCard');
  const navigation = useAppNavigation();
  const { isGuest, guestConfirmLogout } = useLogin();
  const openAccount = useOpenAccount();
  const openLink = useItemLinkOpener();
  const names = useCardNames();

  const onMore = () => {
    // The return matters: without it a guest would get the action sheet on top of the logout
    // question.
    if (isGuest) {
      guestConfirmLogout();
      return;
    }
    // The sheet is titled with a name built from the kind of post and its artist, so the user sees
    // what the choice applies to.
    showActionSheet({
      name: names.post(post.resourceType, post.artist.displayName),
      cancelText: t('Cancel'),
      options: [
        {
          text: t('ReportUser'),
          // The report names both the content and its author: contentType and contentId point at
          // the post, userId and accountId at the artist.
          onPress: () =>
            navigation.navigate('Report', {
              contentType: 'post',
              contentId: post.id,
              userId: post.artist.id,
              accountId: post.artist.accountId,
            }),
        },
      ],
    });
  };

  // The media view is drawn whatever the resourceType, and which form it takes is left to
  // PostResourceView. It gets the portrait width, to match the edge-to-edge block around it.
  return (
    <View style={styles.header} testID="post-detail-header">
      <View style={styles.media}>
        <PostResourceView
          resourceType={post.resourceType}
          resource={post.resource}
          width={getOrientationPortraitWidth()}
          playInPlace
          alt={names.picture(post.content, post.artist.displayName)}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Avatar account={post.artist} onPress={() => openAccount(post.artist)} testID="post-artist" />
          {own ? null : <PngIcon name="More" size={20} onPress={onMore} testID="post-more" />}
        </View>
        <LinkedText style={styles.content} onPressLink={openLink} testID="post-content">
          {post.content}
        </LinkedText>
        <Text style={styles.date}>{formatDate(post.createdAt)}</Text>
        <PostFooter post={post} />
      </View>
    </View>
  );
}

/**
 * The -16 of media undoes the list's side padding from DETAIL_LIST_CONTENT, while body keeps it,
 * so the media reaches the edges and the text stays indented. The gap between them is the
 * paddingTop of body, not a margin on the media.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  media: { marginHorizontal: -16 },
  body: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { marginTop: 12, fontSize: 15, lineHeight: 23, color: color.main },
  date: { marginTop: 8, fontSize: 12, color: kitColor.greyText },
});
