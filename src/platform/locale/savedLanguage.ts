import type { RootState } from '#/app/store/rootState';
import { I8N } from './i18n';

/** The saved language becomes the current locale before the first screen; none keeps "en". */
export function applySavedLanguage(state: Pick<RootState, 'App'> | undefined): void {
  const language = state?.App?.language;
  if (language) I8N.setLocale(language);
}
