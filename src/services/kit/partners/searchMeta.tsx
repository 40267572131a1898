/*
 * Stores search entries on the records themselves, under the `$searchMeta` property, and leaves
 * their drawing to a component taken from context. `addMeta` writes that list and `getMeta` reads
 * it. `MetaInfo` passes the whole record to `RenderMeta`, and draws nothing while the context
 * holds none, as in its empty default state.
 */
import { useContext, type ComponentType } from 'react';

import { buildSimpleContextWithId } from '#/forms/flow/buildSimpleContext';

export type RenderMetaProps = { id: string; data: object };

export type SearchMetaState = { RenderMeta?: ComponentType<RenderMetaProps> };

/** @public */
export const { SearchMetaCtx, SearchMetaWrapper, SearchMetaUpdater, SearchMetauseUpdater } =
  buildSimpleContextWithId<'SearchMeta', SearchMetaState>({ id: 'SearchMeta', defaultState: {} });

/** @public */
export function useSearchMetaCtx(): SearchMetaState {
  return useContext(SearchMetaCtx);
}

/** The search chips of one row, drawn by the context's `RenderMeta`. */
export function MetaInfo({ id, subject }: { id: string; subject: object }) {
  const { RenderMeta } = useSearchMetaCtx();
  return RenderMeta ? <RenderMeta id={id} data={subject} /> : null;
}

type WithMeta = { $searchMeta?: unknown[] };

/** Appends the entry to the record's search meta. */
export function addMeta(record: object, meta: unknown): void {
  const target = record as WithMeta;
  // The list is created at the first entry, so the caller's own record gains the property.
  if (!Array.isArray(target.$searchMeta)) target.$searchMeta = [];
  target.$searchMeta.push(meta);
}

export function getMeta(record: object | null | undefined): unknown[] {
  const list = (record as WithMeta | null | undefined)?.$searchMeta;
  // A null record gives a new empty array; otherwise this is the live list.
  return Array.isArray(list) ? list : [];
}
