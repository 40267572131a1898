/*
 * Draws two small draggable windows whose buttons change the theme and the language in the store.
 * Both are always rendered, and DragWindow draws nothing for the one that is not enabled. Presses
 * go through the app services, not through a react-redux hook.
 */
import { StyleSheet } from 'react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { appActions, switchLanguage as storeLanguage } from '#/kernel/store/slices/appSlice';
import { SmallButton } from '#/ui/buttons/SmallButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import { DragWindow } from './DragWindow';

/**
 * The services are looked up at each press, so this module can be loaded before initApp has run.
 */
const dispatch = (
  action: Parameters<ReturnType<typeof getAppServices>['storeService']['dispatch']>[0],
) => getAppServices().storeService.dispatch(action);

function ThemeDebugger({ enable }: { enable: boolean }) {
  return (
    <DragWindow enable={enable} testID="debug.theme">
      <AutoRTLView style={styles.row}>
        <SmallButton
          textKey="L"
          onClick={() => dispatch(appActions.theme('light'))}
          testID="debug.theme.light"
        />
        <SmallButton
          textKey="D"
          onClick={() => dispatch(appActions.theme('dark'))}
          testID="debug.theme.dark"
        />
      </AutoRTLView>
    </DragWindow>
  );
}

/**
 * storeLanguage makes I8N's locale current before it dispatches; dispatching the language action
 * alone would skip that step.
 */
const switchLanguage = (code: 'en' | 'ar') => storeLanguage(dispatch, code);

/**
 * DragWindow remembers places by testID, so this one must differ from the theme window's or they
 * would share a saved place.
 */
function LangDebugger({ enable }: { enable: boolean }) {
  return (
    <DragWindow enable={enable} testID="debug.language">
      <AutoRTLView style={styles.row}>
        <SmallButton textKey="E" onClick={() => switchLanguage('en')} testID="debug.language.en" />
        <SmallButton textKey="A" onClick={() => switchLanguage('ar')} testID="debug.language.ar" />
      </AutoRTLView>
    </DragWindow>
  );
}

/** The floating theme and language windows, each while its debugger setting enables it. */
export function DebugWindows({ theme, locale }: { theme: boolean; locale: boolean }) {
  return (
    <>
      <ThemeDebugger enable={theme} />
      <LangDebugger enable={locale} />
    </>
  );
}

const styles = StyleSheet.create({ row: { gap: 6, padding: 6 } });
