import type { SessionChannelApi, SessionNote } from './types';

/** Windows of one test: each hears what the others announce, never its own notes. */
export function createMemorySessionChannels() {
  const windows = new Set<Set<(note: SessionNote) => void>>();
  const open = (): SessionChannelApi => {
    const own = new Set<(note: SessionNote) => void>();
    windows.add(own);
    return {
      announce: (note) => {
        for (const other of windows) {
          if (other !== own) for (const handler of [...other]) handler(note);
        }
      },
      listen: (handler) => {
        own.add(handler);
        return () => own.delete(handler);
      },
    };
  };
  return { open };
}
