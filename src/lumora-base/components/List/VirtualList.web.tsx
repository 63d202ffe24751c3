import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useContext, useEffect, useRef } from 'react';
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
  const navigation = useContext(NavigationContext);
  const listRef = useRef<FlashListRef<T>>(null);
  const offset = useRef(0);
  const inFront = useRef(true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      inFront.current = false;
    });
    let settle: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener('focus', () => {
      const target = offset.current;
      if (target <= 0) {
        inFront.current = true;
        return;
      }
      // The list measures itself again once it is shown; put it back after that has happened too.
      const restore = () => listRef.current?.scrollToOffset({ offset: target, animated: false });
      requestAnimationFrame(restore);
      settle = setTimeout(() => {
        restore();
        inFront.current = true;
      }, 150);
    });
    return () => {
      clearTimeout(settle);
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (inFront.current) {
      const { x, y } = event.nativeEvent.contentOffset;
      offset.current = props.horizontal ? x : y;
    }
    onScroll?.(event);
  };

  return <FlashList<T> ref={listRef} {...props} onScroll={track} />;
}
