import type { DocumentApi } from './types';

// A phone screen has no page whose language could be marked.
export const documentImpl = {
  setLanguage: () => {},
  askBeforeLeaving: () => () => {},
} satisfies DocumentApi;
