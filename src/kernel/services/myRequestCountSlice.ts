import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeDeep } from '../store/mergeDeep';
import { fields, isNumber, isText, optional, recordOf, savedForm } from '../store/savedShape';

import { SESSION_OWNER_CHANGED, USER_LOGOUT, sessionOwner } from './session';

/** A plain count {count}, or sub-counts {sub, total}. */
export type MyRequestCategory = { count?: number; sub?: Record<string, number>; total?: number };

/** The counts of one person: `owner` is whom they were counted for (see `sessionOwner`). */
export type MyRequestCountState = {
  owner?: string;
  total: number;
  categories: Record<string, MyRequestCategory>;
};

/** One category's figures, for `owner`: the person signed in when it is dispatched, unless told. */
export type MyRequestCountUpdate = { id: string; data: MyRequestCategory; owner?: string };

const initialState: MyRequestCountState = { total: 0, categories: {} };

const sumSet = (values: unknown[]) =>
  values.reduce<number>(
    (sum, value) => (typeof value === 'number' && value ? sum + value : sum),
    0,
  );

const categoryTotal = (category: MyRequestCategory) =>
  category.sub ? (category.total ?? 0) : (category.count ?? 0);

/** Whether the counts held are those of the person signed in; nobody else's are shown. */
export function holdsOwnCounts(state: MyRequestCountState | undefined): boolean {
  return state !== undefined && state.owner === sessionOwner();
}

/** One entry's count: a category's count, or one of its sub-counts; 0 for what is not held. */
export function requestCountOf(
  state: MyRequestCountState | undefined,
  countQuery: string | { cat: string; sub?: string } | null | undefined,
): number {
  if (!countQuery || !holdsOwnCounts(state)) return 0;
  const category = typeof countQuery === 'string' ? countQuery : countQuery.cat;
  const sub = typeof countQuery === 'string' ? undefined : countQuery.sub;
  const record = state?.categories[category];
  if (!record) return 0;
  const count = sub === undefined ? (record.count ?? record.total) : record.sub?.[sub];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The request counters of the my-requests entries; saved, and cleared when the person goes. */
export const myRequestCountSlice = createSlice({
  name: 'MyRequestCount',
  initialState,
  reducers: {
    // Merging keeps the sub-counts a later update leaves out.
    update: {
      reducer: (state, action: PayloadAction<MyRequestCountUpdate & { owner: string }>) => {
        const { id, data, owner } = action.payload;
        // Another person's counts are never merged into: they start afresh.
        if (state.owner !== owner) {
          state.owner = owner;
          state.categories = {};
        }
        const merged = mergeDeep<MyRequestCategory>({ ...state.categories[id] }, data);
        if (merged.sub) merged.total = sumSet(Object.values(merged.sub));
        state.categories[id] = merged;
        state.total = sumSet(Object.values(state.categories).map(categoryTotal));
      },
      prepare: (update: MyRequestCountUpdate) => ({
        payload: { ...update, owner: update.owner ?? sessionOwner() },
      }),
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => action.type === USER_LOGOUT || action.type === SESSION_OWNER_CHANGED,
      () => ({ total: 0, categories: {} }),
    );
  },
});

savedForm(
  myRequestCountSlice,
  fields({
    owner: optional(isText),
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
