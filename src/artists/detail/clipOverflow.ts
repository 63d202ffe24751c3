import type { ViewStyle } from 'react-native';

/** Cuts off the part of the corner button's disc that lies outside the screen. */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
