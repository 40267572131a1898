import type { DocumentPickerApi, PickedDocument } from './types';

const queued: (PickedDocument | null)[] = [];

/** In memory: answers with the queued documents in turn, then as if the user closed it. */
export const documentPickerImpl = {
  pickDocument: async () => queued.shift() ?? null,
  toDisplayUri: async (uri) => uri,
  queue: (answer: PickedDocument | null) => void queued.push(answer),
} satisfies DocumentPickerApi & { queue: (answer: PickedDocument | null) => void };
