import { useRouteOptions } from '#/kernel/navigation/useRouteOptions';

export type SearchOption = { searchId?: string };

/** The search id that the search stack hands its screens, read from the shown screen's options. */
export function useSearchOption(): SearchOption | undefined {
  const options = useRouteOptions() as { data?: SearchOption } | undefined;
  return options?.data;
}
