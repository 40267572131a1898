import { startTransition, useEffect, useRef, useState } from 'react';
import { AppState, I18nManager, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { installTextExtensions } from '#/ground/format/textExtensions';
import { getDevice } from '#/ground/native/device/device';
import { whenIdle } from '#/ground/utils/timing';
import { getAppServices } from '#/kernel/core/appCore';
import { runStoreRehydrated } from '#/kernel/store/onStoreRehydrated';
import type { RootState } from '#/kernel/store/rootState';
import { isLanguageLoaded, loadLanguage } from '#/strings/stringSources';

import { App } from '../root/App';

import { appCoreInit } from './appCoreInit';
import { AppInit } from './AppInit';
import { installLazyStackViews } from './lazyStackViews';
import { installMotionViews } from './motionViews';
import { installPromptField } from './promptField';

// The app mirrors its rows itself; the platform's own mirroring stays off.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// Texts and dates carry their extensions, and the stacks that load late their views, before
// any screen runs.
installTextExtensions();
installLazyStackViews();
installMotionViews();
installPromptField();

type Phase = 'init' | 'store';

// The read-back steps and the first screen may show texts: where the texts load by language
// (the web), the saved one's come first. A failed load goes on; the string context asks again.
function afterRehydration(state: RootState): void | Promise<void> {
  const language = state.App?.language || 'en';
  if (isLanguageLoaded(language)) return runStoreRehydrated(state);
  return loadLanguage(language)
    .catch(() => undefined)
    .then(() => runStoreRehydrated(state));
}

/**
 * The app once the saved state is back, drawn as a transition: React may then yield to the
 * page while it draws the first screen, rather than holding it for the whole tree.
 */
function LiftedApp({ lifted }: { lifted: boolean }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (lifted) startTransition(() => setShown(true));
  }, [lifted]);
  return shown ? <App /> : <AppInit />;
}

// Runs once in the life of the process, even if the view is mounted again.
let coreStarted = false;

export default function AppLoader() {
  const [phase, setPhase] = useState<Phase>(coreStarted ? 'store' : 'init');
  const orientationFixed = useRef(false);

  useEffect(() => {
    if (coreStarted) return;
    const task = whenIdle(() => {
      if (coreStarted) return;
      coreStarted = true;
      appCoreInit();
      setPhase('store');
    });
    return () => task.cancel();
  }, []);

  // Saving trails a change by a tick: an app sent away (or a page reloaded) in between keeps it.
  useEffect(() => {
    if (phase !== 'store') return;
    const { storeService } = getAppServices();
    const listener = AppState.addEventListener('change', (next) => {
      if (next !== 'active') void storeService.saveNow();
    });
    return () => listener.remove();
  }, [phase]);

  const onLayout = () => {
    if (orientationFixed.current) return;
    orientationFixed.current = true;
    const device = getDevice();
    device
      .isTablet()
      .then((tablet) => (tablet ? device.unlockOrientation() : device.lockPortrait()))
      .catch(() => {
        // The orientation stays as the system has it.
      });
  };

  if (phase === 'init') {
    return (
      <View style={styles.fill} onLayout={onLayout}>
        <AppInit />
      </View>
    );
  }

  const { storeService } = getAppServices();
  const store = storeService.getStore();
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Provider store={store}>
        <PersistGate
          persistor={storeService.getPersistor()}
          onBeforeLift={() => afterRehydration(store.getState())}
        >
          {(lifted) => <LiftedApp lifted={lifted} />}
        </PersistGate>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
