import type { DocumentApi } from './types';

/** The language last marked, for tests. */
export const marked = { language: '', direction: '' };

export const documentImpl = {
  setLanguage: (code) => {
    marked.language = code;
    marked.direction = code === 'ar' ? 'rtl' : 'ltr';
  },
} satisfies DocumentApi;
