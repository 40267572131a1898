import type { Draft, PayloadAction } from '@reduxjs/toolkit';

// The plain setters every slice builds its reducers from. The slice's state type is inferred
// from `createSlice`, so `theme: setPayload('theme')` types the action's payload too.

/** Stores the action's payload in `field`. */
export function setPayload<S, K extends keyof S>(field: K) {
  return (state: Draft<S>, action: PayloadAction<S[K]>): void => {
    (state as S)[field] = action.payload;
  };
}

/** Makes each named field absent. */
export function undefinedState<S>(...fields: (keyof S)[]) {
  return (state: Draft<S>): void => {
    for (const field of fields) delete (state as S)[field];
  };
}

/** Stores in `field` the value given when the reducer was made. */
export function setStateValue<S, K extends keyof S>(field: K, value: S[K]) {
  return (state: Draft<S>): void => {
    (state as S)[field] = value;
  };
}

/** Makes every field of the slice absent. */
export function undefineAll<S>() {
  return (state: Draft<S>): void => {
    for (const field of Object.keys(state as object))
      delete (state as Record<string, unknown>)[field];
  };
}
