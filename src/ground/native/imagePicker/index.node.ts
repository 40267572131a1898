import type { ImagePickerAnswer, ImagePickerApi } from './types';

const queued: ImagePickerAnswer[] = [];

/** In memory: answers with the queued answers in turn, then as if the user cancelled. */
export const imagePickerImpl = {
  launchCamera: async () => queued.shift() ?? { didCancel: true },
  launchImageLibrary: async () => queued.shift() ?? { didCancel: true },
  queue: (answer: ImagePickerAnswer) => void queued.push(answer),
} satisfies ImagePickerApi & { queue: (answer: ImagePickerAnswer) => void };
