/*
 * Builds one small slice from the four reducer helpers and runs each through the slice's real
 * reducer, checking both the next state and that the starting state stays as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import { setPayload, setStateValue, undefineAll, undefinedState } from './reducerHelpers';

type State = { a?: number; b?: string; c?: boolean };

const slice = createSlice({
  name: 'Helpers',
  initialState: { a: 1, b: 'x', c: false } as State,
  reducers: {
    a: setPayload('a'),
    dropAB: undefinedState('a', 'b'),
    turnOn: setStateValue('c', true),
    clear: undefineAll(),
  },
});

describe('reducer helpers', () => {
  const start = slice.getInitialState();

  it.each([
    ['setPayload stores the payload in its field', slice.actions.a(7), { a: 7, b: 'x', c: false }],
    ['undefinedState makes the named fields absent', slice.actions.dropAB(), { c: false }],
    ['setStateValue stores its fixed value', slice.actions.turnOn(), { a: 1, b: 'x', c: true }],
    ['undefineAll makes every field absent', slice.actions.clear(), {}],
  ])('%s', (_name, action, expected) => {
    const next = slice.reducer(start, action);
    // Strict equality tells an absent field from one set to undefined, so a helper that assigned
    // undefined would fail here.
    expect(next).toStrictEqual(expected);
    expect(start).toEqual({ a: 1, b: 'x', c: false });
  });
});
