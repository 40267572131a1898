/*
 * Offers the area unit as two bordered boxes that act as a radio pair. The stored unit decides
 * which box is marked, and a press dispatches that box's id, after which the store's new value
 * moves the marking. A stored unit that matches neither id leaves both boxes unmarked.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UnitSystemId } from '#/ground/format/areaUnits';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SpacedView } from '#/ui/layout/SpacedView';
import { H2Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { useSetUnit } from './useSetUnit';
import { useUnit } from './useUnit';

/**
 * The labels are fixed Latin text and not looked up by language, which goes with the forced "en"
 * locale where they are drawn. The order here is the drawing order.
 */
const boxes = [
  { id: UnitSystemId.IMPERIAL, label: 'F²' },
  { id: UnitSystemId.METRIC, label: 'M²' },
];

/** Two square boxes, feet then metres; the current unit's box is filled. */
export function UnitSwitcherButtons({ extraStyle }: { extraStyle?: StyleProp<ViewStyle> }) {
  const unit = useUnit();
  const setUnit = useSetUnit();
  // The selected colour serves as both fill and border. It comes later in the style array than the
  // plain border colour and so overrides it.
  const look = useAppTheme().components.unitSwitcher;
  return (
    <AutoRTLView style={extraStyle}>
      <SpacedView spacing={7} direction="row">
        {boxes.map((box) => (
          <Pressable
            key={box.id}
            onPress={() => setUnit(box.id)}
            style={[
              styles.box,
              { borderColor: look.border },
              unit === box.id && { backgroundColor: look.selected, borderColor: look.selected },
            ]}
            role="radio"
            aria-checked={unit === box.id}
            testID={`unitSwitcherButtons.${box.id}`}
          >
            <H2Medium
              forceLocale="en"
              style={unit === box.id ? { color: look.selectedText } : undefined}
            >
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
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
