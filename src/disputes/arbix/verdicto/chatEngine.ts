import {
  VerdictoChat,
  VdkSectionId,
  getVdkNextState,
  getVdkVerdict,
  type VdkOption,
  type VdkState,
  type VdkVerdictReply,
} from '#/disputes/arbix/client/verdictoApi';
import { webAddressOf } from '#/platform/messages/handoffs';

import {
  greetingState,
  splitIntroduction,
  submittedAnswers,
  toChatData,
  toChatOptsData,
  toChatQaData,
  withAnswer,
  type QueuedAnswer,
  type VerdictoChatItem,
} from './chatItems';

export type VerdictoChatState = {
  items: VerdictoChatItem[];
  verdictId?: number;
  fileUrl?: string;
  queue: QueuedAnswer[];
  showActions: boolean;
};

/** Runs one call of the chat; undefined when its outcome was dropped. */
type ChatCall = <R>(task: () => Promise<R>) => Promise<R | undefined>;

export type ChatEngineDeps = {
  call: ChatCall;
  onChange: (state: VerdictoChatState) => void;
  onError: (failure: unknown) => void;
  api?: {
    next: typeof getVdkNextState;
    verdict: (id: string) => Promise<VdkVerdictReply>;
  };
};

const isQuestion = (state: VdkState | undefined) =>
  state?.StateType === 1 || state?.StateType === 2;
const hasOptions = (state: VdkState) => (state.Params?.length ?? 0) > 0;

const emptyState = (): VerdictoChatState => ({ items: [], queue: [], showActions: false });

/**
 * The judge chat's conversation over the back end's decision tree. Each restart begins a new
 * conversation: replies of calls started before it are dropped, so no bubble of the old one
 * joins the new.
 */
export class VerdictoChatEngine {
  private state: VerdictoChatState = emptyState();
  private conversation = 0;
  private readonly inFlight = new Set<Promise<void>>();

  constructor(private readonly deps: ChatEngineDeps) {}

  get snapshot(): VerdictoChatState {
    return this.state;
  }

  /** Resolves once every step started so far, and those they started, have ended. */
  async idle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  private track(step: Promise<void>): Promise<void> {
    this.inFlight.add(step);
    void step.finally(() => this.inFlight.delete(step));
    return step;
  }

  private get api() {
    return this.deps.api ?? { next: getVdkNextState, verdict: getVdkVerdict };
  }

  private update(change: Partial<VerdictoChatState>): void {
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  private append(...items: VerdictoChatItem[]): void {
    this.update({ items: [...this.state.items, ...items] });
  }

  /** One call of this conversation: nothing once a restart has begun another. */
  private async run<R>(conversation: number, task: () => Promise<R>): Promise<R | undefined> {
    try {
      const result = await this.deps.call(task);
      return conversation === this.conversation ? result : undefined;
    } catch (failure) {
      if (conversation === this.conversation) throw failure;
      return undefined;
    }
  }

  restart(): Promise<void> {
    this.conversation += 1;
    this.state = { ...emptyState(), items: [toChatData(greetingState())] };
    this.deps.onChange(this.state);
    return this.track(this.nextState(undefined, undefined, false));
  }

  async nextState(stateId: number | undefined, answerId: number | undefined, ignore: boolean) {
    const conversation = this.conversation;
    let reply: VdkState | undefined;
    try {
      reply = await this.run(conversation, () =>
        this.api.next(stateId, answerId, this.state.verdictId),
      );
    } catch (failure) {
      this.deps.onError(failure);
      return;
    }
    if (!reply) return;
    if (this.state.verdictId === undefined || this.state.verdictId === null) {
      this.update({ verdictId: reply.VerdictId ?? undefined });
    }
    if (this.state.queue.length === 0 && reply.Params?.[0]?.Id === 1) {
      await this.preload(conversation, stateId, answerId);
      return;
    }
    await this.handleVerdictoResponse(reply, ignore);
  }

  /** One step of the yes-chain: the state that follows this answer. */
  private loadSingle(
    conversation: number,
    stateId?: number,
    answerId?: number,
    verdictId?: number,
  ) {
    return this.run(conversation, () => this.api.next(stateId, answerId, verdictId));
  }

  /** The run of questions met by answering "yes" to each, shown as one bubble. */
  private async preload(conversation: number, stateId?: number, answerId?: number) {
    const chain: VdkState[] = [];
    let request: [number | undefined, number | undefined, number | undefined] = [
      stateId,
      answerId,
      undefined,
    ];
    let last: VdkState | undefined;
    for (;;) {
      try {
        last = await this.loadSingle(conversation, ...request);
      } catch (failure) {
        this.deps.onError(failure);
        return;
      }
      if (!isQuestion(last)) break;
      chain.push(last!);
      request = [last!.Id, 1, last!.VerdictId ?? undefined];
    }
    if (conversation !== this.conversation) return;
    if (chain.length > 0) this.append(toChatQaData(chain));
    // No question to show: the reply is handled as any other.
    else if (last) await this.handleVerdictoResponse(last, false);
  }

  private async handleVerdictoResponse(reply: VdkState, ignore: boolean) {
    if (ignore) {
      if (!this.replayNext()) await this.show(reply);
      return;
    }
    const split = splitIntroduction(reply);
    // The replies between the answers stay unshown, their introductions not; one that would
    // only repeat the bubble just before it is left out.
    if (split && !this.repeatsLast(split.introduction)) {
      this.append(toChatData(split.introduction));
    }
    const state = split?.rest ?? reply;
    if (state.StateType === VdkSectionId.ID_END_VERDICT) await this.show(state);
    else if (state.StateType === VdkSectionId.ID_SECTION_VERDICT) {
      this.update({ verdictId: undefined });
      await this.show(state);
    } else if (!this.replayNext()) await this.show(state);
  }

  private repeatsLast(introduction: VdkState): boolean {
    const last = this.state.items.at(-1);
    const shown = last?.type === VerdictoChat.INFO ? last.questions[0] : undefined;
    return (
      shown !== undefined &&
      shown.QuestionEn === introduction.QuestionEn &&
      shown.QuestionAr === introduction.QuestionAr
    );
  }

  private async show(state: VdkState) {
    if (hasOptions(state)) {
      this.append(toChatOptsData(state));
      return;
    }
    this.append(toChatData(state));
    // After a section verdict no record is current: its own id names the document.
    await this.fetchVerdict(this.state.verdictId ?? state.VerdictId ?? undefined);
  }

  private async fetchVerdict(verdictId: number | undefined) {
    const conversation = this.conversation;
    try {
      const reply = await this.run(conversation, () =>
        this.api.verdict(verdictId === undefined ? '' : String(verdictId)),
      );
      const fileUrl = webAddressOf(reply?.Response?.FileUrl);
      if (fileUrl && conversation === this.conversation) this.update({ fileUrl });
    } catch (failure) {
      this.deps.onError(failure);
    }
    if (conversation === this.conversation) this.update({ showActions: true });
  }

  /** Sends the next queued answer; false when none was left. */
  replayNext(): boolean {
    const [next, ...rest] = this.state.queue;
    if (!next) return false;
    this.update({ queue: rest });
    void this.track(this.nextState(next.questionId, next.answerId, next.ignore));
    return true;
  }

  answerYesNo(itemIndex: number, questionIndex: number, option: VdkOption): void {
    const item = this.state.items[itemIndex];
    if (!item || item.disabled || !item.questions[questionIndex]) return;
    const answered = withAnswer(item, questionIndex, option);
    const queue = submittedAnswers(answered);
    const items = [...this.state.items];
    items[itemIndex] = queue ? { ...answered, disabled: true } : answered;
    this.update({ items, queue: queue ?? this.state.queue });
    if (queue) this.replayNext();
  }

  answerOption(itemIndex: number, option: VdkOption): void {
    const item = this.state.items[itemIndex];
    const question = item?.questions[0];
    if (!item || item.disabled || !question) return;
    const items = [...this.state.items];
    items[itemIndex] = { ...item, answers: [option], disabled: true };
    this.update({ items });
    void this.track(this.nextState(question.Id, option.Id, false));
  }
}
