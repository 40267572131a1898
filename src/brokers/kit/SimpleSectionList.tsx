/*
 * Wraps React Native's SectionList in a frame that can lay a loader over it, and offers it with a
 * hairline border. SimpleSectionList adds the border and passes the rest to SectionListBase, which
 * sets the separators, the footer and the loading look.
 */
import type { ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OverlayCenterView } from '#/ui/layout/spacers';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * The two omitted props are set by the base itself; callers give ready elements as separator and
 * footer instead.
 */
export type SectionListBaseProps<T, S> = Omit<
  SectionListProps<T, S>,
  'ItemSeparatorComponent' | 'ListFooterComponent'
> & {
  /**
   * Turns the border colour transparent but keeps its width, so the rows do not move when loading
   * ends. That style comes last in order to win over the caller's colour.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  separator?: ReactElement;
  footer?: ReactElement;
};

/** A sectioned list with its loading overlay; the frame goes transparent while it loads. */
function SectionListBase<T, S>({
  isLoading,
  style,
  separator,
  footer,
  testID,
  ...rest
}: SectionListBaseProps<T, S>) {
  const Separator = () => separator ?? <ListDivider />;
  // A given footer shows even while loading; the default divider waits until loading is over.
  const end = footer ?? (isLoading ? undefined : <ListDivider />);
  return (
    <View style={styles.frame} testID={testID ? `${testID}.frame` : undefined}>
      <SectionList<T, S>
        {...rest}
        style={[style, isLoading ? styles.loadingBorder : undefined]}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={end}
        testID={testID}
      />
      {isLoading ? (
        <OverlayCenterView pointerEvents="none" testID={testID ? `${testID}.loading` : undefined}>
          <LoadingAnimation size={50} />
        </OverlayCenterView>
      ) : null}
    </View>
  );
}

/** `SectionListBase` in the bordered style of the simple list. */
export function SimpleSectionList<T, S>({ style, ...rest }: SectionListBaseProps<T, S>) {
  const theme = useAppTheme();
  return (
    <SectionListBase<T, S>
      {...rest}
      style={[styles.bordered, { borderColor: theme.divider }, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, flexGrow: 1 },
  loadingBorder: { borderColor: 'transparent' },
});
