import { loadFailureText } from '#/platform/hooks/loadState';
import type { PageLoad } from '#/platform/hooks/pager';

/**
 * The load, with the text of a failed first page handed to the list, which shows it in place of
 * the rows with its retry; a later page's failure is told at the end of the rows it keeps, and
 * to `later` for a list that also posts it.
 */
export function tellingFirstFailure<Row, Query>(
  load: PageLoad<Row, Query>,
  tell: (text: string) => void,
  later?: (failure: unknown) => void,
): PageLoad<Row, Query> {
  return async (pageIndex, query, held) => {
    try {
      return await load(pageIndex, query, held);
    } catch (failure) {
      if (pageIndex === 0) tell(loadFailureText(failure));
      else later?.(failure);
      throw failure;
    }
  };
}
