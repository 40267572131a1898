/*
 * Shows an answer as scrolling text with links to press and, when the answer has an audio address,
 * a play control and a seek bar above it. One isPlaying flag holds the wish to play: the control,
 * the player's callbacks, the app state listener and the seek bar set it, and a single effect
 * turns it into play or pause once the audio has loaded. The player lives in a ref and is made and
 * released by an effect tied to the address. Its progress comes back as a fraction that moves the
 * bar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getAudio } from '#/ground/native/audio/audio';
import type { AudioPlayer } from '#/ground/native/audio/types';
import { useStringText } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { AskQuilloApi, type AssistantAnswer } from '#/services/clients/askQuilloApi';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AssistantIcons from '#/ui/icons/registries/assistantIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import BaseText from '#/ui/text/BaseText';
import { H4Semi } from '#/ui/text/headings';
import { LinkedText, type LinkMatch } from '#/ui/text/LinkedText';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { openAnswerLink, PHONE_MATCHERS } from './answerLinks';
import { ProgressBar } from './ProgressBar';

type Props = { qa: AssistantAnswer | null | undefined; autoPlay?: boolean };

/** The answer with its spoken audio, when it has one, and its links, numbers and addresses. */
export function AnswerToGCSpeech({ qa, autoPlay }: Props) {
  const theme = useAppTheme();
  const text = useStringText();
  const language = useLanguage();
  const { height } = useWindowDimensions();
  const audioUrl = AskQuilloApi.getAudioUrl(qa);

  // autoPlay counts on the first render only; changing the prop later does not start or stop
  // anything.
  const [isPlaying, setIsPlaying] = useState(autoPlay === true);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  // Holds the address that loaded, not a plain yes or no. When the address changes, loaded turns
  // false in that same render, so a new player is not started before its own onLoaded.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const loaded = !!audioUrl && loadedUrl === audioUrl;
  const wasPlaying = useRef(false);
  const player = useRef<AudioPlayer | undefined>(undefined);

  useEffect(() => {
    if (!audioUrl) return undefined;
    const created = getAudio().createPlayer(
      audioUrl,
      {
        onLoaded: (seconds) => {
          setDuration(seconds);
          setLoadedUrl(audioUrl);
        },
        // Fifteen of 60 seconds gives 0.25. While the length is still zero the result is 0, which
        // avoids a division giving NaN.
        onProgress: (current, playable) => setProgress(playable ? current / playable : 0),
        onEnd: () => {
          setIsPlaying(false);
          setProgress(0);
          // Rewinds, so that the next press plays from the beginning. It uses created, the player
          // this callback belongs to, not whatever the ref holds by then.
          created.seek(0);
        },
        onError: () => setIsPlaying(false),
      },
      100,
    );
    player.current = created;
    // Runs on unmount and when the address changes. The ref is emptied before the release, so no
    // later play, pause or seek reaches a released player.
    return () => {
      player.current = undefined;
      created.release();
    };
  }, [audioUrl]);

  // Depends on loaded as well, so an answer with autoPlay starts as soon as its load is reported.
  useEffect(() => {
    if (!loaded) return;
    if (isPlaying) player.current?.play();
    else player.current?.pause();
  }, [isPlaying, loaded]);

  useEffect(
    () =>
      getAudio().onAppStateChange((state) => {
        // Returning to the foreground is not handled, so the audio stays paused until the user
        // presses the control.
        if (state === 'inactive' || state === 'background') setIsPlaying(false);
      }),
    [],
  );

  const onSlidingStart = useCallback(() => {
    // The updater sees the latest flag without making the callback depend on it; the ref keeps it
    // until the drag ends.
    setIsPlaying((playing) => {
      wasPlaying.current = playing;
      return false;
    });
  }, []);
  const onSlidingComplete = useCallback(
    (fraction: number) => {
      // With 60 seconds a fraction of 0.25 seeks to 15. The bar is set at once too, rather than
      // waiting for the player's next progress report.
      player.current?.seek(fraction * duration);
      setProgress(fraction);
      // Cleared after use, so a later tap that had no sliding start cannot resume playback because
      // of an old drag.
      if (wasPlaying.current) {
        wasPlaying.current = false;
        setIsPlaying(true);
      }
    },
    [duration],
  );

  const highlight = theme.colors.highlight;
  const renderLink = (run: string, match: LinkMatch, index: number) => (
    <BaseText
      key={index}
      template="medium"
      style={{ color: highlight }}
      accessibilityRole="link"
      onPress={() => openAnswerLink(match, language)}
      testID={`assistant.answer.link.${index}`}
    >
      {run}
    </BaseText>
  );

  // The text may take up to 40% of the window's height, 320 of 800 points for example, and scrolls
  // beyond that.
  return (
    <View testID="assistant.answer">
      {audioUrl ? (
        <AutoRTLView style={styles.audioRow} testID="assistant.audio">
          <PressableWrapper
            onPress={() => setIsPlaying((playing) => !playing)}
            accessibilityRole="button"
            testID="assistant.audio.toggle"
          >
            {({ opacity }) => (
              <AutoRTLView style={[styles.toggle, { opacity }]}>
                <AppIcon
                  name={isPlaying ? 'pause' : 'play'}
                  provider={AssistantIcons}
                  size={24}
                  color={highlight}
                />
                <H4Semi style={{ color: highlight }}>{text(isPlaying ? 'pause' : 'listen')}</H4Semi>
              </AutoRTLView>
            )}
          </PressableWrapper>
          <ProgressBar
            style={styles.bar}
            progress={progress}
            duration={duration}
            running={isPlaying}
            autoPlay={autoPlay}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={onSlidingComplete}
          />
        </AutoRTLView>
      ) : null}
      <ScrollView
        style={{ maxHeight: height * 0.4 }}
        contentContainerStyle={styles.textArea}
        bounces={false}
        testID="assistant.answer.scroll"
      >
        <LinkedText
          text={qa?.answer ?? ''}
          url
          email
          matchers={PHONE_MATCHERS}
          template="medium"
          renderLink={renderLink}
          testID="assistant.answer.text"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  audioRow: { alignItems: 'center', paddingTop: 12 },
  toggle: { alignItems: 'center', gap: 6, minHeight: 44 },
  bar: { flex: 1 },
  textArea: { paddingTop: 16 },
});
