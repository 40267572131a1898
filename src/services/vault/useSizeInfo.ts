import { useMemo } from 'react';

import { useAppStrings } from '#/platform/locale/stringContext';
import { getStrings } from '#/platform/locale/strings';
import type { VaultFile } from '#/services/clients/vaultApi';
import type { StringTexts } from '#/strings/stringKeys';

import { vaultDate } from './FolderItem';

/** A file's size as a whole number and its unit: KB (at least 1 when not empty), or MB above 1024 KB. */
export function sizeInfo(
  size: number | undefined,
  texts: Pick<StringTexts, 'file_kb' | 'file_mb'> = getStrings(),
): [number, string] {
  let unit = texts.file_kb;
  let value = 0;
  if (size && size > 0) {
    value = size / 1024;
    if (value > 1024) {
      value /= 1024;
      unit = texts.file_mb;
    }
  }
  // A file with any content never reads "0 KB".
  return [size && size > 0 ? Math.max(1, Math.round(value)) : 0, unit];
}

/** `sizeInfo` worked out again when the size or the language changes. */
export function useSizeInfo(file: Pick<VaultFile, 'size'>): [number, string] {
  const strings = useAppStrings();
  const size = file.size;
  return useMemo(() => sizeInfo(size, strings), [size, strings]);
}

/** "12 KB    05-03-2024": the size, then the date when known. */
export function sizeLine([value, unit]: [number, string], createdAt: number | undefined): string {
  const date = createdAt ? `    ${vaultDate(createdAt)}` : '';
  return `${value} ${unit}${date}`.trim();
}
