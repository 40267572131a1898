/*
 * Keeps several named lists of rows, each with its paging state, and marks one as active. Rows and
 * paging fields are changed through a set's accessor and read through getActive or getSet, which
 * return the live objects and not copies.
 */
import { useState } from 'react';

type PageExtra = { total?: number; currentPage: number };
type PagedSet<T> = { data: T[]; extra: PageExtra };

type SetAccessor<T> = {
  clearData: () => void;
  addData: (rows: readonly T[]) => T[];
  updateExtra: (fields: Partial<PageExtra>) => PageExtra;
};

export type SplitBrain<T, K extends string> = {
  active: K;
  setActive: (name: K) => void;
  getActive: () => PagedSet<T>;
  getSet: (name: K) => PagedSet<T> | undefined;
  accessor: (name: K) => SetAccessor<T> | undefined;
};

const fresh = <T>(): PagedSet<T> => ({ data: [], extra: { total: undefined, currentPage: 0 } });

function buildBrain<T, K extends string>(names: readonly K[], first: K): SplitBrain<T, K> {
  const sets = new Map<K, PagedSet<T>>(names.map((name) => [name, fresh<T>()]));
  const accessors = new Map<K, SetAccessor<T>>();
  for (const [name, set] of sets) {
    accessors.set(name, {
      clearData: () => {
        // Empties the array in place, so holders of it see the change. The paging fields stay as
        // they are.
        set.data.length = 0;
      },
      addData: (rows) => {
        set.data.push(...rows);
        return set.data;
      },
      updateExtra: (fields) => Object.assign(set.extra, fields),
    });
  }
  const made: SplitBrain<T, K> = {
    active: first,
    setActive: (name) => {
      // An unknown name is ignored, which keeps the cast in getActive true as long as `first` is
      // among the names.
      if (sets.has(name)) made.active = name;
    },
    getActive: () => sets.get(made.active) as PagedSet<T>,
    getSet: (name) => sets.get(name),
    accessor: (name) => accessors.get(name),
  };
  return made;
}

/**
 * Named paged sets of one screen, built once and changed in place. A change does not redraw
 * by itself: the screen redraws through its own loading flag.
 */
export function useSplitBrain<T, K extends string>(
  names: readonly K[],
  first: K,
): SplitBrain<T, K> {
  const [brain] = useState(() => buildBrain<T, K>(names, first));
  return brain;
}
