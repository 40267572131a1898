/*
 * Frames a dashboard section and knows nothing of tiles, which the item card passes in as
 * children. Loading is handed to the header and turns each summary line into a placeholder, while
 * the note and the children are drawn as given. A caller therefore has to pass the flag to its own
 * rows too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '#/ui/placeholders/ShimmerPlaceholder';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Semi } from '#/ui/text/headings';

/**
 * The key is both the visible label and the React key, so it must be unique within one card.
 */
export type CardSubTitle = { key: string; value: string };

export type DashboardCardProps = {
  title: string;
  subTitle?: CardSubTitle[];
  noteItem?: ReactNode;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Prefix for the header's and the summary lines' IDs; undefined falls back to the default.
   */
  testID?: string;
};

/** A titled dashboard section: header, summary lines, note, then its content. */
export function DashboardCard({
  title,
  subTitle,
  noteItem,
  isLoading,
  containerStyle,
  contentStyle,
  children,
  testID = 'dashboard.card',
}: DashboardCardProps) {
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <SectionHeader title={title} isLoading={isLoading} testID={`${testID}.header`} />
      {subTitle?.map((line) =>
        isLoading ? (
          <ShimmerPlaceholder key={line.key} loadingStyle={styles.lineShimmer} />
        ) : (
          <H4Semi key={line.key} secondary testID={`${testID}.subTitle`}>
            {`${line.key}: ${line.value}`}
          </H4Semi>
        ),
      )}
      {noteItem}
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  lineShimmer: { height: 14, width: 160, marginVertical: 3 },
});
