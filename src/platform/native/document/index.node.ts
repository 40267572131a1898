import type { DocumentApi } from './types';

/** The language last marked, for tests. */
export const marked = { language: '' };

export const documentImpl = {
  setLanguage: (code) => {
    marked.language = code;
  },
} satisfies DocumentApi;
