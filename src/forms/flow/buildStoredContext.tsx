/*
 * Builds a flow context whose wrapper starts from a slice of the app's store and sends its whole
 * state back after each change. React state drives the screens and the store holds the copy that
 * outlives the wrapper. The returned Reducer must be registered under `storeId`, or the slice is
 * neither found nor updated.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Context } from 'react';
import { createContext } from 'react';

import { getAppServices } from '#/kernel/core/appCore';

import {
  buildUpdaterView,
  buildWrapper,
  type FlowState,
  type FlowUpdater,
  type FlowUpdaterView,
  type FlowWrapper,
} from './buildSimpleContext';

export type StoredContextOptions<S extends FlowState> = {
  id: string;
  defaultState: S;
  storeId: string;
};

export type StoredContext<S extends FlowState> = {
  Ctx: Context<S>;
  Wrapper: FlowWrapper<S>;
  useUpdater: () => FlowUpdater<S>;
  Updater: FlowUpdaterView<S>;
  Reducer: (state: S | undefined, action: UnknownAction) => S;
  resetStoreData: (state?: S) => void;
};

/**
 * Used for display names only; the store's key and action types keep `storeId` as given.
 */
const displayId = (id: string) => id.charAt(0).toUpperCase() + id.slice(1).toLowerCase();

/** A flow context whose every change is mirrored into the store under `storeId`. */
export function buildStoredContext<S extends FlowState>(
  options: StoredContextOptions<S>,
): StoredContext<S> {
  const { defaultState, storeId } = options;
  const UPDATE = `${storeId}/UPDATE`;
  const RESET = `${storeId}/RESET`;
  const name = displayId(options.id);
  const Ctx = createContext<S>(defaultState);
  Ctx.displayName = `${name}Ctx`;

  // Looked up on each use, so a context can be built at module load, before the app's services
  // exist.
  const store = () => getAppServices().storeService;
  // Holds one setter at a time, the one bound last, so a flow expects a single mounted wrapper.
  let replace: ((state: S) => void) | undefined;

  const [Wrapper, useUpdater] = buildWrapper({ id: name, defaultState }, Ctx, {
    buildInitialState: (value) => {
      // eslint-disable-next-line house/no-unknown-cast -- the store's slices are keyed by each context's id at run time
      const stored = (store().getStore().getState() as unknown as Record<string, unknown>)[storeId];
      // A persisted slice carries redux-persist's own field, which is no part of the flow.
      const { _persist: _version, ...copy } = { ...(stored as Record<string, unknown>) };
      // A given value is put whole under `data`, not spread: a stored { step: 'a' } with the value
      // { id: 1 } starts as { step: 'a', data: { id: 1 } }.
      return (value === undefined ? copy : { ...copy, data: value }) as S;
    },
    onUpdate: (payload) => store().dispatch({ type: UPDATE, payload }),
    bindReplace: (next) => {
      replace = next;
    },
  });

  function Reducer(state: S | undefined, action: UnknownAction): S {
    // The payload is the full state, so a field dropped from the flow also leaves the slice.
    if (action.type === UPDATE) return action.payload as S;
    if (action.type === RESET) return (action.payload ?? {}) as S;
    return state ?? defaultState;
  }

  function resetStoreData(state?: S) {
    // The mounted state must change as well; otherwise the wrapper's next change would write its
    // old fields back over the reset slice.
    replace?.(state ?? ({} as S));
    store().dispatch({ type: RESET, payload: state ?? {} });
  }

  return {
    Ctx,
    Wrapper,
    useUpdater,
    Updater: buildUpdaterView(useUpdater),
    Reducer,
    resetStoreData,
  };
}
