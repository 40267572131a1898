import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { motionView } from '#/kernel/navigation/motionViews';
import type { ProjectInspection } from '#/projects/client/records';

import type { Handle as HandleView } from './Handle';
import { InspectionItems } from './InspectionItems';
import { TOWER_H, TOWER_W } from './towerGeometry';
import { TowerImage } from './TowerImage';

// The handle drags and animates with the gesture and animation libraries, which load with it.
const Handle = motionView<typeof HandleView>('ProjectTowerHandle');

type Props = {
  /** Highest percentage first. */
  inspections: ProjectInspection[];
  onInspectionSelect: (inspection: ProjectInspection) => void;
  isCancelled?: boolean;
};

/** The building drawn completed up to the handle, with a mark per inspection beside it. */
export function ProjectTower({ inspections, onInspectionSelect, isCancelled }: Props) {
  // A new list starts again from its highest inspection.
  const [state, setState] = useState<{ list: ProjectInspection[]; selected?: ProjectInspection }>(
    () => ({ list: inspections, selected: inspections[0] }),
  );
  const selected = state.list === inspections ? state.selected : inspections[0];
  const setSelected = useCallback(
    (inspection?: ProjectInspection) => setState({ list: inspections, selected: inspection }),
    [inspections],
  );
  const onSnap = useCallback(
    (target: ProjectInspection) =>
      setSelected(inspections.find((item) => item.number === target.number)),
    [inspections, setSelected],
  );
  return (
    <View style={styles.column} testID="projectTower">
      <View style={styles.area}>
        <TowerImage id={1} />
        <InspectionItems
          w={TOWER_W}
          inspections={inspections}
          selected={selected}
          isCancelled={isCancelled}
          onSelect={setSelected}
          onOpen={onInspectionSelect}
        />
        <Handle
          w={TOWER_W}
          h={TOWER_H}
          inspections={inspections}
          percentage={selected?.percentage}
          onSnap={onSnap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 20 },
  area: { height: TOWER_H, width: '100%' },
});
