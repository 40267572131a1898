import type { DocumentApi } from './types';

export const documentImpl = {
  setLanguage: (code) => {
    if (typeof document === 'undefined') return;
    const page = document.documentElement;
    page.lang = code;
    page.dir = code === 'ar' ? 'rtl' : 'ltr';
    // Rows mirror themselves (AutoRTLView); the page's own layout flow under <html>, popups
    // included, stays left to right so nothing is mirrored twice. Texts find their own
    // direction.
    if (document.body) document.body.dir = 'ltr';
  },
  askBeforeLeaving: () => {
    if (typeof window === 'undefined') return () => {};
    // The browser shows its own question; the text of the event is no longer read.
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  },
} satisfies DocumentApi;
