import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useAppSelector } from '#/kernel/store/hooks';

export type AppLanguage = 'en' | 'ar';

/** The UI language of the App slice; the view draws again when it changes. */
export function useLanguage(): AppLanguage {
  return useAppSelector((state) => state.App.language) === 'ar' ? 'ar' : 'en';
}

/** The member of a bilingual value for the UI language ({en: 45, ar: 53} gives 45 in English). */
export function useLocaleValue<T = string>(
  value: T | LocalizedRecord<T> | null | undefined,
): T | undefined {
  return getLocalValue(value, useLanguage());
}
