/*
 * Sets the root element's `lang` attribute, and does nothing where no `document` exists.
 */
import type { DocumentApi } from './types';

export const documentImpl = {
  setLanguage: (code) => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
  },
} satisfies DocumentApi;
