import { useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { ListDivider, ListDividerX } from '#/ui/placeholders/listDividers';
import { OverlayCenterView } from '#/ui/layout/spacers';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';
import type { AppTheme } from '#/ui/theme/appTheme';

export type ListBaseProps<T> = Omit<
  FlatListProps<T>,
  'ItemSeparatorComponent' | 'ListFooterComponent'
> & {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  recyclingList?: boolean;
  /**
   * The list takes its parent's height and scrolls inside it. Without it the list grows with its
   * rows on the web, so every row is drawn and the end (with its next page) is always in reach.
   */
  fillParent?: boolean;
  separator?: ReactElement;
  footer?: ReactElement;
};

/** A list with its loading overlay; an empty list loses its frame while it loads. */
export function ListBase<T>({
  isLoading,
  style,
  recyclingList,
  fillParent,
  separator,
  footer,
  ...rest
}: ListBaseProps<T>) {
  const count = rest.data ? Array.from(rest.data as ArrayLike<T>).length : 0;
  const frameStyle = [style, isLoading && count === 0 ? { borderColor: 'transparent' } : undefined];
  // The same separator type from render to render, or every row's separator is mounted anew.
  const Separator = useMemo(() => {
    const shown = separator ?? <ListDivider />;
    return function Separator() {
      return shown;
    };
  }, [separator]);
  return (
    <View
      style={[recyclingList ? frameStyle : GROWS, fillParent ? FILLS : undefined]}
      testID="listBase"
    >
      {recyclingList ? (
        <FlatList {...rest} ItemSeparatorComponent={Separator} ListFooterComponent={footer} />
      ) : (
        <FlatList
          {...rest}
          style={frameStyle}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={footer}
        />
      )}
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
  return <ListBase<T> {...rest} separator={separator ?? <ListDividerX />} />;
}
