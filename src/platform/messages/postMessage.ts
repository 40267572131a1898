import { getLogger } from '#/platform/logging/logger';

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

/** Posts a message to the message centre from code outside views. */
export function postMessage(message: PostedMessage): void {
  poster(message);
}

/** The message centre installs its poster here; undefined puts the log poster back. */
export function setMessagePoster(next: MessagePoster | undefined): void {
  poster = next ?? logPoster;
}
