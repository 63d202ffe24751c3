/*
 * Draws one post as a feed row: media by its type, then author, shortened text and date, then the
 * like row. The media sits outside the wide tap area, so a video or image is given the same `open`
 * handler itself, while a sound gets none. Both routes end at the post's detail screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/routes';

import { PostResourceView } from '../media/PostResourceView';
import type { Post } from '../model/types';
import { color, kitColor } from '@/lumora-base/theme/color';
import { formatDate } from '@/lumora-base/utils/formatDate';
import { ShadowCard } from '@/lumora-base/components/Card/ShadowCard';
import { Touchable } from '@/lumora-base/components/Touchable/Touchable';
import { truncate } from '@/lumora-base/utils/truncate';
import { Avatar } from '@/lumora-base/components/Avatar/Avatar';

import { useCardNames } from './cardNames';
import { PostFooter } from './PostFooter';

/**
 * Counted in UTF-16 units with the ellipsis included: a text of 141 units shows its first 139 and
 * "…", or 138 when the cut would split a surrogate pair.
 */
export const POST_CARD_BODY_LENGTH = 140;

/**
 * A feed row. Memoised: when a page joins the list, the cache hands the rows already shown the same
 * objects again, and their cards are not drawn again.
 */
export const PostCard = memo(function PostCard({ post }: { readonly post: Post }) {
  const navigation = useAppNavigation();
  const names = useCardNames();
  const open = () => navigation.navigate('PostDetail', { postId: post.id });
  const date = formatDate(post.createdAt);
  // Built from the whole text, not the shortened one; a post with blank text falls back to naming
  // the artist.
  const alt = names.picture(post.content, post.artist?.displayName);
  // Media is drawn for the three listed types only; a text post, or one with no type, starts with
  // the avatar. With `playInPlace` false and `onPress` set, pressing a video is meant to open the
  // post.
  return (
    <ShadowCard testID={`post-card-${post.id}`}>
      {post.resourceType === 'sound' ? (
        <View style={styles.sound}>
          <PostResourceView resourceType={post.resourceType} resource={post.resource} alt={alt} />
        </View>
      ) : post.resourceType === 'video' || post.resourceType === 'image' ? (
        <View style={styles.media}>
          <PostResourceView
            resourceType={post.resourceType}
            resource={post.resource}
            playInPlace={false}
            onPress={open}
            alt={alt}
          />
        </View>
      ) : null}
      {/* A tap anywhere opens the post; keyboards and readers use the named date line. */}
      <Touchable onPress={open} pointerOnly accessibilityRole="none" testID="open-post-area">
        <Avatar account={post.artist} />
        {post.content ? <Text style={styles.content}>{truncate(post.content, POST_CARD_BODY_LENGTH)}</Text> : null}
        <Touchable
          onPress={open}
          style={styles.open}
          testID="open-post"
          accessibilityLabel={`${names.post(post.resourceType, post.artist?.displayName)}, ${date}`}
        >
          <Text style={styles.date}>{date}</Text>
        </Touchable>
      </Touchable>
      <PostFooter post={post} />
    </ShadowCard>
  );
});

/**
 * The negative margins of `media` pull it 20 past each side and 24 above its normal place, so they
 * depend on the card's inner spacing and should change with it. Its hidden overflow is what makes
 * the rounded top corners clip the picture.
 */
const styles = StyleSheet.create({
  media: {
    marginHorizontal: -20,
    marginTop: -24,
    marginBottom: 16,
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  sound: { marginBottom: 16 },
  content: { marginTop: 12, fontSize: 14, lineHeight: 21, color: color.main },
  open: { alignSelf: 'flex-start', marginTop: 4, paddingVertical: 4 },
  date: { fontSize: 12, color: kitColor.greyText },
});
