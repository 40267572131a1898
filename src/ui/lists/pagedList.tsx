import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  createPager,
  initialPagerState,
  type PageLoad,
  type Pager,
  type PagerState,
} from '#/platform/hooks/pager';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { Body } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

/** How near the end, in views' heights, the next page is asked. */
const END_THRESHOLD = 2;

type EndProps = {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  ListFooterComponent: ReactElement | undefined;
};

export type PagedList<Row, Query> = {
  state: PagerState<Row, Query>;
  pager: Pager<Row, Query>;
  /** Spread on the list: the end of the list asks the next page and tells a failed one. */
  endProps: EndProps;
  /** The footer alone, for a list that draws its own end. */
  footer: ReactElement | undefined;
};

type FooterProps = { onRetry: () => unknown; testID: string };

/** A later page that failed: the rows above stay, and the end of the list says so with a retry. */
function PageFailed({ onRetry, testID }: FooterProps) {
  const strings = useAppStrings();
  return (
    <View style={[StaticStyles.center, { padding: 16, gap: 12 }]} testID={testID}>
      <Body style={StaticStyles.centerText} testID={`${testID}.message`}>
        {strings.next_page_failed}
      </Body>
      <Button type="action" textKey="retry" onClick={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const nearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y <=
  layoutMeasurement.height * END_THRESHOLD;

/**
 * Every paged list's pages: the first page when the list opens, the next as its end nears. A
 * later page that fails keeps the rows and shows the failure with a retry at the end of the list;
 * the list's own end event does not come again for the same rows, so a later scroll near the end
 * asks the page again. The end event is not taken while a failure shows, or a failing page would
 * be asked again as soon as the footer has changed the list's length.
 */
export function usePagedList<Row, Query>(
  load: PageLoad<Row, Query>,
  query: Query,
  testID: string,
): PagedList<Row, Query> {
  const [state, setState] = useState(() => initialPagerState<Row, Query>(query));
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  // The pager lives as long as the list and always calls the newest load.
  // eslint-disable-next-line react-hooks/refs -- the ref is read when a page is asked, never drawn
  const [pager] = useState(() =>
    createPager<Row, Query>((...args) => loadRef.current(...args), query, setState),
  );

  const footer = useMemo(
    () =>
      state.failed === 'next' ? (
        <PageFailed onRetry={() => pager.next()} testID={`${testID}.nextFailed`} />
      ) : undefined,
    [state.failed, pager, testID],
  );

  // A scroll asks a failed page again once per failure, and again after the user has scrolled
  // back up: a scroll that goes on at the end does not send a page after every failure.
  const scroll = useRef({ armed: false, offset: 0, asked: false });
  useEffect(() => {
    if (state.loading) return;
    const seen = scroll.current;
    // A page the scroll itself asked again waits for the user to scroll back up.
    if (state.failed === 'next' && !seen.asked) seen.armed = true;
    seen.asked = false;
  }, [state.failed, state.loading]);

  const endProps = useMemo<EndProps>(
    () => ({
      // A failed first page is asked again by its own retry: its empty list's end comes at once.
      onEndReached: () => {
        if (pager.getState().failed === undefined) void pager.next();
      },
      onEndReachedThreshold: END_THRESHOLD,
      onScroll: (event) => {
        const at = event.nativeEvent.contentOffset.y;
        const seen = scroll.current;
        if (at < seen.offset) seen.armed = true;
        seen.offset = at;
        const { failed, loading } = pager.getState();
        if (failed !== 'next' || loading || !seen.armed || !nearEnd(event.nativeEvent)) return;
        seen.armed = false;
        seen.asked = true;
        void pager.next();
      },
      scrollEventThrottle: 200,
      ListFooterComponent: footer,
    }),
    [pager, footer],
  );

  return { state, pager, endProps, footer };
}
