/*
 * Tests how a paged list asks a failed later page again when the user scrolls. A fake load records
 * the page indexes it is asked for and can be switched to fail, and the hook's handlers are called
 * directly, with no list drawn. The recorded indexes show whether a scroll sent a request or was
 * held back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePagedList } from './pagedList';

// Twenty rows a page, forty in all; the view is 100 high and a row 10.
const page = (index: number) => ({
  rows: Array.from({ length: 20 }, (_, n) => index * 20 + n),
  total: 40,
});

/**
 * The distance left to the end is 200 - 100 - offset: 0 at offset 100, 40 at offset 60. Both are
 * within two view heights (200), so both count as near the end and only the arming decides whether
 * a page is asked.
 */
const at = (offset: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 100, height: 200 },
      layoutMeasurement: { width: 100, height: 100 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp() {
  let down = false;
  const asked: number[] = [];
  const load = jest.fn(async (index: number) => {
    asked.push(index);
    // A later page that gives undefined counts as failed; the first page loads either way.
    return down && index > 0 ? undefined : page(index);
  });
  const hook = renderHook(() => usePagedList(load, 0, 'list'));
  return {
    asked,
    hook,
    setDown: (value: boolean) => {
      down = value;
    },
    scroll: (offset: number) => act(() => hook.result.current.endProps.onScroll(at(offset))),
    failed: () => hook.result.current.state.failed,
  };
}

describe('a later page that failed, asked again by the scroll', () => {
  it('is asked once by a scroll at the end, and again only after the user scrolled back up', async () => {
    const list = setUp();
    await act(() => list.hook.result.current.pager.reload());
    list.setDown(true);
    await act(async () => list.hook.result.current.endProps.onEndReached());
    await waitFor(() => expect(list.failed()).toBe('next'));

    // The scroll that goes on at the end asks once; its failure arms nothing.
    await list.scroll(100);
    await waitFor(() => expect(list.asked).toEqual([0, 1, 1]));
    await waitFor(() => expect(list.hook.result.current.state.loading).toBe(false));
    // The offset stays at 100, which is no move up, so nothing is armed.
    await list.scroll(100);
    await list.scroll(100);
    expect(list.asked).toEqual([0, 1, 1]);

    // Back up a little and down again: the page is asked again, and comes.
    list.setDown(false);
    // Going from 100 to 60 arms the retry, and as 60 is near the end too, this scroll itself asks
    // the page.
    await list.scroll(60);
    await list.scroll(100);
    await waitFor(() => expect(list.hook.result.current.state.rows).toHaveLength(40));
    expect(list.asked).toEqual([0, 1, 1, 1]);
    expect(list.failed()).toBeUndefined();
  });

  it('after a failed retry, a scroll at the end asks again', async () => {
    const list = setUp();
    await act(() => list.hook.result.current.pager.reload());
    list.setDown(true);
    await act(async () => list.hook.result.current.endProps.onEndReached());
    await waitFor(() => expect(list.failed()).toBe('next'));
    // This retry does not come from a scroll, so its failure leaves the next scroll armed.
    await act(() => list.hook.result.current.pager.next());
    expect(list.asked).toEqual([0, 1, 1]);

    list.setDown(false);
    await list.scroll(100);
    await waitFor(() => expect(list.hook.result.current.state.rows).toHaveLength(40));
  });
});
