/*
 * Checks the list components with both engines, FlatList and FlashList, by drawing them in the
 * app's providers and then rerendering or scrolling. The shared cases run once per engine; the
 * later groups cover what only the recycling engine does: row kinds, drawing near the view, paging
 * and shrinking. Rows count their mounts in a map shared by the whole module, which is how the
 * paging cases tell a kept row from one drawn again. Scrolling is simulated by handing the list an
 * event with made-up sizes.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { HViewList, SimpleList, type ListBaseProps } from './ListBase';
import { ListCell } from './listCell';

type Row = { id: string; kind: 'office' | 'person' };

/**
 * The end is exclusive and the kind follows the number's parity: rowsOf(0, 3) gives r0 person, r1
 * office and r2 person. Ranges that start alike share ids, so rowsOf(0, 8) extends rowsOf(0, 4) as
 * an appended page would.
 */
const rowsOf = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, offset) => ({
    id: `r${from + offset}`,
    kind: (from + offset) % 2 ? 'office' : 'person',
  }));

/**
 * Kept at module level so that every render passes the same function, which a later case checks by
 * identity.
 */
const keyOf = (row: Row) => row.id;

// Counts each row's mounts, so a row drawn anew is told from one kept.
const mounts = new Map<string, number>();
function RowView({ row }: { row: Row }) {
  // The effect runs on mount and again if a kept view is given another row's id, so reuse for a
  // new row also counts for that row. A rerender with the same id adds nothing.
  useEffect(() => {
    mounts.set(row.id, (mounts.get(row.id) ?? 0) + 1);
  }, [row.id]);
  return <Text testID={`row.${row.id}`}>{row.id}</Text>;
}

const renderRow = ({ item }: { item: Row }) => <RowView row={item} />;

/**
 * The caller's props are spread last and so override the defaults, the empty data included.
 */
function draw(props: Partial<ListBaseProps<Row>> & { useFlashList?: boolean }) {
  return renderWithProviders(
    <SimpleList<Row>
      data={[]}
      renderItem={renderRow}
      keyExtractor={keyOf}
      testID="list"
      {...props}
    />,
  );
}

/** Scrolls the list's scroller to the offset, with 900 of window over the content. */
function scrollTo(y: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

// Row ids such as r0 recur from case to case, so counts left over from an earlier one would spoil
// the checks for exactly one mount.
beforeEach(() => mounts.clear());

describe.each([
  ['plain', false],
  ['recycling', true],
])('a %s list', (_name, useFlashList) => {
  it('draws with the list the option names, a row per item by its key', async () => {
    draw({ data: rowsOf(0, 3), useFlashList });
    expect(await screen.findByTestId('row.r2')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(useFlashList ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(useFlashList ? 0 : 1);
  });

  it('shows its empty content without rows, and a frameless overlay while an empty list loads', async () => {
    const view = draw({ useFlashList, ListEmptyComponent: <Text testID="empty">none</Text> });
    expect(await screen.findByTestId('empty')).toBeTruthy();
    view.rerender(
      <SimpleList<Row>
        data={[]}
        renderItem={renderRow}
        keyExtractor={keyOf}
        useFlashList={useFlashList}
        isLoading
      />,
    );
    expect(screen.getByTestId('listBase.loading')).toBeTruthy();
    // The frame sits on a different element per engine: on the surrounding view for the recycling
    // list, on the FlatList itself for the plain one.
    const framed = useFlashList
      ? screen.getByTestId('listBase')
      : screen.UNSAFE_getByType(FlatList);
    // Flattening lets the later style win, so the transparent colour must come after the list's
    // own border colour.
    expect(StyleSheet.flatten(framed.props.style).borderColor).toBe('transparent');
  });

  it('keeps its rows and its frame under the loading overlay', async () => {
    draw({ data: rowsOf(0, 2), useFlashList, isLoading: true });
    expect(await screen.findByTestId('row.r1')).toBeTruthy();
    expect(screen.getByTestId('listBase.loading')).toBeTruthy();
    const framed = useFlashList
      ? screen.getByTestId('listBase')
      : screen.UNSAFE_getByType(FlatList);
    // The overlay alone must not remove the frame; that takes loading and a row count of zero
    // together, and here there are two rows.
    expect(StyleSheet.flatten(framed.props.style).borderColor).not.toBe('transparent');
  });

  it('draws the separator between rows and the footer after the last', async () => {
    renderWithProviders(
      <HViewList<Row>
        data={rowsOf(0, 3)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        useFlashList={useFlashList}
        separator={<Text testID="gap">-</Text>}
        footer={<Text testID="footer">end</Text>}
      />,
    );
    expect(await screen.findByTestId('footer')).toBeTruthy();
    // Three rows have two gaps between them, so a separator after the last row would make this
    // three.
    expect(screen.getAllByTestId('gap')).toHaveLength(2);
  });

  it('keeps the rows shown when the next page is appended', async () => {
    const view = draw({ data: rowsOf(0, 4), useFlashList });
    await screen.findByTestId('row.r3');
    view.rerender(
      <SimpleList<Row>
        data={rowsOf(0, 8)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        useFlashList={useFlashList}
        testID="list"
      />,
    );
    expect(await screen.findByTestId('row.r7')).toBeTruthy();
    // A count of 2 would mean the row was mounted anew when the data grew from four rows to eight.
    for (const id of ['r0', 'r1', 'r2', 'r3']) expect(mounts.get(id)).toBe(1);
  });
});

describe('a recycling list', () => {
  it('hands the row kinds to the list and leaves out the plain list window', () => {
    const kindOf = (row: Row) => row.kind;
    draw({ data: rowsOf(0, 2), useFlashList: true, getItemType: kindOf, windowSize: 5 });
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.getItemType).toBe(kindOf);
    expect(list.props.keyExtractor).toBe(keyOf);
    // ListBase deletes the plain list's tuning props before it spreads the rest into FlashList.
    expect(list.props).not.toHaveProperty('windowSize');
  });

  it('draws only rows near the view of a long list, and more as it scrolls', async () => {
    draw({ data: rowsOf(0, 200), useFlashList: true });
    await screen.findByTestId('row.r0');
    expect(screen.queryByTestId('row.r199')).toBeNull();
    // 19100 plus the 900 of window is 20000, the full content height, so the view ends at the last
    // of the 200 rows.
    act(() => scrollTo(19100, 20000));
    expect(await screen.findByTestId('row.r199')).toBeTruthy();
  });

  it('asks for the next page at its end, and once per page, keeping the rows shown', async () => {
    const onEndReached = jest.fn();
    const view = draw({ data: rowsOf(0, 20), useFlashList: true, onEndReached });
    await screen.findByTestId('row.r0');
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => scrollTo(1100, 2000));
    // An empty async act lets pending work finish, so a late second call would be counted below.
    await act(async () => {});
    expect(onEndReached).toHaveBeenCalledTimes(1);
    view.rerender(
      <SimpleList<Row>
        data={rowsOf(0, 40)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        useFlashList
        onEndReached={onEndReached}
        testID="list"
      />,
    );
    // The content is now 4000 high and 3100 + 900 reaches its end again, so the new page earns one
    // more call, two in all.
    act(() => scrollTo(3100, 4000));
    expect(await screen.findByTestId('row.r39')).toBeTruthy();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(mounts.get('r39')).toBe(1);
  });
});

describe('a recycling list that shrinks', () => {
  it('ignores a size report of a row it has already let go of', async () => {
    const view = draw({ data: rowsOf(0, 5), useFlashList: true });
    await screen.findByTestId('row.r4');
    // The size reports as the cells were drawn, before the list shrank.
    const reports = new Map<number, (event: LayoutChangeEvent) => void>();
    // The handlers are gathered by row index while all five cells are still drawn, since the cell
    // of row 4 cannot be found once the list has shrunk.
    for (const cell of screen.UNSAFE_getAllByType(ListCell)) {
      const onLayout = cell.findByType(View).props.onLayout as (event: LayoutChangeEvent) => void;
      reports.set(cell.props.index as number, onLayout);
    }
    view.rerender(
      <SimpleList<Row>
        data={rowsOf(0, 2)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        useFlashList
        testID="list"
      />,
    );
    await waitFor(() => expect(screen.queryByTestId('row.r4')).toBeNull());
    const layout = { nativeEvent: { layout: { x: 0, y: 400, width: 400, height: 120 } } };
    // Row 4 reports to a list of two rows: 4 >= 2, so useCellLayout returns before it reaches the
    // list's own handler.
    expect(() => act(() => reports.get(4)?.(layout as LayoutChangeEvent))).not.toThrow();
    // The optional call above would pass even with no handler stored, so this proves that one was
    // really run.
    expect(reports.get(4)).toBeDefined();
    expect(screen.getByTestId('row.r1')).toBeTruthy();
  });
});
