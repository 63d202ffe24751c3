/*
 * Checks when the hook hands new rows to a list: rows added at the end wait for a zero-delay
 * timer, and other changes show in the same render. Fake timers hold that task back, so the state
 * before and after it can be compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useJoinedRowsLater } from './useJoinedRowsLater';

/**
 * Each call makes a new object, and the hook compares rows by identity, so `row('b')` does not
 * count as `b`.
 */
const row = (id: string): Row => ({ id });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(row);

type Row = { id: string };

function render(nodes: Row[], hasMore = true) {
  return renderHook((props: { nodes: Row[]; hasMore: boolean }) => useJoinedRowsLater(props.nodes, props.hasMore), {
    initialProps: { nodes, hasMore },
  });
}

describe('rows joining a drawn list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a page joining the end in the next task, with its end of the list', () => {
    const first = [a, b];
    const hook = render(first);
    const joined = [a, b, c, d];
    hook.rerender({ nodes: joined, hasMore: false });
    // The new `hasMore` is held back together with the rows.
    expect(hook.result.current).toEqual({ nodes: first, hasMore: true });
    act(() => jest.runOnlyPendingTimers());
    expect(hook.result.current).toEqual({ nodes: joined, hasMore: false });
  });

  it('draws the latest rows when a second page joins before the first was drawn', () => {
    const hook = render([a]);
    hook.rerender({ nodes: [a, b], hasMore: true });
    const latest = [a, b, c];
    // The changed rows clear the first timer and set another, so only the latest list is drawn.
    hook.rerender({ nodes: latest, hasMore: true });
    act(() => jest.runOnlyPendingTimers());
    expect(hook.result.current.nodes).toBe(latest);
  });

  // Each case fails one condition of an append: nothing drawn yet, no growth in length, or a drawn
  // row no longer at its index.
  it.each([
    ['a first page', [], [a, b]],
    ['a refresh that replaces the rows', [a, b], [c, d]],
    ['a removed row', [a, b, c], [a, c]],
    ['a row added at the top', [b, c], [a, b, c]],
    ['an edited row (a new object)', [a, b], [a, row('b'), c]],
  ])('draws %s at once', (_case, before: Row[], after: Row[]) => {
    const hook = render(before);
    hook.rerender({ nodes: after, hasMore: false });
    expect(hook.result.current).toEqual({ nodes: after, hasMore: false });
    expect(hook.result.current.nodes).toBe(after);
  });

  it('leaves nothing to run once the list is gone', () => {
    const hook = render([a]);
    hook.rerender({ nodes: [a, b], hasMore: true });
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
