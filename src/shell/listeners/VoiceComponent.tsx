/*
 * Runs one speech recognition session for as long as the view is mounted. The mount effect
 * installs the receivers and starts the recogniser in the app's language; the receivers then
 * update the shown text and the pulse, or end the session. Depending on the recogniser, it ends on
 * the first result or after a quiet spell. Refs carry the speaking state, the latest text and the
 * done flag between callbacks, and the done flag lets at most one outcome reach the parent.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I8N } from '#/ground/i18n/i18n';
import { getSpeech } from '#/ground/native/speech/speech';
import { useAppStrings } from '#/platform/locale/stringContext';
import { H3Medium } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { recognitionLanguage, voiceErrorText } from './voiceText';

// A quiet spell this long ends listening where the recogniser keeps on by itself.
const VOICE_END_MS = 2000;

type Props = { onResult: (text: string | undefined) => void; onError: (message: string) => void };

/** Listens while mounted and hands over the last recognised text. */
export function VoiceComponent({ onResult, onError }: Props) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const [message, setMessage] = useState('');
  const [speaking, setSpeaking] = useState(false);
  // Mirrors the state for stopRecording, which is created once in the mount effect and would
  // otherwise keep seeing the initial false.
  const speakingRef = useRef(false);
  const result = useRef<string | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(false);
  // Effect events reach the parent's latest callbacks, although the listening effect itself runs
  // only on mount.
  const handResult = useEffectEvent((text: string | undefined) => onResult(text));
  const handError = useEffectEvent((text: string) => onError(text));

  useEffect(() => {
    const speech = getSpeech();
    const setSpeakingBoth = (value: boolean) => {
      speakingRef.current = value;
      setSpeaking(value);
    };
    const stopRecording = () => {
      clearTimeout(endTimer.current);
      const stopped = speakingRef.current ? speech.stop() : Promise.resolve();
      // The receivers are dropped last, so callbacks can still arrive during the teardown; the
      // done flag keeps those from reaching the parent.
      void stopped.then(() => speech.destroy()).then(() => speech.setReceivers(undefined));
    };
    const send = () => {
      if (done.current) return;
      done.current = true;
      handResult(result.current);
    };
    // Each call moves the end back by the full delay: a start at 0 ms and a result at 1500 ms end
    // listening at 3500 ms if nothing else arrives.
    const restartEndTimer = () => {
      clearTimeout(endTimer.current);
      endTimer.current = setTimeout(() => {
        stopRecording();
        send();
      }, VOICE_END_MS);
    };
    speech.setReceivers({
      onSpeechStart: () => {
        setSpeakingBoth(true);
        setMessage(strings.speak_now);
        if (!speech.endsOnFirstResult) restartEndTimer();
      },
      onSpeechResults: (texts) => {
        setSpeakingBoth(false);
        const [first] = texts;
        // An empty list leaves the earlier text in place, so send hands over the last known text,
        // or undefined if there was none.
        if (first !== undefined) {
          result.current = first;
          setMessage(first);
        }
        if (speech.endsOnFirstResult) {
          stopRecording();
          send();
        } else restartEndTimer();
      },
      onSpeechError: (error) => {
        setSpeakingBoth(false);
        if (done.current) return;
        done.current = true;
        const shown = voiceErrorText(error, strings);
        // An error without a text to show counts as finishing without a result, not as a failure.
        if (shown === undefined) handResult(undefined);
        else handError(shown);
      },
    });
    void speech.start(recognitionLanguage(I8N.locale()));
    return () => {
      // Set before the teardown, so a late result or error is not handed to a parent that has
      // already removed the view.
      done.current = true;
      stopRecording();
    };
    // Listening lasts exactly as long as the view is mounted.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.centre} testID="voice.listener">
      <View style={[styles.pulse, speaking && styles.pulseOn]} />
      <H3Medium style={styles.message}>{message}</H3Medium>
    </View>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    centre: { alignItems: 'center', justifyContent: 'center', gap: 16 },
    pulse: {
      width: 100,
      height: 100,
      borderRadius: 50,
      backgroundColor: theme.components.voiceOverlay.pulse,
    },
    pulseOn: { backgroundColor: theme.components.voiceOverlay.pulseOn },
    message: { color: theme.components.voiceOverlay.text, fontSize: 20 },
  });
