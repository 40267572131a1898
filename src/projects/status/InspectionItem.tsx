/*
 * Draws one inspection as a line with a dot at the height of its completion level, followed by its
 * percentage, date and an open button. A press on the line selects the inspection through the
 * parent; the button opens it and works just for the selected mark. The info part of an unselected
 * mark stays mounted but is invisible and out of reach. The measured height of the row feeds back
 * into its position.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import type { ProjectInspection } from '#/projects/client/records';
import { displayDate } from '#/projects/details/displayDate';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ProjectIcons } from '#/ui/icons/registries/projectIcons';
import { displayPercent } from '#/ui/keyValue/displayValues';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { H4Semi, H5 } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

type Props = {
  inspection: ProjectInspection;
  /**
   * Owned by the parent; the mark keeps no selection of its own.
   */
  selected: boolean;
  /**
   * Removes the open button, so the mark can still be selected but not opened.
   */
  isCancelled?: boolean;
  onSelect: (inspection: ProjectInspection) => void;
  onOpen: (inspection: ProjectInspection) => void;
};

/** One inspection's mark beside the tower, centred on its completion level. */
export function InspectionItem({ inspection, selected, isCancelled, onSelect, onOpen }: Props) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const theme = useAppTheme();
  const rtl = useRTL();
  // Zero until the first layout is reported. The row is placed with its bottom edge on the level
  // and then moved down by half its height: at 40% and a height of 30 it moves by 15, which puts
  // its middle on the 40% line.
  const [height, setHeight] = useState(0);
  const date = displayDate(inspection.date);
  // The formatted text is for display and for the accessibility label; the position uses the raw
  // percentage.
  const percent = displayPercent(inspection.percentage);
  // Base of the test ids. The row's own id gains ".selected" when selected, while the ids of the
  // inner parts keep the plain base.
  const id = `projectTower.mark.${inspection.number}`;
  // The info is hidden by opacity and not left out, so the row keeps its height and does not shift
  // when selected. Opacity alone would still leave it open to touches and screen readers, hence
  // the pointerEvents and the two accessibility settings. The box-none values let touches on empty
  // areas reach what lies below, such as another mark or the handle.
  return (
    <AutoRTLView
      pointerEvents="box-none"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.row,
        { bottom: `${inspection.percentage}%`, transform: [{ translateY: height / 2 }] },
      ]}
      testID={selected ? `${id}.selected` : id}
    >
      <PressableWrapper
        onPress={() => onSelect(inspection)}
        accessibilityLabel={`${percent} ${date}`}
        accessibilityState={{ selected }}
        style={styles.line}
        testID={`${id}.line`}
      >
        <AutoRTLView style={styles.lineInner}>
          <View style={styles.bar} />
          <View style={styles.dot} />
        </AutoRTLView>
      </PressableWrapper>
      <View
        style={[styles.info, { opacity: selected ? 1 : 0 }]}
        pointerEvents={selected ? 'box-none' : 'none'}
        accessibilityElementsHidden={!selected}
        importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
        testID={`${id}.info`}
      >
        <AutoRTLView style={styles.infoRow} pointerEvents="box-none">
          <View style={styles.filler} />
          <View style={styles.texts}>
            <H4Semi testID={`${id}.percent`}>{percent}</H4Semi>
            <H5 style={{ color: theme.colors.nonHighlight }} testID={`${id}.date`}>
              {date}
            </H5>
          </View>
          {isCancelled ? null : (
            <PressableWrapper
              onPress={() => onOpen(inspection)}
              disabled={!selected}
              accessibilityLabel={`${strings.inspection_details} ${percent}`}
              accessibilityState={{ disabled: !selected }}
              style={styles.open}
              testID={`${id}.open`}
            >
              <AppIcon
                name={rtl ? 'reverse_arrow' : 'arrow'}
                provider={ProjectIcons}
                color={theme.components.projectTower.mark}
                size={15}
                testID={`${id}.open.${rtl ? 'reverse_arrow' : 'arrow'}`}
              />
            </PressableWrapper>
          )}
        </AutoRTLView>
      </View>
    </AutoRTLView>
  );
}

/**
 * The row is absolute, so its bottom percentage counts from the height of the parent area. The
 * info takes 60% of the width and the line the other 40%; the line's minimum height of 24 gives
 * the 2 high bar a larger area to press.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    line: { flex: 1, justifyContent: 'center', minHeight: 24 },
    lineInner: { alignItems: 'center' },
    bar: { flex: 1, height: 2, backgroundColor: theme.components.projectTower.mark },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.components.projectTower.mark,
    },
    info: { width: '60%' },
    infoRow: { alignItems: 'center', gap: 6 },
    filler: { flex: 1 },
    texts: { alignItems: 'center' },
    open: {
      width: 30,
      height: 30,
      borderWidth: 1,
      borderColor: theme.components.projectTower.mark,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
