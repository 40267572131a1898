import {
  VerdictoChat,
  type VdkOption,
  type VdkState,
  type VerdictoChatType,
} from '#/disputes/arbix/client/verdictoApi';
import { getLVStrings } from '#/platform/locale/strings';

/** One bubble of the conversation. */
export type VerdictoChatItem = {
  type: VerdictoChatType;
  questions: VdkState[];
  /** Parallel to `questions`: the chosen option, or null. */
  answers: (VdkOption | null)[];
  disabled: boolean;
};

/** One answer still to be sent, in the order the user gave them. */
export type QueuedAnswer = { questionId: number; answerId: number; ignore: boolean };

export const toChatData = (state: VdkState): VerdictoChatItem => ({
  type: VerdictoChat.INFO,
  questions: [state],
  answers: [],
  disabled: true,
});

export const toChatQaData = (states: VdkState[]): VerdictoChatItem => ({
  type: VerdictoChat.QA,
  questions: states,
  answers: states.map(() => null),
  disabled: false,
});

export const toChatOptsData = (state: VdkState): VerdictoChatItem => ({
  type: VerdictoChat.OPTIONS,
  questions: [state],
  answers: [null],
  disabled: false,
});

/** The greeting that opens every conversation; it is never sent. */
export function greetingState(): VdkState {
  const text = getLVStrings().welcome_verdicto;
  return { Id: 0, QuestionEn: text?.en ?? '', QuestionAr: text?.ar ?? '' };
}

const partsOf = (text: string | null | undefined, separator: string) =>
  text ? text.split(separator).map((part) => part.trim()) : [];

/**
 * A state whose texts carry an introduction before "|": the introduction as its own state and
 * the state with the rest. A language with fewer parts than the other is split at its full
 * stops instead. Nothing when neither language has an introduction.
 */
export function splitIntroduction(
  state: VdkState,
): { introduction: VdkState; rest: VdkState } | undefined {
  let en = partsOf(state.QuestionEn, '|');
  let ar = partsOf(state.QuestionAr, '|');
  if (en.length <= 1 && ar.length <= 1) return undefined;
  if (en.length < ar.length) en = partsOf(state.QuestionEn, '.').filter(Boolean);
  else if (ar.length < en.length) ar = partsOf(state.QuestionAr, '.').filter(Boolean);
  const introduction: VdkState = { Id: state.Id, QuestionEn: en[0] ?? '', QuestionAr: ar[0] ?? '' };
  const rest: VdkState = {
    ...state,
    QuestionEn: en.slice(1).join('\n'),
    QuestionAr: ar.slice(1).join('\n'),
  };
  return { introduction, rest };
}

/** The item with the option recorded as the answer of question `index`. */
export function withAnswer(
  item: VerdictoChatItem,
  index: number,
  option: VdkOption,
): VerdictoChatItem {
  const answers = item.answers.map((answer, at) => (at === index ? option : answer));
  return { ...item, answers };
}

/**
 * The answers of a QA bubble to send, or nothing while it waits for more taps. A "no" submits
 * at once: the "yes" answers before it go out first with their replies ignored; answers after
 * it lie off the path the "no" takes and are not sent.
 */
export function submittedAnswers(item: VerdictoChatItem): QueuedAnswer[] | undefined {
  const noAt = item.answers.findIndex((answer) => !!answer && answer.Id !== 1);
  const complete = item.answers.every((answer) => !!answer);
  if (noAt < 0 && !complete) return undefined;
  const hasNo = noAt >= 0;
  const queue: QueuedAnswer[] = [];
  item.answers.forEach((answer, at) => {
    if (!answer || answer.Id !== 1 || (hasNo && at > noAt)) return;
    queue.push({ questionId: item.questions[at]!.Id, answerId: 1, ignore: hasNo });
  });
  if (hasNo) {
    queue.push({
      questionId: item.questions[noAt]!.Id,
      answerId: item.answers[noAt]!.Id,
      ignore: false,
    });
  }
  return queue;
}
