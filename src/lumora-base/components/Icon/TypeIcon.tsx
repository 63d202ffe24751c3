import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type IconName, Images } from './Images';

const TILE_OF_TYPE: Readonly<Record<string, IconName>> = {
  video: 'MovieButton',
  audio: 'MusicButton',
  image: 'PhotoButton',
  ticket: 'TicketButton',
};

/** The media tile of an item type; magazines and any type the app does not know show the magazine tile. */
export function tileOfType(type: string | null | undefined): IconName {
  return (
    (type != null && Object.prototype.hasOwnProperty.call(TILE_OF_TYPE, type) ? TILE_OF_TYPE[type] : undefined) ??
    'MagazineButton'
  );
}

export function TypeIcon({ type, style }: { readonly type?: string | null; readonly style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={Images[tileOfType(type)]}
      style={[{ width: 100, height: 80 }, style]}
      resizeMode="contain"
      accessible={false}
      testID={`type-icon-${tileOfType(type)}`}
    />
  );
}
