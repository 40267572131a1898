import dayjs from 'dayjs';

import { I8N } from '#/platform/locale/i18n';
import { getPageDocument } from '#/platform/native/document/pageDocument';

/** Texts, dates and the page's language follow the stored language. */
export function applyLocale(language: string): void {
  I8N.setLocale(language);
  dayjs.locale(language === 'ar' ? 'ar' : 'en');
  getPageDocument().setLanguage(language);
}
