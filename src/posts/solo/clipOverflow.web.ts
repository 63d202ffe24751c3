import type { ViewStyle } from 'react-native';

/**
 * In a browser a "hidden" box can still be scrolled by focusing or revealing what it hides, which
 * slid the whole community sideways to show the rest of the write button's disc. "clip" cuts it
 * off without making the box scrollable.
 */
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
