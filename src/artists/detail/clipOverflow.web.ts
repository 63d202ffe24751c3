import type { ViewStyle } from 'react-native';

/**
 * A browser can still scroll an "overflow: hidden" box when focus lands in what it hides, which
 * slides the page sideways to show the rest of the corner button's disc; "clip" cannot be scrolled.
 */
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
