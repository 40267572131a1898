/*
 * Turns one conversation item into its bubble: plain text, a set of yes/no questions, or a list of
 * options. The item's own fields decide what is drawn, and nothing is remembered here between
 * renders. A tap travels back through onYesNo or onOption with the item's index, which lets the
 * owner of the list find the item to change. A disabled item still shows its chosen answers but
 * takes no more taps.
 */
import { StyleSheet, View } from 'react-native';

import { VerdictoChat, type VdkOption, type VdkState } from '#/disputes/arbix/client/verdictoApi';
import type { VerdictoChatItem } from '#/disputes/arbix/verdicto/chatItems';
import { lv } from '#/ground/i18n/i18n';
import { useLangMemo } from '#/platform/hooks/langMemo';
import { useAppStrings } from '#/platform/locale/stringContext';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Medium } from '#/ui/text/headings';

import { OAnswerButton, YesNoButton } from './AnswerButtons';
import { ChatBubble } from './ChatBubble';

type YesNoAnswer = (item: number, question: number, option: VdkOption) => void;
type OptionAnswer = (item: number, option: VdkOption) => void;

/** A state's text in the UI language, with each "|" as a line break. */
function StateText({ state, testID }: { state: VdkState; testID?: string }) {
  const text = useLangMemo(
    () => String(lv(state, 'QuestionEn', 'QuestionAr') ?? '').replace(/\|/g, '\n'),
    [state],
  );
  return <H3Medium testID={testID}>{text}</H3Medium>;
}

/**
 * Passes no isInteractive, so the bubble keeps its plain, borderless look.
 */
function InfoItem({ states, testID }: { states: VdkState[]; testID?: string }) {
  return (
    <ChatBubble testID={testID}>
      {states.map((state, at) => (
        <StateText key={at} state={state} />
      ))}
    </ChatBubble>
  );
}

type QAProps = { item: VerdictoChatItem; onAnswer: YesNoAnswer; index: number; testID?: string };

function QAItem({ item, onAnswer, index, testID }: QAProps) {
  const strings = useAppStrings();
  const enabled = !item.disabled;
  // Binds the bubble's place in the list, so a button needs to know only the place of its question
  // within the bubble.
  const answer = (question: number, option: VdkOption) => onAnswer(index, question, option);
  return (
    <ChatBubble isInteractive={enabled} testID={testID}>
      {item.questions.map((question, at) => {
        // Id 1 means "yes". submittedAnswers tests for the same value when it decides what to
        // send, so the two must change together.
        const yes = question.Params?.find((option) => option.Id === 1);
        // The first option with another Id becomes No: of the Ids 1, 2 and 3 the button stands for
        // 2, and 3 gets no button.
        const no = question.Params?.find((option) => option.Id !== 1);
        // The answers run parallel to the questions, so the same position gives this question's
        // choice, or null while it is open.
        const chosen = item.answers[at];
        return (
          <View key={at} style={styles.block} testID={`${testID}.q${at}`}>
            <StateText state={question} />
            <AutoRTLView style={styles.pair}>
              {yes ? (
                <YesNoButton
                  enabled={enabled}
                  selected={chosen === yes || chosen?.Id === yes.Id}
                  label={strings.yes}
                  questionIndex={at}
                  option={yes}
                  onAnswer={answer}
                  testID={`${testID}.q${at}.yes`}
                />
              ) : null}
              {/* A question that offers "yes" alone has no No button. */}
              {no ? (
                <YesNoButton
                  enabled={enabled}
                  selected={!!chosen && chosen.Id === no.Id}
                  label={strings.no}
                  questionIndex={at}
                  option={no}
                  onAnswer={answer}
                  testID={`${testID}.q${at}.no`}
                />
              ) : null}
            </AutoRTLView>
          </View>
        );
      })}
    </ChatBubble>
  );
}

type OptionsProps = {
  item: VerdictoChatItem;
  onAnswer: OptionAnswer;
  index: number;
  testID?: string;
};

function OptionsItem({ item, onAnswer, index, testID }: OptionsProps) {
  // An options item holds a single state, so only the first is read. With an empty list nothing is
  // drawn, not even the avatar.
  const state = item.questions[0];
  if (!state) return null;
  const enabled = !item.disabled;
  return (
    <ChatBubble isInteractive={enabled} testID={testID}>
      <StateText state={state} />
      {(state.Params ?? []).map((option, at) => (
        <OAnswerButton
          key={at}
          index={at}
          enabled={enabled}
          selected={item.answers[0]?.Id === option.Id}
          option={option}
          onAnswer={(chosen) => onAnswer(index, chosen)}
          testID={`${testID}.o${option.Id}`}
        />
      ))}
    </ChatBubble>
  );
}

type ChatItemProps = {
  item: VerdictoChatItem;
  index: number;
  onYesNo: YesNoAnswer;
  onOption: OptionAnswer;
};

/** The bubble of the item's kind. */
export function ChatItem({ item, index, onYesNo, onOption }: ChatItemProps) {
  // The base of the test IDs inside the bubble: in item 4 the No button of the second question is
  // verdicto.item.4.q1.no, and the option with Id 6 is verdicto.item.4.o6.
  const testID = `verdicto.item.${index}`;
  switch (item.type) {
    case VerdictoChat.INFO:
      return <InfoItem states={item.questions} testID={testID} />;
    case VerdictoChat.QA:
      return <QAItem item={item} onAnswer={onYesNo} index={index} testID={testID} />;
    case VerdictoChat.OPTIONS:
      return <OptionsItem item={item} onAnswer={onOption} index={index} testID={testID} />;
    // An item of another type draws nothing but still keeps its place in the list, so the indexes
    // of the items after it do not shift.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  pair: { justifyContent: 'center', gap: 10 },
});
