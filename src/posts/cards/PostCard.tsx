import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/routes';

import { PostResourceView } from '../media/PostResourceView';
import type { Post } from '../model/types';
import { color, formatDate, kitColor, ShadowCard, Touchable, trunc, Avatar } from '../ui/kit';

import { PostFooter } from './PostFooter';

export const POST_CARD_BODY_LENGTH = 140;

/**
 * A feed row. Memoised: when a page joins the list, the cache hands the rows already shown the same
 * objects again, and their cards are not drawn again.
 */
export const PostCard = memo(function PostCard({ post }: { readonly post: Post }) {
  const navigation = useAppNavigation();
  const open = () => navigation.navigate('PostDetail', { postId: post.id });
  return (
    <ShadowCard testID={`post-card-${post.id}`}>
      {post.resourceType === 'sound' ? (
        <View style={styles.sound}>
          <PostResourceView resourceType={post.resourceType} resource={post.resource} />
        </View>
      ) : post.resourceType === 'video' || post.resourceType === 'image' ? (
        <View style={styles.media}>
          <PostResourceView
            resourceType={post.resourceType}
            resource={post.resource}
            playInPlace={false}
            onPress={open}
          />
        </View>
      ) : null}
      <Touchable onPress={open} testID="open-post" accessibilityLabel={trunc(post.content, 40)}>
        <Avatar account={post.artist} />
        {post.content ? <Text style={styles.content}>{trunc(post.content, POST_CARD_BODY_LENGTH)}</Text> : null}
        <Text style={styles.date}>{formatDate(post.createdAt)}</Text>
      </Touchable>
      <PostFooter post={post} />
    </ShadowCard>
  );
});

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
  date: { marginTop: 8, fontSize: 12, color: kitColor.greyText },
});
