import type { ParsedPhoneNumber } from 'awesome-phonenumber';

type Library = typeof import('awesome-phonenumber');

// The library weighs as much as a tenth of the first bundle and no first screen parses a
// number: it loads when a number is first needed, or once the first screen has drawn for a
// user whose screens may need it. A failed load is forgotten, so the next need tries again.
let library: Library | undefined;
let loading: Promise<void> | undefined;

export function loadPhoneNumbers(): Promise<void> {
  if (library) return Promise.resolve();
  loading ??= import('awesome-phonenumber').then(
    (module) => {
      library = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loadQuietly(): void {
  loadPhoneNumbers().catch(() => undefined);
}

/**
 * A number written with its calling code ("+971501234567"), parsed; nothing while the library
 * is still on its way (the call asks for it).
 */
export function parsePhone(text: string): ParsedPhoneNumber | undefined {
  if (!library) {
    loadQuietly();
    return undefined;
  }
  return library.parsePhoneNumber(text);
}

let scheduled = false;

/** Loads the library once the page has loaded and gone idle; once. */
export function loadPhoneNumbersAfterStart(): void {
  if (scheduled || typeof document === 'undefined') return;
  scheduled = true;
  const idle = (callback: () => void) =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(callback, { timeout: 3000 })
      : window.setTimeout(callback, 1000);
  const afterStart = () => idle(loadQuietly);
  if (document.readyState === 'complete') afterStart();
  else window.addEventListener('load', afterStart, { once: true });
}
