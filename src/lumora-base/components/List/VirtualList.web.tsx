import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { VirtualListProps } from './VirtualList';

export type { VirtualListProps } from './VirtualList';

/**
 * The web list keeps its place while another screen covers it. The stack hides covered screens
 * with `display: none`, which drops the browser's scroll position, so coming back from a post
 * would land elsewhere in the feed. The offset is kept while the screen is in front and restored
 * when it is in front again.
 */
export function VirtualList<T>({ onScroll, ...props }: VirtualListProps<T>) {
  const { horizontal } = props;
  const navigation = useContext(NavigationContext);
  const listRef = useRef<FlashListRef<T>>(null);
  const offset = useRef(0);
  const inFront = useRef(true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      inFront.current = false;
    });
    let frame = 0;
    const offFocus = navigation.addListener('focus', () => {
      const target = offset.current;
      if (target <= 0) {
        inFront.current = true;
        return;
      }
      // The list measures itself again once it is shown, and may move when it has: it is put back
      // every frame until it has stayed at its place for a few frames (on a busy page that takes
      // longer), at least for 150 ms and at most for a second.
      const started = Date.now();
      let steady = 0;
      const restore = () => {
        const elapsed = Date.now() - started;
        steady = Math.abs(scrolledTo(listRef.current, horizontal) - target) < 1 ? steady + 1 : 0;
        if ((steady >= 3 && elapsed >= 150) || elapsed > 1000) {
          inFront.current = true;
          return;
        }
        if (steady === 0) listRef.current?.scrollToOffset({ offset: target, animated: false });
        frame = requestAnimationFrame(restore);
      };
      listRef.current?.scrollToOffset({ offset: target, animated: false });
      frame = requestAnimationFrame(restore);
    });
    return () => {
      cancelAnimationFrame(frame);
      offBlur();
      offFocus();
    };
  }, [navigation, horizontal]);

  // The same function from render to render, so that the list is not drawn again for it.
  const track = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (inFront.current) {
        const { x, y } = event.nativeEvent.contentOffset;
        offset.current = horizontal ? x : y;
      }
      onScroll?.(event);
    },
    [horizontal, onScroll],
  );

  return <FlashList<T> ref={listRef} {...props} onScroll={track} />;
}

/** Where the list's scroll element is now (the browser's own figure, not the last scroll event). */
function scrolledTo<T>(list: FlashListRef<T> | null, horizontal: boolean | null | undefined): number {
  const node = list?.getScrollableNode() as { scrollTop?: number; scrollLeft?: number } | null | undefined;
  return (horizontal ? node?.scrollLeft : node?.scrollTop) ?? -1;
}
