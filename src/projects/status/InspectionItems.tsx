/*
 * Lays one mark per inspection over the tower, in an area that starts near its far edge, and
 * passes selection and opening on to the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { ProjectInspection } from '#/projects/client/records';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import { InspectionItem } from './InspectionItem';

type Props = {
  w: number;
  inspections: ProjectInspection[];
  /**
   * Compared by identity, so it must be an object out of inspections; an equal copy would select
   * no mark.
   */
  selected?: ProjectInspection;
  isCancelled?: boolean;
  onSelect: (inspection: ProjectInspection) => void;
  onOpen: (inspection: ProjectInspection) => void;
};

/** The marks of the inspections, beside the tower from 0.9 of its width on. */
export function InspectionItems({
  w,
  inspections,
  selected,
  isCancelled,
  onSelect,
  onOpen,
}: Props) {
  // An empty spacer holds the marks off the tower: with w 200 they start at 180. Neither it nor
  // the containers take touches, so the handle below can still be dragged.
  return (
    <AutoRTLView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={{ width: 0.9 * w }} pointerEvents="none" />
      <View style={styles.area} pointerEvents="box-none">
        {inspections.map((inspection) => (
          <InspectionItem
            key={inspection.number}
            inspection={inspection}
            selected={inspection === selected}
            isCancelled={isCancelled}
            onSelect={onSelect}
            onOpen={onOpen}
          />
        ))}
      </View>
    </AutoRTLView>
  );
}

/**
 * Takes the width left after the spacer; the marks place themselves by percentages of its height.
 */
const styles = StyleSheet.create({ area: { flex: 1 } });
