/*
 * Draws the counts and the heart from its props alone and holds no state: a new count or a filled
 * heart appears when the caller passes new values.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/lumora-base/theme/color';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';
import { Touchable } from '@/lumora-base/components/Touchable/Touchable';

/** The footer row of posts and comments: reply count, then the heart with the like count. */
export function LikeRow({
  replyCount,
  likeCount,
  isLike,
  onPressHeart,
  testID,
}: {
  readonly replyCount: number;
  readonly likeCount: number;
  readonly isLike: boolean;
  /**
   * Runs on each press, also when `isLike` is true; ignoring a repeated like is left to the
   * caller.
   */
  readonly onPressHeart: () => void;
  /**
   * Prefix for the ids inside the row: "post-footer" gives "post-footer-replies",
   * "post-footer-like" for the button and "post-footer-likes" for its number. "post-footer-liked"
   * exists only while the heart is filled, so tests can tell the state by it.
   */
  readonly testID: string;
}) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return (
    <View style={styles.row} testID={testID}>
      <PngIcon name="Balloon" size={20} />
      <Text
        style={styles.count}
        testID={`${testID}-replies`}
        accessibilityLabel={t('ReplyCount', { count: replyCount })}
      >
        {replyCount}
      </Text>
      <Touchable
        onPress={onPressHeart}
        style={styles.heart}
        testID={`${testID}-like`}
        accessibilityLabel={t('LikeCount', { count: likeCount })}
        pressed={isLike}
      >
        <PngIcon name={isLike ? 'HeartFill' : 'Heart'} size={20} testID={isLike ? `${testID}-liked` : undefined} />
        <Text style={styles.count} testID={`${testID}-likes`}>
          {likeCount}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 },
  count: { marginLeft: 4, marginRight: 12, color: color.sub, fontSize: 13, minWidth: 16 },
  heart: { flexDirection: 'row', alignItems: 'center' },
});
