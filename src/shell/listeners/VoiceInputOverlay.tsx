/*
 * Covers the screen during voice input and moves through three modes: done renders nothing, load
 * shows the layer while it fades in, and speak mounts VoiceComponent, which starts listening. A
 * request arrives in the openedBy prop at first render or later as an event, and both paths run
 * the same fade. Its callback and home search flag wait in refs. A result, an error, the back
 * action and the close button all end in close, which fades out and returns to done.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useDismissKeys } from '#/ui/layout/useDismissKeys';
import { useRTLStyle } from '#/ui/layout/useRTL';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { H4Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import type { OpenedBy } from './lateOverlay';
import { VoiceComponent } from './VoiceComponent';
import { cleanVoiceResult } from './voiceText';

export const VOICE_FADE_MS = 500;

export type VoiceRequest = {
  /**
   * Called with false and the cleaned text after a result. An error goes to the message centre
   * instead, and an undefined result closes the overlay without a call.
   */
  callBack?: (error: boolean, text: string) => void;
  isFromHomeSearch?: boolean;
};

type ViewMode = 'done' | 'load' | 'speak';

/**
 * A component of its own, so the dismiss hook is active only while the layer is rendered; hooks
 * placed directly in the overlay also run in done mode.
 */
function BackButtonHandler({ onBack, layer }: { onBack: () => void; layer: RefObject<unknown> }) {
  useDismissKeys(true, onBack, layer);
  return null;
}

function fadeIn(opacity: Animated.Value, done: () => void) {
  // An interrupted animation reports finished as false. Closing during the fade-in starts a new
  // animation on the same value, so the old one cannot switch the mode to speak.
  Animated.timing(opacity, { toValue: 1, duration: VOICE_FADE_MS, useNativeDriver: false }).start(
    ({ finished }) => finished && done(),
  );
}

/** Covers the screen while speech is recognised and hands the text to the caller. */
export function VoiceInputOverlay({ openedBy }: OpenedBy<VoiceRequest | undefined> = {}) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const rtl = useRTLStyle();
  const [mode, setMode] = useState<ViewMode>(openedBy ? 'load' : 'done');
  const [opacity] = useState(() => new Animated.Value(1));
  // Only the first render's prop is read here; later requests replace the refs through the event
  // handler.
  const pending = useRef<VoiceRequest['callBack']>(openedBy?.payload?.callBack);
  const fromHomeSearch = useRef(openedBy?.payload?.isFromHomeSearch === true);
  // Fixed at first render, so a later change of the prop does not start the fade again.
  const [openedAtOnce] = useState(openedBy !== undefined);
  const layer = useRef<ViewInstance>(null);

  useEffect(() => {
    if (openedAtOnce) fadeIn(opacity, () => setMode('speak'));
  }, [openedAtOnce, opacity]);

  useDeviceEvent<VoiceRequest | undefined>('voiceInput:open', (request) => {
    pending.current = request?.callBack;
    fromHomeSearch.current = request?.isFromHomeSearch === true;
    setMode('load');
    fadeIn(opacity, () => setMode('speak'));
  });

  const close = () => {
    Animated.timing(opacity, { toValue: 0, duration: VOICE_FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && setMode('done'),
    );
    if (fromHomeSearch.current) {
      // Cleared before the event goes out, so a second close during the fade does not open the
      // search again.
      fromHomeSearch.current = false;
      emiEvent('homeSearch:open');
    }
  };

  const onResult = (text: string | undefined) => {
    const callBack = pending.current;
    // Taken out before the call, so one request's callback runs at most once.
    pending.current = undefined;
    if (text !== undefined && callBack) callBack(false, cleanVoiceResult(text));
    close();
  };

  const onError = (message: string) => {
    addErrorMessage(message);
    close();
  };

  // Placed after the hooks above, so they run in the same order whether or not the layer is shown.
  if (mode === 'done') return null;

  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      testID="voice.overlay"
    >
      <BackButtonHandler onBack={close} layer={layer} />
      {/* Mounted beside the app's own safe-area provider, so it brings its own. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.transparent}>
        <SafeAreaView style={styles.fill}>
          <Pressable
            style={[styles.close, rtl.alignSelfInverse]}
            onPress={close}
            testID="voice.overlay.close"
          >
            <H4Bold style={styles.closeText}>{strings.close}</H4Bold>
          </Pressable>
        </SafeAreaView>
      </SafeAreaProvider>
      <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
        {mode === 'speak' ? <VoiceComponent onResult={onResult} onError={onError} /> : null}
      </View>
    </Animated.View>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    transparent: { backgroundColor: 'transparent', pointerEvents: 'box-none' },
    // No blur view is part of the stack: a dark veil stands in for it.
    layer: { backgroundColor: theme.components.voiceOverlay.layer },
    fill: { flex: 1 },
    close: {
      margin: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderWidth: 1,
      borderColor: theme.components.voiceOverlay.text,
      borderRadius: 4,
    },
    closeText: { color: theme.components.voiceOverlay.text },
    middle: { alignItems: 'center', justifyContent: 'center' },
  });
