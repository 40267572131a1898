import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useDeviceEvent } from '#/app/core/useDeviceEvent';
import type { PlainStringTable } from '#/app/services/assetService';
import type { StringTable } from '#/strings/types';
import { I8N } from './i18n';
import { currentAssetService } from '#/app/services/currentAssetService';
import { useLanguage } from './useLanguage';

export type StringContextValue = {
  strings: (namespace?: string) => PlainStringTable;
  lvStrings: (namespace?: string) => StringTable;
  /** The UI language the copy was made for. */
  language: string;
};

// A fresh record each time: only its identity tells the readers to look again.
function makeContextValue(language: string): StringContextValue {
  return {
    strings: (namespace) => currentAssetService().Strings(namespace),
    lvStrings: (namespace) => currentAssetService().LVStrings(namespace),
    language,
  };
}

const StringContext = createContext<StringContextValue>(makeContextValue('en'));

type Props = { children?: ReactNode };

/** Renews the string context when the language changes or the tables announce a change. */
export function StringContextWrapper({ children }: Props) {
  const language = useLanguage();
  const [value, setValue] = useState(() => makeContextValue(language));
  const renew = useCallback(() => setValue((current) => makeContextValue(current.language)), []);
  // A new copy as soon as the language changes, before the children draw with the old one.
  if (value.language !== language) setValue(makeContextValue(language));

  useEffect(() => I8N.subscribe(renew), [renew]);
  useDeviceEvent('strings:changed', renew);

  return <StringContext.Provider value={value}>{children}</StringContext.Provider>;
}

export function useStringContext(): StringContextValue {
  return useContext(StringContext);
}

/**
 * The texts of a namespace in the current language. Each renewal of the context gives a new
 * table object (a view of the same table), so memoised readers recompute too.
 */
export function useAppStrings(namespace?: string): PlainStringTable {
  const context = useStringContext();
  return useMemo(() => new Proxy(context.strings(namespace), {}), [context, namespace]);
}

/** The bilingual entries of a namespace, read on every render. */
export function useAppLVStrings(namespace?: string): StringTable {
  return useStringContext().lvStrings(namespace);
}

/** A lookup of a namespace's texts that gives the key itself when no entry has it. */
export function useStringText(namespace?: string): (key: string) => string {
  const strings = useAppStrings(namespace);
  return useCallback((key: string) => strings[key] ?? key, [strings]);
}

/** One text of a namespace; absent when the key is missing. */
export function useString(key: string, namespace?: string): string | undefined {
  return useAppStrings(namespace)[key];
}

/** The text of the key held in record[field], or the field's own value when no entry has it. */
export function useObjectString<T extends object, K extends keyof T>(
  record: T | null | undefined,
  field: K,
): string | T[K] | undefined {
  const strings = useAppStrings();
  const member = record?.[field];
  if (typeof member !== 'string') return member;
  return strings[member] ?? member;
}
