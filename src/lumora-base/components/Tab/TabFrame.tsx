/*
 * Shows a bar of headings above a horizontal pager and keeps the two in step. A tap and a finished
 * swipe both end in `select`, which moves the underline and tells the owner; a tap also scrolls
 * the pager, while a swipe has already done so. The measured width turns offsets into page numbers
 * and back, so scrolling waits for the first layout. All pages are rendered at once, side by side.
 */
import { Children, isValidElement, type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { color } from '../../theme/color';

/**
 * The active styles are laid over the plain ones, so they need to hold just what differs.
 */
export type TabItemStyleProps = {
  readonly tabStyle?: StyleProp<ViewStyle>;
  readonly activeTabStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly activeTextStyle?: StyleProp<TextStyle>;
};

export type TabItemProps = TabItemStyleProps & {
  readonly heading: string;
  readonly children?: ReactNode;
  readonly testID?: string;
};

/** One page of a `TabFrame`; the frame reads its heading and draws its content. */
export function TabItem({ children }: TabItemProps) {
  // Heading, styles and testID are read by the frame from the element's props, so a `TabItem` has
  // to be a direct child of the frame; a component wrapped around it would hide them.
  return <>{children}</>;
}

/** Active and inactive headings look the same, so only the underline tells which tab is active. */
export const tabStyles: TabItemStyleProps = {
  tabStyle: { backgroundColor: '#fff' },
  activeTabStyle: { backgroundColor: '#fff' },
  textStyle: { color: color.main, fontWeight: 'bold' },
  activeTextStyle: { color: color.main, fontWeight: 'bold' },
};

export type TabFrameProps = {
  readonly children?: ReactNode;
  readonly initialPage?: number;
  readonly onChangeTab?: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** Horizontal tabs: a heading bar, then one page per `TabItem`, switched by a tap or a sideways swipe. */
export function TabFrame({ children, initialPage = 0, onChangeTab, style, testID = 'tab-frame' }: TabFrameProps) {
  // `toArray` drops null and false, which allows conditional tabs, and gives the elements keys;
  // the filter then removes loose text. Page numbers count what is left.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<TabItemProps>[];
  // Read on the first render alone, and held to the last page: 5 with two tabs becomes 1, and with
  // no tabs it is 0.
  const [active, setActive] = useState(Math.min(initialPage, Math.max(items.length - 1, 0)));
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Mirrors `active` so that callbacks running later or twice before a render see the current
  // page.
  const activeRef = useRef(active);

  const select = useCallback(
    (index: number, scroll: boolean) => {
      // Comes before the check below, so tapping the active heading still brings its page back
      // into place without reporting a change.
      if (scroll && width > 0) scroller.current?.scrollTo({ x: index * width, animated: true });
      if (index === activeRef.current) return;
      // Set at once, not on the next render: a swipe can arrive both from the momentum event and
      // from the pause timer, and the second call must find the page already selected so the owner
      // hears of it once.
      activeRef.current = index;
      setActive(index);
      onChangeTab?.(index);
    },
    [onChangeTab, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) {
      setWidth(next);
      // A new width moves the page borders, so the offset is set again: page 1 goes from 390 to
      // 844 when the width does. Waiting a frame lets the pages take their new width first.
      requestAnimationFrame(() => scroller.current?.scrollTo({ x: activeRef.current * next, animated: false }));
    }
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Limits an offset past the ends: 800 over 390 rounds to 2 and becomes 1 when there are two
    // pages.
    select(Math.max(0, Math.min(items.length - 1, index)), false);
  };

  // The web fires no end-of-momentum event: settle the page once scrolling has paused.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so the page settles 150 ms after the last one.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(
      () => onScrollEnd({ nativeEvent: { contentOffset: { x } } } as NativeSyntheticEvent<NativeScrollEvent>),
      150,
    );
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <View style={styles.headings} accessibilityRole="tablist">
        {items.map((item, index) => {
          const on = index === active;
          const p = item.props;
          return (
            <Pressable
              key={item.key ?? index}
              style={[styles.heading, p.tabStyle, on && p.activeTabStyle]}
              onPress={() => select(index, true)}
              accessibilityRole="tab"
              accessibilityLabel={p.heading}
              accessibilityState={{ selected: on }}
              testID={p.testID ?? `${testID}-tab-${index}`}
            >
              <Text style={[styles.headingText, p.textStyle, on && p.activeTextStyle]} numberOfLines={1}>
                {p.heading}
              </Text>
              <View style={[styles.underline, on ? styles.underlineOn : null]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Keyboard users can reach the pages and scroll them with the arrow keys.
        tabIndex={0}
        style={styles.pages}
      >
        {items.map((item, index) => (
          <View
            key={item.key ?? index}
            style={[styles.page, { width: width || undefined }]}
            accessibilityElementsHidden={index !== active}
          >
            {item}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The underline keeps its 3 of height when transparent, so headings do not shift as the selection
 * moves.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  headings: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: 0, elevation: 0 },
  heading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  headingText: { fontSize: 15, paddingBottom: 8 },
  underline: { height: 3, width: '60%', borderRadius: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: color.main },
  pages: { flex: 1 },
  page: { flex: 1 },
});
