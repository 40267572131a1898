/*
 * Draws one service as a row button, with a separate bin button beside it once the service is
 * chosen. It holds no state: the parent says whether the row is selected or blocked, and taps go
 * back through onSelect and onRemove. The ALL service is treated apart, as it is never blocked and
 * shows neither an arrow nor the role hint.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { GreenListSubscription } from '#/permits/client/greenList';
import { SubscriptionServiceId } from '#/permits/client/permoraEnums';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ArrowButton } from '#/ui/section/ArrowButton';
import { Body } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';

type Props = {
  sub: GreenListSubscription;
  /**
   * The second argument is the state the tap asks for, the opposite of isSelected: true on a row
   * not yet chosen, false on a chosen one.
   */
  onSelect: (sub: GreenListSubscription, selecting: boolean) => void;
  onRemove: (sub: GreenListSubscription) => void;
  disableOthers: boolean;
  isSelected: boolean;
  theme: AppTheme;
};

/** One subscription service of the list; a chosen one shows its mark and its bin. */
export function GLSubscriptionItem({
  sub,
  onSelect,
  onRemove,
  disableOthers,
  isSelected,
  theme,
}: Props) {
  const strings = useAppStrings();
  const isAll = sub.id === SubscriptionServiceId.ALL;
  // Once ALL is chosen the other rows are blocked, but ALL itself must stay open to taps.
  const disabled = !isAll && disableOthers;
  const title = getLocalValue(sub.name) ?? '';
  const testID = `greenList.service.${sub.id}`;
  const frame = theme.frameComponents.arrowBox;
  // One box around the whole row, the bin included: the bin is a button beside the row's own
  // button, never inside it.
  const box = {
    borderWidth: frame.borderWidth,
    borderColor: theme.components.arrowBox.borderColor,
    borderRadius: frame.borderRadius,
  };
  // A chosen row shows the checked mark, an unchosen one the hint to choose, and an unchosen ALL
  // nothing. The bin depends on isSelected alone, so blocking a row does not take its bin away.
  return (
    <AutoRTLView style={[styles.row, box]}>
      <View style={styles.grow}>
        <ArrowButton
          title={title}
          titleStyle={{
            color: disabled ? theme.text.default.secondary : theme.text.default.primary,
          }}
          hideArrow={isAll}
          disabled={disabled}
          onPress={disabled ? undefined : () => onSelect(sub, !isSelected)}
          postItem={
            isSelected ? (
              <AppIcon name="control_radio_button_checked" size={40} />
            ) : !isAll ? (
              <Body textKey="choose_role" secondary />
            ) : null
          }
          testID={testID}
        />
      </View>
      {isSelected ? (
        <PressableWrapper
          onPress={() => onRemove(sub)}
          accessibilityLabel={`${strings.remove} ${title}`}
          style={styles.bin}
          testID={`${testID}.remove`}
        >
          <AppIcon name="bin" size={20} color={theme.icon.secondary} />
        </PressableWrapper>
      ) : null}
    </AutoRTLView>
  );
}

/**
 * The growing part takes the width left over, which keeps the bin at the row's end.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  grow: { flex: 1 },
  bin: { padding: 10 },
});
