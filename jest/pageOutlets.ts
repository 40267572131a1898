import { setMessagePoster } from '#/platform/messages/postMessage';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';

import { setHandoff } from '../src/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '../src/ground/native/handoff/memory';
import { subscribe } from '../src/kernel/core/eventBus';

export type PageOutlets = { handoff: MemoryHandoff; posted: unknown[] };

/**
 * Fresh for each test: a memory hand-off (shares, links, calls) and the list of messages the
 * page put up, from the messenger and, with `poster`, from the message poster too.
 */
export function recordPageOutlets({ poster = false }: { poster?: boolean } = {}): PageOutlets {
  const outlets: PageOutlets = { handoff: createMemoryHandoff(), posted: [] };
  let listening: { remove: () => void } | undefined;
  beforeEach(() => {
    outlets.handoff = createMemoryHandoff();
    setHandoff(outlets.handoff);
    outlets.posted = [];
    listening = subscribe(MESSENGER_ADD, (message) => outlets.posted.push(message));
    if (poster) setMessagePoster((message) => outlets.posted.push(message));
  });
  afterEach(() => {
    listening?.remove();
    if (poster) setMessagePoster(undefined);
  });
  return outlets;
}
