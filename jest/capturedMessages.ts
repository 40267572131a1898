/*
 * Gathers the messages put up during a test from two routes, the message poster and the
 * messenger's bus event. Both add text to one list, in order of arrival, and bus messages are also
 * kept whole.
 */
import { setMessagePoster } from '#/platform/messages/postMessage';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';

import { subscribe } from '../src/kernel/core/eventBus';

/** What the screens post to the message centre, emptied before each test of the file. */
export function captureMessages() {
  const captured = { posted: [] as string[], messages: [] as MessengerMessage[] };
  let listening: { remove: () => void } | undefined;
  beforeEach(() => {
    // Emptied in place, because the test file keeps the object and arrays returned by its single
    // call.
    captured.posted.length = 0;
    captured.messages.length = 0;
    setMessagePoster((message) => captured.posted.push(String(message.text)));
    listening = subscribe(MESSENGER_ADD, (message) => {
      captured.messages.push(message as MessengerMessage);
      captured.posted.push(String((message as MessengerMessage).data));
    });
  });
  afterEach(() => {
    listening?.remove();
    setMessagePoster(undefined);
  });
  return captured;
}
