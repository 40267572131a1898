import type { DocumentApi } from './types';

/** The language last marked and how many holders ask before leaving, for tests. */
export const marked = { language: '', direction: '', leaveGuards: 0 };

export const documentImpl = {
  setLanguage: (code) => {
    marked.language = code;
    marked.direction = code === 'ar' ? 'rtl' : 'ltr';
  },
  askBeforeLeaving: () => {
    marked.leaveGuards += 1;
    let held = true;
    return () => {
      if (held) marked.leaveGuards -= 1;
      held = false;
    };
  },
} satisfies DocumentApi;
