import { getLogger } from '#/ground/logging/logger';
import { afterUI } from '#/ground/utils/timing';
import { isLanguageLoaded, loadLanguage } from '#/strings/stringSources';

import { getString } from './strings';

const logger = getLogger('bothLanguages');

/** Whether the texts of both languages are in (always so on phones). */
export function bothLanguagesIn(): boolean {
  return isLanguageLoaded('en') && isLanguageLoaded('ar');
}

/**
 * Resolves once the texts of both languages are in, for a request or a report that carries a
 * text in each. When the other language cannot be had it rejects with a display text in the
 * user's language; the load is forgotten, so asking again (the retry) loads it afresh.
 */
export function whenBothLanguages(): Promise<void> {
  if (bothLanguagesIn()) return Promise.resolve();
  return Promise.all([loadLanguage('en'), loadLanguage('ar')]).then(
    () => undefined,
    (error: unknown) => {
      logger.warn('the texts of the other language did not load', error);
      // The current language is in (the app draws in it), so this text reads in it.
      throw getString('error_loading');
    },
  );
}

/** What `build` gives, built once both languages' texts are in. */
export function withBothLanguages<T>(build: () => T | Promise<T>): Promise<T> {
  return whenBothLanguages().then(build);
}

// The other language waits for the screen of the first service, then for an idle moment, and is
// asked for once; a failed load leaves it to whatever needs it next.
const IDLE_WAIT_MS = 2000;
let otherAsked = false;

/** Loads the other language's texts at the next idle moment, once per start. */
export function loadOtherLanguageLater(): void {
  if (otherAsked || bothLanguagesIn()) return;
  otherAsked = true;
  afterUI(
    () => {
      whenBothLanguages().catch(() => undefined);
    },
    100,
    { idleTimeoutMs: IDLE_WAIT_MS },
  );
}
