import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeDeep } from '../store/mergeDeep';
import { fields, isNumber, optional, recordOf, savedForm } from '../store/savedShape';
import { USER_LOGOUT } from './session';

/** A plain count {count}, or sub-counts {sub, total}. */
export type MyRequestCategory = { count?: number; sub?: Record<string, number>; total?: number };

export type MyRequestCountState = { total: number; categories: Record<string, MyRequestCategory> };

export type MyRequestCountUpdate = { id: string; data: MyRequestCategory };

const initialState: MyRequestCountState = { total: 0, categories: {} };

const sumSet = (values: unknown[]) =>
  values.reduce<number>(
    (sum, value) => (typeof value === 'number' && value ? sum + value : sum),
    0,
  );

const categoryTotal = (category: MyRequestCategory) =>
  category.sub ? (category.total ?? 0) : (category.count ?? 0);

/** One entry's count: a category's count, or one of its sub-counts; 0 for what is not held. */
export function requestCountOf(
  state: MyRequestCountState | undefined,
  countQuery: string | { cat: string; sub?: string } | null | undefined,
): number {
  if (!countQuery) return 0;
  const category = typeof countQuery === 'string' ? countQuery : countQuery.cat;
  const sub = typeof countQuery === 'string' ? undefined : countQuery.sub;
  const record = state?.categories[category];
  if (!record) return 0;
  const count = sub === undefined ? (record.count ?? record.total) : record.sub?.[sub];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The request counters of the my-requests entries; saved, and cleared on sign-out. */
export const myRequestCountSlice = createSlice({
  name: 'MyRequestCount',
  initialState,
  reducers: {
    // Merging keeps the sub-counts a later update leaves out; a plain count has none to keep,
    // and replaces a category saved as sub-counts by an earlier version.
    update: (state, action: PayloadAction<MyRequestCountUpdate>) => {
      const { id, data } = action.payload;
      const base = data.sub === undefined && data.count !== undefined ? {} : state.categories[id];
      const merged = mergeDeep<MyRequestCategory>({ ...base }, data);
      if (merged.sub) merged.total = sumSet(Object.values(merged.sub));
      state.categories[id] = merged;
      state.total = sumSet(Object.values(state.categories).map(categoryTotal));
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => action.type === USER_LOGOUT,
      () => ({ total: 0, categories: {} }),
    );
  },
});

savedForm(
  myRequestCountSlice,
  fields({
    total: isNumber,
    categories: recordOf(
      fields({
        count: optional(isNumber),
        sub: optional(recordOf(isNumber)),
        total: optional(isNumber),
      }),
    ),
  }),
);

export const MyRequestCountAction = myRequestCountSlice.actions;
