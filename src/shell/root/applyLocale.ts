import dayjs from 'dayjs';

import { I8N } from '#/ground/i18n/i18n';
import { getPageDocument } from '#/ground/native/document/pageDocument';

/** Texts, dates and the page's language follow the stored language. */
export function applyLocale(language: string): void {
  I8N.setLocale(language);
  dayjs.locale(language === 'ar' ? 'ar' : 'en');
  getPageDocument().setLanguage(language);
}
