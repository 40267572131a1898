/*
 * Draws one property type as a pressable checkbox row with its name in the current language. It
 * holds no state; the parent passes the mark in and changes it when the row is pressed.
 */
import { StyleSheet } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { GreenListOption } from '#/permits/client/greenList';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { SimpleRadioButton } from '#/ui/buttons/SimpleRadioButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body } from '#/ui/text/headings';

type Props = {
  item: GreenListOption;
  selected: boolean;
  /**
   * Called with the item on each press, whether it is selected or not, so the receiver must toggle
   * it and not just add it.
   */
  setSelectedItem: (item: GreenListOption) => void;
};

/** One property type to choose, with its check mark. */
export function PropTypeItem({ item, selected, setSelectedItem }: Props) {
  const name = getLocalValue({ en: item.en, ar: item.ar }) ?? '';
  // The wrapper passes its opacity to the child function, and just the name takes it; the check
  // mark keeps its full strength.
  return (
    <PressableWrapper
      onPress={() => setSelectedItem(item)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      testID={`greenList.type.${item.Id}`}
    >
      {({ opacity }) => (
        <AutoRTLView style={styles.row}>
          <SimpleRadioButton isSelected={selected} type="check" size={36} />
          <Body style={{ opacity }}>{name}</Body>
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
