import { useCallback } from 'react';

import { useLanguage } from '#/platform/locale/useLanguage';

import { localeSorterCaseInsensitive } from './sorters';

/**
 * A sorter of records by the name field of the current language (`enKey` in English, `arKey`
 * in Arabic), letter case ignored; a record without that field sorts as an empty name.
 */
export function useFieldLocaleSorterByKey<T>(enKey: keyof T, arKey: keyof T) {
  const language = useLanguage();
  const key = language === 'ar' ? arKey : enKey;
  return useCallback(
    (records: T[]) =>
      localeSorterCaseInsensitive([...records], (record) => {
        const value = record[key];
        return typeof value === 'string' ? value : '';
      }),
    [key],
  );
}
