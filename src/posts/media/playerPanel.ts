import { StyleSheet } from 'react-native';

/** The players sit on a dark panel: the kit's player icons are drawn in white. */
export const PLAYER_PANEL_COLOR = '#263238';

export const playerPanel = StyleSheet.create({
  panel: { backgroundColor: PLAYER_PANEL_COLOR, borderRadius: 8, paddingHorizontal: 12, paddingTop: 12 },
});
