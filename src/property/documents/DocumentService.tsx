/*
 * Draws one pressable tile, a quarter of its row wide, that hands its own item back to onSelect
 * when pressed. The label is first rendered as plain text; the layout event of that render decides
 * whether the words are spread over lines, and the result is kept in state beside the text it was
 * made from. While isLoading is set, shimmer shapes take the tile's place and no press or layout
 * handler is attached.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { numberOfLines as spreadOver } from '#/ground/utils/textLayout';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ShimmerPlaceholder } from '#/ui/placeholders/ShimmerPlaceholder';
import { H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** One document kind of the documents screen. */
export type DocumentTile<S> = { icon: string; name: StringKey; service: S };

type Props<S> = {
  stdItem: DocumentTile<S>;
  name: StringKey;
  numberOfLines?: number;
  onSelect: (item: DocumentTile<S>) => void;
  isLoading?: boolean;
};

/** A quarter-row tile: its icon in a rounded box and its label spread over its lines. */
export function DocumentService<S>({
  stdItem,
  name,
  numberOfLines,
  onSelect,
  isLoading,
}: Props<S>) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const plain = strings[name] ?? '';
  // source records which plain text the label was made from, so a label spread for one language is
  // not shown for another; flowed marks that the layout has already been handled.
  const [shown, setShown] = useState({ source: plain, label: plain, flowed: false });
  // A new language starts again from the plain text.
  if (shown.source !== plain) setShown({ source: plain, label: plain, flowed: false });
  // The state set just above is seen only in the next render pass, so this pass falls back to the
  // new plain text.
  const label = shown.source === plain ? shown.label : plain;

  const onLayout = (event: LayoutChangeEvent) => {
    // Showing the spread label can bring another layout event; without this return each one would
    // store a new state object and render again.
    if (shown.flowed && shown.source === plain) return;
    // A narrow label stays plain only when the caller gave no line count: width 75 with none is
    // kept, while width 75 with a count of 2, or width 90 with none, is spread over 2 lines.
    const keep = numberOfLines === undefined && event.nativeEvent.layout.width <= 80;
    setShown({
      source: plain,
      label: keep ? plain : spreadOver(plain.split(' '), numberOfLines ?? 2),
      flowed: true,
    });
  };

  if (isLoading)
    return (
      <View style={styles.tile} testID={`documents.tile.${stdItem.icon}.loading`}>
        <ShimmerPlaceholder loadingStyle={styles.box} />
        <View style={styles.bars}>
          <ShimmerPlaceholder loadingStyle={styles.bar} />
          <ShimmerPlaceholder loadingStyle={styles.bar} />
        </View>
      </View>
    );
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={plain}
      onPress={() => onSelect(stdItem)}
      testID={`documents.tile.${stdItem.icon}`}
    >
      <View style={[styles.box, { backgroundColor: theme.colors.bg1 }]}>
        <AppIcon name={stdItem.icon} size={25} />
      </View>
      <H4
        style={styles.label}
        numberOfLines={numberOfLines ?? 2}
        onLayout={onLayout}
        testID={`documents.tile.${stdItem.icon}.label`}
      >
        {label}
      </H4>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center' },
  box: { width: 48, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  bars: { marginTop: 10, gap: 5 },
  bar: { width: 50, height: 8 },
  label: { marginTop: 10, textAlign: 'center' },
});
