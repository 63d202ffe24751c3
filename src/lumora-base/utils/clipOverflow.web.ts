import type { ViewStyle } from 'react-native';

/**
 * A browser can still scroll an "overflow: hidden" box when focus lands in what it hides, which
 * slides the page sideways to show the rest of a corner button's disc; "clip" cuts it off without
 * making the box scrollable.
 */
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
