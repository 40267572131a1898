/*
 * Keeps the posted messages in a list and shows the last one as a popup. They arrive as events
 * from addMessage; posts from outside the views pass through a poster that leads to the same
 * events. When a popup hides or a drop event removes entries, the new last entry comes up.
 */
import { useCallback, useEffect, useState } from 'react';

import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';

import {
  addErrorMessage,
  addInfoMessage,
  addSuccessMessage,
  addWarnMessage,
  isDroppedBy,
  MESSENGER_ADD,
  MESSENGER_DROP,
} from './addMessage';
import { MessagePopup } from './MessagePopup';
import { MessageType } from './messageType';
import type { MessengerMessage } from './messengerMessage';

/**
 * Using the add functions gives these posts an id and a place in the posting order; options matter
 * for errors alone.
 */
function postFromOutside({ type, text, options }: PostedMessage): void {
  if (type === MessageType.Error) addErrorMessage(text, undefined, undefined, options);
  else if (type === MessageType.Warning) addWarnMessage(text);
  else if (type === MessageType.Success) addSuccessMessage(text);
  else addInfoMessage(text);
}

/** Shows the posted messages one at a time, the newest first. Mounted once at the root. */
export function MessengerWrapper() {
  const [messages, setMessages] = useState<readonly MessengerMessage[]>([]);

  // Heard before the poster is installed: installing it delivers the messages of the start.
  useDeviceEvent<MessengerMessage>(MESSENGER_ADD, (message) => {
    if (!message) return;
    setMessages((list) => [...list, message]);
  });

  useDeviceEvent<number>(MESSENGER_DROP, (mark) => {
    if (mark === undefined) return;
    setMessages((list) => {
      const kept = list.filter((entry) => !isDroppedBy(entry, mark));
      // Returning the same array lets React skip the update when nothing was dropped.
      return kept.length === list.length ? list : kept;
    });
  });

  useEffect(() => {
    setMessagePoster(postFromOutside);
    return () => setMessagePoster(undefined);
  }, []);

  const onHidden = useCallback((message: MessengerMessage) => {
    // Removed by identity, as newer messages may have been appended meanwhile.
    setMessages((list) => list.filter((entry) => entry !== message));
  }, []);

  const shown = messages[messages.length - 1];
  if (!shown) return null;
  // The key gives each message a fresh popup, so typed text and the chosen and confirmed flags do
  // not carry over.
  return <MessagePopup key={shown.id} message={shown} onHidden={onHidden} />;
}
