import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { Arrow } from './arrows';

/** A value's id; a number and its text stand for the same value. */
type StepId = string | number;

export type SideArrowSelectorProps<T> = {
  all: readonly T[];
  currentId: StepId | null | undefined;
  onChanged?: (value: T) => void;
  toId?: (value: T) => StepId;
  toDisplay?: (value: T) => string;
  testID?: string;
};

/** Where `currentId` stands in the list, compared as text; -1 when nothing matches. */
function stepIndex<T>(
  all: readonly T[],
  currentId: StepId | null | undefined,
  toId: (value: T) => StepId,
) {
  return all.findIndex((value) => String(toId(value)) === String(currentId));
}

const asText = (value: unknown) => String(value);

/**
 * A previous/next stepper over a list of values, keeping no state: the caller stores the value
 * handed over and passes its id back. With no match, forward chooses the first value.
 */
export function SideArrowSelector<T>({
  all,
  currentId,
  onChanged,
  toId = asText,
  toDisplay = asText,
  testID = 'sideArrowSelector',
}: SideArrowSelectorProps<T>) {
  // The text follows the language.
  useLanguage();
  const strings = useAppStrings();
  const colours = useAppTheme().components.arrowSlider.arrowColor;
  const index = stepIndex(all, currentId, toId);
  const current = index >= 0 ? all[index] : undefined;
  const canBack = index > 0;
  const canForward = index < all.length - 1;

  const control = (forward: boolean, enabled: boolean) => (
    <PressableWrapper
      disabled={!enabled}
      onPress={() => {
        const next = all[index + (forward ? 1 : -1)];
        if (enabled && next !== undefined) onChanged?.(next);
      }}
      accessibilityLabel={forward ? strings.next : strings.back}
      accessibilityState={{ disabled: !enabled }}
      style={styles.control}
      testID={`${testID}.${forward ? 'forward' : 'back'}`}
    >
      <Arrow size={12} inverse={!forward} color={enabled ? colours.primary : colours.secondary} />
    </PressableWrapper>
  );

  return (
    <KVContainer testID={testID}>
      <AutoRTLView style={styles.row}>
        {control(false, canBack)}
        <View style={styles.middle}>
          <H4Semi style={styles.text} testID={`${testID}.text`}>
            {current !== undefined ? toDisplay(current) : ''}
          </H4Semi>
        </View>
        {control(true, canForward)}
      </AutoRTLView>
    </KVContainer>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  control: { padding: 12 },
  middle: { flex: 1 },
  text: { textAlign: 'center' },
});
