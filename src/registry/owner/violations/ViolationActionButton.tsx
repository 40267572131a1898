/*
 * Draws one pressable row for a violation action and passes the row's own type to the handler, so
 * a parent can use one handler for several rows. The type also forms the test ids of the row, its
 * icon and its arrow, which keeps them distinct within a list.
 */
import { StyleSheet } from 'react-native';

import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ViolationActionType } from './enums';

type Props = {
  iconName: string;
  title: string;
  type: ViolationActionType;
  /** The work of the choice (a payment started) holds a second press back. */
  onPress: (type: ViolationActionType) => unknown;
};

/** One action of the violation's popup: its icon, its title and an arrow. */
export function ViolationActionButton({ iconName, title, type, onPress }: Props) {
  const theme = useAppTheme();
  // The press handler returns the result of onPress instead of dropping it; the guard needs that
  // result to know about work still running.
  return (
    <GuardedPressable
      onPress={() => onPress(type)}
      style={[
        styles.box,
        theme.frameComponents.screenContent,
        { borderColor: theme.colors.bg1border },
      ]}
      testID={`violations.action.${type}`}
    >
      <AutoRTLView style={styles.row}>
        <AppIcon name={iconName} size={25} testID={`violations.action.${type}.icon`} />
        <H3Bold style={styles.title}>{title}</H3Bold>
        <Arrow size={12} testID={`violations.action.${type}.arrow`} />
      </AutoRTLView>
    </GuardedPressable>
  );
}

/**
 * The title takes the free width, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, borderWidth: 1, marginVertical: 5 },
  row: { alignItems: 'center', gap: 10 },
  title: { flex: 1 },
});
