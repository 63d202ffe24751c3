/*
 * Draws its children over a picture scaled to cover the whole box, with style going to the box and
 * imageStyle to the picture inside it.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BackdropImageProps = {
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
};

/** A box filled edge to edge by its picture, with content drawn on top. */
export function BackdropImage({ source, style, imageStyle, children, testID }: BackdropImageProps) {
  // The cover default comes first in the array, so a resizeMode given in imageStyle overrides it.
  return (
    <ImageBackground
      source={source}
      style={style}
      imageStyle={[{ resizeMode: 'cover' }, imageStyle]}
      testID={testID}
      accessible={false}
    >
      {children}
    </ImageBackground>
  );
}
