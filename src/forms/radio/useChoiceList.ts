import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ToDisplay } from '../inputs/picker/choiceFunctions';

type ChoiceList<T> = readonly T[] | null | undefined;
// A loader may hand its list back at once too.
type ChoiceLoader<T> = () => ChoiceList<T> | Promise<ChoiceList<T>>;
export type ChoiceSource<T> = readonly T[] | ChoiceLoader<T> | null | undefined;
export type ChoiceSorter<T> = (list: T[], display?: ToDisplay<T>) => T[];

export type ChoiceHandlers<T> = {
  onLoading: () => void;
  onList: (list: T[] | null) => void;
  onFailure: (failure: unknown) => void;
};

/**
 * Takes the list of a choice source when it changes and on retry. Each start supersedes the
 * loads before it: their late results are dropped, so they never replace a newer list.
 */
export function useChoiceList<T>(
  items: ChoiceSource<T>,
  sorter: ChoiceSorter<T> | undefined,
  toDisplay: ToDisplay<T> | undefined,
  handlers: ChoiceHandlers<T>,
): () => void {
  const seq = useRef(0);
  const [retries, setRetries] = useState(0);
  const onLoading = useEffectEvent(() => handlers.onLoading());
  const onFailure = useEffectEvent((failure: unknown) => handlers.onFailure(failure));
  const onResult = useEffectEvent((result: readonly T[] | null | undefined) => {
    const list = result == null ? null : sorter ? sorter([...result], toDisplay) : [...result];
    handlers.onList(list);
  });

  useEffect(() => {
    void retries;
    seq.current += 1;
    const mine = seq.current;
    const current = () => mine === seq.current;
    if (typeof items === 'function') {
      onLoading();
      Promise.resolve()
        .then(() => items())
        .then(
          (result) => current() && onResult(result),
          (failure: unknown) => current() && onFailure(failure),
        );
    } else {
      onResult(Array.isArray(items) ? (items as readonly T[]) : []);
    }
  }, [items, retries]);

  return () => setRetries((count) => count + 1);
}
