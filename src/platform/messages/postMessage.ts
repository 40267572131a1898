import { getLogger } from '#/ground/logging/logger';

// Message kinds as the message centre numbers them.
export const PostedMessageType = { Info: 0, Warning: 1, Error: 2, Success: 3 } as const;

export type PostedMessage = {
  type: (typeof PostedMessageType)[keyof typeof PostedMessageType];
  text: string;
  options?: { noGenericSupport?: boolean };
};

export type MessagePoster = (message: PostedMessage) => void;

const logger = getLogger('messages');

// Until the message centre installs its poster, messages go to the log.
const logPoster: MessagePoster = (message) => logger.warn('message', message);

let poster: MessagePoster = logPoster;

// Messages of the start, kept until the message centre is there to show them.
const waiting: PostedMessage[] = [];

/** Posts a message to the message centre from code outside views. */
export function postMessage(message: PostedMessage): void {
  poster(message);
}

/**
 * Posts a message that must be seen even when it comes before the first screen (the start's
 * own steps): without a message centre yet, it waits for the next one.
 */
export function postMessageWhenShown(message: PostedMessage): void {
  if (poster === logPoster) waiting.push(message);
  else poster(message);
}

/** The message centre installs its poster here; undefined puts the log poster back. */
export function setMessagePoster(next: MessagePoster | undefined): void {
  poster = next ?? logPoster;
  if (next) for (const message of waiting.splice(0)) next(message);
}
