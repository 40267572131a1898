import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { I8N } from '#/ground/i18n/i18n';
import type { StringTable } from '#/ground/i18n/stringTableTypes';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { PlainStringTable } from '#/kernel/services/assetService';
import { currentAssetService } from '#/kernel/services/currentAssetService';
import type {
  AccessibilityKey,
  AccessibilityTexts,
  StringKey,
  StringTexts,
} from '#/strings/stringKeys';
import { isLanguageLoaded, loadLanguage } from '#/strings/stringSources';

import { accessibilityTextsView, missingText, textsView } from './keyFallback';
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

/** What draws while the language's texts are on their way: `failed` once a load has failed. */
export type TextsPending = (state: { failed: boolean; retry: () => void }) => ReactNode;

type Props = { children?: ReactNode; pending?: TextsPending };

// A start whose language did not arrive asks again after this long.
const RETRY_MS = 2000;

/**
 * Renews the string context when the language changes or the tables announce a change. Where
 * the tables load by language (the web), `pending` draws until the current one is in.
 */
export function StringContextWrapper({ children, pending }: Props) {
  const language = useLanguage();
  const [value, setValue] = useState(() => makeContextValue(language));
  const renew = useCallback(() => setValue((current) => makeContextValue(current.language)), []);
  // A new copy as soon as the language changes, before the children draw with the old one.
  if (value.language !== language) setValue(makeContextValue(language));

  useEffect(() => I8N.subscribe(renew), [renew]);
  useDeviceEvent('strings:changed', renew);

  const loaded = isLanguageLoaded(language);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useEffect(() => {
    if (loaded) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    loadLanguage(language).then(
      () => {
        if (live) setFailed(false);
        renew();
      },
      () => {
        if (!live) return;
        setFailed(true);
        timer = setTimeout(retry, RETRY_MS);
      },
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [language, loaded, attempt, renew, retry]);

  if (!loaded) return pending ? pending({ failed, retry }) : null;
  return <StringContext.Provider value={value}>{children}</StringContext.Provider>;
}

export function useStringContext(): StringContextValue {
  return useContext(StringContext);
}

/**
 * The texts of the default namespace, or of the accessibility one, in the current language. Each
 * renewal of the context gives a new table object (a view of the same table), so memoised readers
 * recompute too.
 */
export function useAppStrings(): StringTexts;
export function useAppStrings(namespace: 'accessibility'): AccessibilityTexts;
export function useAppStrings(namespace?: 'accessibility'): StringTexts | AccessibilityTexts {
  const context = useStringContext();
  return useMemo(() => {
    const table = context.strings(namespace);
    return namespace ? accessibilityTextsView(table) : textsView(table);
  }, [context, namespace]);
}

/** The bilingual entries of a namespace, read on every render. */
export function useAppLVStrings(namespace?: string): StringTable {
  return useStringContext().lvStrings(namespace);
}

/**
 * A lookup of a namespace's texts by keys known only at run time (a service's name key, a
 * message id): the key itself when no entry has it.
 */
export function useStringText(namespace?: string): (key: string) => string {
  const context = useStringContext();
  return useCallback((key: string) => context.strings(namespace)[key] ?? key, [context, namespace]);
}

/** One text of the default namespace, or of the accessibility one; absent when it has none. */
export function useString(key: StringKey): string | undefined;
export function useString(key: AccessibilityKey, namespace: 'accessibility'): string | undefined;
export function useString(
  key: StringKey | AccessibilityKey,
  namespace?: 'accessibility',
): string | undefined {
  const context = useStringContext();
  return context.strings(namespace)[key] ?? missingText(key, namespace);
}

/** The text of the key held in record[field], or the field's own value when no entry has it. */
export function useObjectString<T extends object, K extends keyof T>(
  record: T | null | undefined,
  field: K,
): string | T[K] | undefined {
  const strings = useStringContext().strings();
  const member = record?.[field];
  if (typeof member !== 'string') return member;
  return strings[member] ?? member;
}
