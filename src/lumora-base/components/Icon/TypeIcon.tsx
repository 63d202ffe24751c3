import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from '../Image/Picture';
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
    <Picture
      source={Images[tileOfType(type)]}
      fit="contain"
      style={[{ width: 100, height: 80 }, style]}
      testID={`type-icon-${tileOfType(type)}`}
    />
  );
}
