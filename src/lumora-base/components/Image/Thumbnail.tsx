import type { ImageSource } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '../Icon/Images';
import { Picture, type PictureSource } from './Picture';

export type ThumbnailProps = {
  readonly source?: ImageSource | string | null;
  readonly small?: boolean;
  readonly large?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** Diameter of the circle: small wins over large. */
export function thumbnailSize({ small, large }: { small?: boolean; large?: boolean }): number {
  if (small) return 36;
  if (large) return 80;
  return 56;
}

/** The picture at the source's address, or the no-avatar picture when it has none. */
function pictureOf(source: ThumbnailProps['source']): PictureSource {
  const uri = typeof source === 'string' ? source : source?.uri;
  return typeof uri === 'string' && uri.length > 0 ? { uri } : Images.NoAvatar;
}

/**
 * A cached picture in a circle; the kit's no-avatar picture when there is none. The picture is
 * decoration beside the name it belongs to, so it is hidden from screen readers.
 */
export function Thumbnail({ source, small, large, style, testID = 'thumbnail' }: ThumbnailProps) {
  const size = thumbnailSize({ small, large });
  return (
    <View
      style={[{ width: size, height: size, borderRadius: size / 2 }, styles.circle, style]}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Picture source={pictureOf(source)} fit="cover" style={{ width: size, height: size }} cached />
    </View>
  );
}

const styles = StyleSheet.create({ circle: { overflow: 'hidden', backgroundColor: '#ECEFF1' } });
