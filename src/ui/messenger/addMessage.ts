import type { TextInputProps } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { convertError } from '#/platform/api/convertError';
import { isSessionEndFailure } from '#/platform/http/httpFailure';
import { getString } from '#/platform/locale/strings';

import { MessageType } from './messageType';
import type {
  ErrorMessageOptions,
  LocalText,
  MessageCustomAction,
  MessengerMessage,
} from './messengerMessage';

export const MESSENGER_ADD = 'messenger:add';

let lastStamp = '';
let sameStampCount = 0;

// The queue tells popups apart by id alone, so two posts in one millisecond get distinct ids.
function nextId(): string {
  const stamp = String(Date.now());
  if (stamp !== lastStamp) {
    lastStamp = stamp;
    sameStampCount = 0;
    return stamp;
  }
  sameStampCount += 1;
  return `${stamp}-${sameStampCount}`;
}

/** Does nothing; as a cancel action it gives a button that only closes the message. */
export function DoNothing(): void {}

export function addMessage(message: MessengerMessage): void {
  if (!message.id) message.id = nextId();
  postedCount += 1;
  postedAt.set(message, postedCount);
  emiEvent(MESSENGER_ADD, message);
}

export const MESSENGER_DROP = 'messenger:drop';

let postedCount = 0;
// The order of posting, kept beside the record so that callers' records stay as they gave them.
const postedAt = new WeakMap<MessengerMessage, number>();

/** A mark in the posting order: the messages posted after it belong to the step it opens. */
export function messageMark(): number {
  return postedCount;
}

/**
 * A step that succeeded drops the failures it told of since its mark, shown or still waiting:
 * they are no longer true. Messages that ask for an answer stay.
 */
export function dropMessagesSince(mark: number): void {
  emiEvent(MESSENGER_DROP, mark);
}

/** Whether the message is a plain failure posted after the mark. */
export function isDroppedBy(message: MessengerMessage, mark: number): boolean {
  const asks =
    !!message.okAction ||
    !!message.cancelAction ||
    !!message.customActions?.length ||
    !!message.onInput;
  return !asks && message.type === MessageType.Error && (postedAt.get(message) ?? 0) > mark;
}

export function addErrorMessage(
  data: LocalText | undefined,
  okAction?: () => void,
  title?: LocalText,
  options: ErrorMessageOptions = { noGenericSupport: true },
  cancelAction?: () => void,
): void {
  const message: MessengerMessage = {
    type: MessageType.Error,
    data,
    title,
    okAction,
    cancelAction,
    addSupportMessage: true,
  };
  // Absent options took the default above; null reads as no options at all.
  const opts = options ?? {};
  if (opts.supportAction) {
    message.addSupportMessage = false;
    message.okAction = opts.supportAction;
    message.okLabel = opts.supportLabel || getString('contact_support_btn');
  } else if (typeof opts.supportLabel === 'string' && opts.supportLabel) {
    message.supportText = opts.supportLabel;
  }
  if (opts.noGenericSupport === true) message.addSupportMessage = false;
  addMessage(message);
}

function errorText(error: unknown): string {
  return convertError(error) || getString('an_error_occurred');
}

/**
 * A failure that ended the session was told by the session's own message: a caller with no
 * action of its own would only say it again.
 */
const toldAlready = (error: unknown, ...actions: unknown[]) =>
  isSessionEndFailure(error) && actions.every((action) => !action);

/** The usual report of a failure: any rejected value becomes its display text. */
export function addErrorMessageEx(
  error: unknown,
  okAction?: () => void,
  title?: LocalText,
  options: ErrorMessageOptions = { noGenericSupport: true },
  cancelAction?: () => void,
): void {
  if (toldAlready(error, okAction, cancelAction)) return;
  addErrorMessage(errorText(error), okAction, title, options, cancelAction);
}

export function addErrorMessageExWithoutSupport(
  error: unknown,
  okAction?: () => void,
  title?: LocalText,
  options?: ErrorMessageOptions,
): void {
  if (toldAlready(error, okAction)) return;
  addErrorMessage(errorText(error), okAction, title, { ...options, noGenericSupport: true });
}

export function addConfirmMessage(
  data: LocalText,
  okAction: () => void,
  cancelAction: () => void,
  title?: LocalText,
  yesLabel?: string,
  noLabel?: string,
  customActions?: readonly MessageCustomAction[],
): void {
  addMessage({
    type: MessageType.Warning,
    data,
    okAction,
    cancelAction,
    title,
    okLabel: yesLabel || getString('yes'),
    cancelLabel: noLabel || getString('no'),
    customActions,
  });
}

export function addInfoMessage(
  data: LocalText,
  okAction?: () => void,
  okLabel?: string,
  title?: LocalText,
  cancelAction?: () => void,
  cancelLabel?: string,
): void {
  addMessage({ type: MessageType.Info, data, okAction, okLabel, title, cancelAction, cancelLabel });
}

export function addWarnMessage(data: LocalText, okAction?: () => void, title?: LocalText): void {
  addMessage({ type: MessageType.Warning, data, okAction, title });
}

export function addSuccessMessage(
  data: LocalText,
  okAction?: () => void,
  title?: LocalText,
  cancelAction?: () => void,
  cancelLabel?: string,
): void {
  addMessage({ type: MessageType.Success, data, okAction, title, cancelAction, cancelLabel });
}

export function addInputMessage(
  data: LocalText,
  inputInitialValue = '',
  inputLabel = '',
  onInput: (text: string) => void,
  cancelAction: () => void,
  title?: LocalText,
  okLabel?: string,
  cancelLabel?: string,
  inputProps?: Partial<TextInputProps>,
): void {
  addMessage({
    type: MessageType.Warning,
    data,
    inputInitialValue,
    inputLabel,
    onInput,
    cancelAction,
    title,
    okLabel: okLabel || getString('ok'),
    cancelLabel: cancelLabel || getString('cancel'),
    inputProps,
  });
}
