import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OverlayCenterView } from '#/ui/layout/spacers';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { ListDivider, ListDividerX } from '#/ui/placeholders/listDividers';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { RowCountContext } from './cellLayout';
import { ListCell } from './listCell';

/** What a screen may do to its list, whichever list draws it. */
export type ListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type ListBaseProps<T> = Omit<
  FlatListProps<T>,
  'ItemSeparatorComponent' | 'ListFooterComponent' | 'ListEmptyComponent' | 'ref'
> & {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  recyclingList?: boolean;
  /**
   * Rows leaving the view are reused for rows coming into it, so a long list draws only what
   * is near the view. Rows need stable keys (`keyExtractor`); rows of different shapes name
   * their kind (`getItemType`) so that a row is reused only for one of its kind.
   */
  useFlashList?: boolean;
  getItemType?: (item: T, index: number) => string | number | undefined;
  /** How far past the view the recycling list draws rows ahead, in points. */
  drawDistance?: number;
  /**
   * The list takes its parent's height and scrolls inside it. Without it the list grows with its
   * rows on the web, so every row is drawn and the end (with its next page) is always in reach.
   */
  fillParent?: boolean;
  /** Drawn between two rows; `null` for none. */
  separator?: ReactElement | null;
  /** Drawn when there are no rows; `null` (as while they load) for none. */
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'] | null;
  footer?: ReactElement;
  ref?: Ref<ListHandle>;
};

// Tuning of the plain list's window, which the recycling list has no use for.
const PLAIN_ONLY = [
  'windowSize',
  'maxToRenderPerBatch',
  'initialNumToRender',
  'updateCellsBatchingPeriod',
  'getItemLayout',
  'removeClippedSubviews',
  'columnWrapperStyle',
  'debug',
  'disableVirtualization',
  'legacyImplementation',
  'onScrollToIndexFailed',
  'persistentScrollbar',
  'CellRendererComponent',
] as const;

/** A list with its loading overlay; an empty list loses its frame while it loads. */
export function ListBase<T>({
  isLoading,
  style,
  recyclingList,
  useFlashList,
  getItemType,
  drawDistance,
  fillParent,
  separator,
  footer,
  ListEmptyComponent,
  ref,
  ...rest
}: ListBaseProps<T>) {
  // The lists take no `null`: none is `undefined`.
  const empty = ListEmptyComponent ?? undefined;
  const count = rest.data ? Array.from(rest.data as ArrayLike<T>).length : 0;
  const frameStyle = [style, isLoading && count === 0 ? { borderColor: 'transparent' } : undefined];
  // The same separator type from render to render, or every row's separator is mounted anew.
  const Separator = useMemo(() => {
    if (separator === null) return undefined;
    const shown = separator ?? <ListDivider />;
    return function Separator() {
      return shown;
    };
  }, [separator]);
  // Read by the cells' size reports. The recycling list lets go of removed rows while it
  // renders, so the count moves before it does, and back to the shown count on each commit.
  const rowCount = useRef(count);
  // eslint-disable-next-line react-hooks/refs -- read only by the cells' size reports, never drawn
  rowCount.current = count;
  useLayoutEffect(() => {
    rowCount.current = count;
  });
  const flat = useRef<FlatList<T>>(null);
  const flash = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (params) => (flash.current ?? flat.current)?.scrollToOffset(params),
    }),
    [],
  );

  let list: ReactElement;
  if (useFlashList) {
    const props: Record<string, unknown> = { ...rest };
    for (const name of PLAIN_ONLY) delete props[name];
    const { data, renderItem, keyExtractor, ...others } = props as Pick<
      FlatListProps<T>,
      'data' | 'renderItem' | 'keyExtractor'
    >;
    list = (
      <RowCountContext.Provider value={rowCount}>
        <FlashList<T>
          {...others}
          ref={flash}
          data={data as readonly T[] | null | undefined}
          renderItem={renderItem as Parameters<typeof FlashList<T>>[0]['renderItem']}
          keyExtractor={keyExtractor}
          getItemType={getItemType}
          drawDistance={drawDistance}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          CellRendererComponent={ListCell}
        />
      </RowCountContext.Provider>
    );
  } else if (recyclingList) {
    list = (
      <FlatList
        {...rest}
        ref={flat}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
      />
    );
  } else {
    list = (
      <FlatList
        {...rest}
        ref={flat}
        style={frameStyle}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
      />
    );
  }
  // The recycling list measures its frame, so the frame is the view around it.
  const framed = recyclingList || useFlashList;
  return (
    <View style={[framed ? frameStyle : GROWS, fillParent ? FILLS : undefined]} testID="listBase">
      {list}
      {isLoading ? (
        <OverlayCenterView testID="listBase.loading">
          <LoadingAnimation size={50} />
        </OverlayCenterView>
      ) : null}
    </View>
  );
}

const GROWS = { flexGrow: 1 };
const FILLS = { flex: 1 };

const buildStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.divider,
      borderRadius: 5,
      flexGrow: 1,
    },
    itemWrapper: { padding: 10 },
    itemDescription: { marginTop: 5, color: theme.colors.nonHighlight },
  });

/** The list's style set for screens that draw their own rows. */
function useStyles() {
  return useThemedStyle(buildStyles);
}

export function SimpleList<T>({ style, ...rest }: ListBaseProps<T>) {
  const styles = useStyles();
  return <ListBase<T> {...rest} style={[styles.list, style]} />;
}

export function HViewList<T>({ separator, ...rest }: ListBaseProps<T>) {
  return (
    <ListBase<T> {...rest} separator={separator === undefined ? <ListDividerX /> : separator} />
  );
}
