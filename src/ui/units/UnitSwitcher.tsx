/*
 * Draws both area units as radio choices and stores the one pressed. The current unit comes from
 * the store through useUnit, a press goes back to it through useSetUnit, and the new value redraws
 * the row with the other button marked. No selection is held locally, so other readers of the same
 * store value stay in step.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { SimpleRadioButton } from '#/ui/buttons/SimpleRadioButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SpacedView } from '#/ui/layout/SpacedView';
import { H4Semi } from '#/ui/text/headings';

import { ImperialSystem, MetricSystem } from './unitSystems';
import { useSetUnit } from './useSetUnit';
import { useUnit } from './useUnit';

/** Two radio choices, square metres then square feet. */
export function UnitSwitcher({ extraStyle }: { extraStyle?: StyleProp<ViewStyle> }) {
  const unit = useUnit();
  const setUnit = useSetUnit();
  const language = useLanguage();
  // The order of this list is the order of the choices. It is built on each draw, so the names are
  // looked up afresh each time.
  const systems = [MetricSystem(), ImperialSystem()];
  return (
    <AutoRTLView style={[{ alignItems: 'center' }, extraStyle]}>
      <SpacedView spacing={10} direction="row">
        {systems.map((system) => (
          <PressableWrapper
            key={system.Id}
            onPress={() => setUnit(system.Id)}
            role="radio"
            aria-checked={unit === system.Id}
            testID={`unitSwitcher.${system.Id}`}
          >
            <AutoRTLView style={{ alignItems: 'center' }}>
              <SpacedView spacing={5} direction="row">
                <SimpleRadioButton noPadding isSelected={unit === system.Id} size={14} />
                <H4Semi>{getLocalValue(system.name, language)}</H4Semi>
              </SpacedView>
            </AutoRTLView>
          </PressableWrapper>
        ))}
      </SpacedView>
    </AutoRTLView>
  );
}
