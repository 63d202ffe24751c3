/*
 * Draws a screen as a column: an optional fixed header row, a scroll view that takes the remaining
 * height, and a loading overlay. It holds no state, so what shows follows from the props alone,
 * and the owner ends the overlay by passing `loading` as false.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color } from '../../theme/color';
import { LoadingOverlay } from './LoadingOverlay';

export type ScreenLayoutProps = {
  readonly children?: ReactNode;
  readonly renderLeft?: () => ReactNode;
  readonly renderRight?: () => ReactNode;
  readonly title?: string;
  /**
   * Applied after the frame's own style, so it can override the white background.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Shown unless false; without it the title and both slots are not drawn.
   */
  readonly header?: boolean;
  readonly loading?: boolean;
  readonly testID?: string;
};

/** The frame of most screens: a transparent header with left, title and right slots over a scrolling body. */
export function ScreenLayout({
  children,
  renderLeft,
  renderRight,
  title,
  style,
  header = true,
  loading = false,
  testID = 'layout',
}: ScreenLayoutProps) {
  // The body stays mounted while `loading` is true, since the overlay is added beside it and does
  // not replace it. A missing title still renders an empty text, whose `flex: 1` keeps the right
  // slot at the right edge.
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {header ? (
        <View style={styles.header}>
          <View style={styles.side}>{renderLeft?.()}</View>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title ?? ''}
          </Text>
          <View style={[styles.side, styles.right]}>{renderRight?.()}</View>
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * Both side slots are at least 60 wide, which keeps the title centred until one slot grows beyond
 * that. On a 390-wide screen the title gets 390 - 2 × 10 - 2 × 60 = 250.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: 10,
  },
  side: { minWidth: 60, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: color.main },
  body: { flex: 1 },
  content: { marginHorizontal: 10, paddingBottom: 24 },
});
