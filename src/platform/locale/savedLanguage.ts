import { I8N } from '#/ground/i18n/i18n';
import type { RootState } from '#/kernel/store/rootState';

/** The saved language becomes the current locale before the first screen; none keeps "en". */
export function applySavedLanguage(state: Pick<RootState, 'App'> | undefined): void {
  const language = state?.App?.language;
  if (language) I8N.setLocale(language);
}
