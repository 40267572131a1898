/*
 * Maps a small array to item components inside one plain view, without a scroll or recycling, so
 * every entry is mounted at once.
 */
import { Fragment, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Each item also gets the whole array, so it can relate its entry to the others.
 */
export type SubListItemProps<T> = { data: T; onClick?: (entry: T) => void; all: readonly T[] };

type Props<T> = {
  ItemCmp: ComponentType<SubListItemProps<T>>;
  data: readonly T[];
  onClick?: (entry: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A short list drawn in place, in one box, with hairlines between its entries. */
export function SubList<T>({ ItemCmp, data, onClick, style, testID = 'subList' }: Props<T>) {
  const theme = useAppTheme();
  return (
    <View style={style} testID={testID}>
      {data.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.divider }]} /> : null}
          <ItemCmp data={entry} onClick={onClick} all={data} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } });
