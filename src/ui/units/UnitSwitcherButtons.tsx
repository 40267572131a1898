import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UnitSystemId } from '#/platform/format/areaUnits';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SpacedView } from '#/ui/layout/SpacedView';
import { H2Medium } from '#/ui/text/headings';
import { useSetUnit } from './useSetUnit';
import { useUnit } from './useUnit';

const boxes = [
  { id: UnitSystemId.IMPERIAL, label: 'F²' },
  { id: UnitSystemId.METRIC, label: 'M²' },
];

/** Two square boxes, feet then metres; the current unit's box is filled. */
export function UnitSwitcherButtons({ extraStyle }: { extraStyle?: StyleProp<ViewStyle> }) {
  const unit = useUnit();
  const setUnit = useSetUnit();
  return (
    <AutoRTLView style={extraStyle}>
      <SpacedView spacing={7} direction="row">
        {boxes.map((box) => (
          <Pressable
            key={box.id}
            onPress={() => setUnit(box.id)}
            style={[styles.box, unit === box.id && styles.selected]}
            role="radio"
            aria-checked={unit === box.id}
            testID={`unitSwitcherButtons.${box.id}`}
          >
            <H2Medium forceLocale="en" style={unit === box.id ? styles.selectedText : undefined}>
              {box.label}
            </H2Medium>
          </Pressable>
        ))}
      </SpacedView>
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 29,
    height: 29,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DFE0E0',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#E5E9EB', borderColor: '#E5E9EB' },
  // The filled box is light in both themes, so its label stays dark.
  selectedText: { color: '#000000' },
});
