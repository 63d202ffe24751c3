import type { ViewStyle } from 'react-native';

/** Cuts off what sticks out of the screen (the write button's disc beyond the corner). */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
