import type { ViewStyle } from 'react-native';

/** Cuts off what sticks out of the screen (a corner button's disc beyond the edge). */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
