import { readSessionNote, type SessionChannelApi, type SessionNote } from './types';

const CHANNEL = 'domvio:session';

type Listener = (note: SessionNote) => void;

const listeners = new Set<Listener>();
let channel: BroadcastChannel | undefined;
let storageHeard = false;

const hear = (data: unknown) => {
  const note = readSessionNote(data);
  if (note) for (const listener of [...listeners]) listener(note);
};

// Tabs of one browser share the app's storage; a broadcast channel reaches the others, and
// where a browser has none, a storage write does (its event fires in the other tabs only).
function open(): BroadcastChannel | undefined {
  if (channel || typeof BroadcastChannel === 'undefined') return channel;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent) => hear(event.data);
  return channel;
}

function listenToStorage() {
  if (storageHeard || typeof window === 'undefined') return;
  storageHeard = true;
  window.addEventListener('storage', (event) => {
    if (event.key !== CHANNEL || !event.newValue) return;
    try {
      hear(JSON.parse(event.newValue));
    } catch {
      // Not a note of this app: nothing to hear.
    }
  });
}

export const sessionChannelImpl = {
  announce: (note) => {
    const broadcast = open();
    if (broadcast) {
      broadcast.postMessage(note);
      return;
    }
    try {
      // A stamp makes each note a change, so the event fires even for the same user again.
      window.localStorage.setItem(CHANNEL, JSON.stringify({ ...note, at: Date.now() }));
    } catch {
      // No storage either: this tab is the only one that can know.
    }
  },
  listen: (handler) => {
    if (!open()) listenToStorage();
    listeners.add(handler);
    return () => listeners.delete(handler);
  },
} satisfies SessionChannelApi;
