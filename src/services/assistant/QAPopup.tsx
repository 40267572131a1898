/*
 * Shows one question and its answer in a sheet, asks whether the answer helped, and offers further
 * actions. A yes or no tap is tracked, posted and tracked again with its outcome; success replaces
 * the buttons with thanks, and the parent is told in either case. The related and ask actions
 * close the sheet before calling the parent, while share leaves it open. Closing itself is
 * reported through the sheet's visibility callback, not by the button handlers.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '#/kernel/store/hooks';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi, useLoaderApiOption } from '#/platform/hooks/loaderTask';
import { useStringText } from '#/platform/locale/stringContext';
import { shareExternal } from '#/platform/messages/handoffs';
import { AskQuilloApi, QUILLO_SRC, type AssistantAnswer } from '#/services/clients/askQuilloApi';
import { SecondaryButton } from '#/ui/buttons/Button';
import { FeedbackButton } from '#/ui/buttons/FeedbackButton';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import { Popup } from '#/ui/modal/Popup';
import { DotsLoader } from '#/ui/placeholders/DotsLoader';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { H2Semi, H4, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { AnswerToGCSpeech } from './AnswerToGCSpeech';
import { ANALYTICS, analyticsParams, assistantUser, feedbackBody } from './assistantRequests';

export type QAPopupProps = {
  data: AssistantAnswer;
  query: string;
  /**
   * Called with false only; the sheet's opening is not passed on.
   */
  onVisibilityChange?: (visible: boolean) => void;
  /**
   * Called after each attempt, whether or not the post succeeded, with the user's choice rather
   * than the outcome.
   */
  onFeedBack?: (helpful: boolean) => void;
  /**
   * When true, the related action is left out, as the list it would open is already on screen.
   */
  relatedQuestionsVisible?: boolean;
  onShowRelatedQuestion?: () => void;
  onAskQuestion?: () => void;
};

type ActionKey = 'related' | 'ask' | 'share';

/**
 * The values are string keys, looked up when the actions are drawn. The record type makes the
 * compiler demand a label for any key added to ActionKey.
 */
const ACTION_LABELS: Record<ActionKey, string> = {
  related: 'relate_qa',
  ask: 'ask_a_question',
  share: 'share_qa',
};

/** An answer in a bottom sheet, with its feedback row and the related, ask and share actions. */
export function QAPopup({
  data,
  query,
  onVisibilityChange,
  onFeedBack,
  relatedQuestionsVisible,
  onShowRelatedQuestion,
  onAskQuestion,
}: QAPopupProps) {
  const theme = useAppTheme();
  const text = useStringText();
  const fcmToken = useAppSelector((state) => state.App.fcmToken);
  const sheet = useRef<ModalSheetHandle>(null);
  // Nothing here sets this back to false, so the thanks stay for as long as the component is
  // mounted.
  const [recorded, setRecorded] = useState(false);
  // A count rather than a flag: two quick taps make it 2, and when the first post ends it is 1, so
  // the dots stay until the second ends too.
  const [running, setRunning] = useState(0);
  // Taps may overlap: the dots show while any of their posts runs.
  const loader = useCallback((on: boolean) => setRunning((count) => count + (on ? 1 : -1)), []);
  const post = useLoaderApi(AskQuilloApi.submitQAFeedback, useLoaderApiOption(loader));

  // Runs once per tap with no lock against overlap. The user is read once, so the post and both
  // events describe the same person even if the sign-in changes meanwhile.
  const sendFeedback = async (helpful: boolean) => {
    const user = assistantUser();
    const params = { ...analyticsParams(user, query), helpful: String(helpful), src: QUILLO_SRC };
    // Sent before the post, so each attempt is counted even when no reply comes; the outcome event
    // reuses the same params and can be matched to it.
    trackEvent(ANALYTICS, 'FeedbackTry', params);
    try {
      // A popup that closed while the post ran gives nothing: counted as not recorded.
      const reply = await post(feedbackBody(user, fcmToken, query, data, helpful));
      // Any other result, an empty body or no reply at all falls to the failed branch, and the
      // buttons remain.
      if (reply?.result === 'success') {
        trackEvent(ANALYTICS, 'FeedbackSuccess', params);
        setRecorded(true);
      } else {
        trackEvent(ANALYTICS, 'FeedbackFailed', params);
      }
    } catch {
      // Silent for the user: the buttons stay for another try.
      trackEvent(ANALYTICS, 'FeedbackFailed', params);
    }
    // Outside the try block, so it follows success and failure alike, and an error thrown by the
    // parent's callback is not tracked as a failed post.
    onFeedBack?.(helpful);
  };

  // Only asks the sheet to close; the parent learns of it when the sheet reports that it is
  // hidden.
  const close = () => sheet.current?.close();
  const share = () =>
    shareExternal(
      `${text('question')}:\n${data.question}\n\n${text('answer')}:\n${data.answer}`,
      text('ask_quillo'),
      text('app_name'),
    );

  // Share returns early to keep the sheet open. The final else stands for ask, so a new ActionKey
  // would run the ask callback unless it gets a branch of its own.
  const runAction = (key: ActionKey) => {
    if (key === 'share') {
      share();
      return;
    }
    close();
    if (key === 'related') onShowRelatedQuestion?.();
    else onAskQuestion?.();
  };
  // The order here is the order on screen. A main answer with its related list hidden gives
  // related, ask and share; an answer without the flag, or with the list already shown, gives ask
  // and share.
  const actions: ActionKey[] = [
    ...(data.isMainQA === true && !relatedQuestionsVisible ? (['related'] as const) : []),
    'ask',
    'share',
  ];

  return (
    <Popup
      ref={sheet}
      noTitle
      // Without a title bar the question still names the dialog.
      title={data.question}
      noScrollView
      hideOnClickOutside={false}
      onVisibilityChange={(visible) => {
        // Drops the opening report, so a parent can treat any call as the popup having gone.
        if (!visible) onVisibilityChange?.(false);
      }}
      wrapperStyle={styles.sheet}
      testID="assistant.popup"
    >
      <View style={[styles.band, { backgroundColor: theme.colors.highlight }]}>
        <H2Semi style={{ color: theme.text.highlight.primary }} testID="assistant.popup.question">
          {data.question}
        </H2Semi>
      </View>
      <View style={[styles.card, { backgroundColor: theme.components.popUp.bg }]}>
        <AnswerToGCSpeech qa={data} />
        <ListDivider style={styles.divider} />
        {recorded ? (
          <H4Semi style={styles.feedbackRow} testID="assistant.popup.thanks">
            {text('thank_you')}
          </H4Semi>
        ) : (
          <AutoRTLView style={styles.feedbackRow} testID="assistant.popup.feedback">
            <H4 style={styles.helpful}>{text('was_answer_helpful')}</H4>
            <View>
              <DotsLoader isLoading={running > 0} />
              <AutoRTLView style={styles.choices}>
                <FeedbackButton
                  icon="thumb_up"
                  label={text('yes')}
                  color={theme.components.assistant.yes}
                  labelColor={theme.components.assistant.answerLabel}
                  iconColor={theme.components.assistant.answerLabel}
                  onPress={() => void sendFeedback(true)}
                  testID="assistant.popup.yes"
                />
                <FeedbackButton
                  icon="thumb_down"
                  label={text('no')}
                  color={theme.components.assistant.no}
                  labelColor={theme.components.assistant.answerLabel}
                  iconColor={theme.components.assistant.answerLabel}
                  onPress={() => void sendFeedback(false)}
                  testID="assistant.popup.no"
                />
              </AutoRTLView>
            </View>
          </AutoRTLView>
        )}
        <ListDivider style={styles.divider} />
        <AutoRTLView style={styles.actions}>
          {actions.map((action) => (
            <View key={action} style={styles.action}>
              <TextButton
                underline
                TextCmp={H4Semi}
                onClick={() => runAction(action)}
                containerStyle={styles.actionButton}
                testID={`assistant.popup.${action}`}
              >
                {text(ACTION_LABELS[action])}
              </TextButton>
            </View>
          ))}
        </AutoRTLView>
        <SecondaryButton
          textKey="close"
          onClick={close}
          containerStyle={styles.close}
          testID="assistant.popup.close"
        />
      </View>
    </Popup>
  );
}

/**
 * The card is pulled up 24 over the coloured band, whose bottom padding of 44 therefore leaves 20
 * clear under the question. The feedback row's minimum height limits the jump when the thanks
 * replace the buttons.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  band: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 44 },
  card: {
    marginTop: -24,
    marginHorizontal: 12,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  divider: { marginVertical: 10 },
  feedbackRow: { alignItems: 'center', minHeight: 40 },
  helpful: { flex: 1 },
  choices: { gap: 10 },
  actions: { alignItems: 'center' },
  action: { flex: 1, alignItems: 'center' },
  actionButton: { paddingHorizontal: 4 },
  close: { marginTop: 12 },
});
