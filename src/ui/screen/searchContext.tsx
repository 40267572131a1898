/*
 * Keeps one search text in state and hands out its setter and its value through two contexts, so a
 * component that only writes the text does not render again with each change.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type SearchSetter = { setQuery: (text: string) => void };

const SearchSetterCtx = createContext<SearchSetter | undefined>(undefined);
/**
 * Undefined means either that nothing has been set yet or that there is no wrapper above.
 */
const SearchQueryCtx = createContext<string | undefined>(undefined);

/** The search text of one screen. */
export function SearchContextWrapper({ children }: { children?: ReactNode }) {
  const [query, setQuery] = useState<string | undefined>(undefined);
  // The memo keeps the provider's value the same object across renders; a new one would render
  // every writer again.
  const setter = useMemo(() => ({ setQuery }), []);
  return (
    <SearchSetterCtx.Provider value={setter}>
      <SearchQueryCtx.Provider value={query}>{children}</SearchQueryCtx.Provider>
    </SearchSetterCtx.Provider>
  );
}

/** Inside a wrapper the writer of the search text; outside, nothing. */
export function useSearchCtx(): SearchSetter | undefined {
  return useContext(SearchSetterCtx);
}

export function useSearchQuery(): string | undefined {
  return useContext(SearchQueryCtx);
}

export const SearchableAppBar = { canSearch: true } as const;
