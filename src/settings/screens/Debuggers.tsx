/*
 * Shows two switches, each bound to one entry of the store's DebuggerInfo slice. A switch keeps no
 * state of its own: it reads its entry through a selector, a press dispatches the opposite action
 * for its id, and the changed store draws it again.
 */
import { StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppSelector } from '#/kernel/store/hooks';
import { debuggerInfoAction, type DebuggerId } from '#/kernel/store/slices/debuggerSlice';
import { SettingsSection } from '#/settings/SettingsSection';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H4Semi } from '#/ui/text/headings';

/**
 * The labels are fixed English words, not texts from the string tables. The id is the slice's own
 * key, so "Language" belongs to `locale`.
 */
type ToggleProps = { label: 'Theme' | 'Language'; id: DebuggerId };

/** One switch of a floating debug window: ticked while its window is on. */
function DebuggerToggle({ label, id }: ToggleProps) {
  // Comparing with true makes a missing slice or entry count as off and gives the checkbox a plain
  // boolean.
  const enabled = useAppSelector((state) => state.DebuggerInfo?.[id]?.enabled === true);
  // The action follows from the value last displayed, not from what the checkbox passes to
  // onChange: shown as off, a press sends enable; shown as on, it sends disable.
  const toggle = () =>
    getAppServices().storeService.dispatch(
      enabled ? debuggerInfoAction.disable({ id }) : debuggerInfoAction.enable({ id }),
    );
  return (
    <AutoRTLView style={styles.row} testID={`debuggers.${id}`}>
      <H4Semi>{label}</H4Semi>
      <View style={styles.gap} />
      <View>
        <AgreeCheckBox
          value={enabled}
          onChange={toggle}
          noBackground
          style={styles.box}
          accessibilityLabel={label}
          testID={`debuggers.${id}.check`}
        />
      </View>
    </AutoRTLView>
  );
}

/** The developer's switches of the theme and language windows; no row of the app opens it. */
export default function Debuggers() {
  return (
    <ScreenContainer title="Debuggers" testID="debuggers.screen">
      <SettingsSection>
        <DebuggerToggle label="Theme" id="theme" />
        <DebuggerToggle label="Language" id="locale" />
      </SettingsSection>
    </ScreenContainer>
  );
}

/**
 * The flexible gap takes the spare width and so pushes label and box to opposite ends of the row,
 * while the box itself must not grow.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, alignItems: 'center', paddingHorizontal: 10 },
  gap: { flex: 1 },
  box: { width: 'auto', flexGrow: 0 },
});
