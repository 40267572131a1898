import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeDeep } from '../mergeDeep';
import { fields, isFlag, optional, recordOf, savedForm } from '../savedShape';

export type DebuggerId = 'theme' | 'locale';

export type DebuggerEntry = { enabled: boolean; [field: string]: unknown };

export type DebuggerInfoState = Record<DebuggerId, DebuggerEntry> & Record<string, DebuggerEntry>;

const initialState: DebuggerInfoState = {
  theme: { enabled: false },
  locale: { enabled: false },
};

/** The switches of the floating debug windows; saved with the root state. */
export const debuggerSlice = createSlice({
  name: 'DebuggerInfo',
  initialState,
  reducers: {
    enable: (state, action: PayloadAction<{ id: DebuggerId }>) => {
      state[action.payload.id] = { ...state[action.payload.id], enabled: true };
    },
    disable: (state, action: PayloadAction<{ id: DebuggerId }>) => {
      state[action.payload.id] = { ...state[action.payload.id], enabled: false };
    },
    update: (state, action: PayloadAction<{ id: string; data: Partial<DebuggerEntry> }>) => {
      const { id, data } = action.payload;
      // An entry that does not exist yet is made from the data alone.
      state[id] = mergeDeep(state[id] ?? {}, data) as DebuggerEntry;
    },
  },
});

// An entry made by `update` alone may have no switch yet.
savedForm(debuggerSlice, recordOf(fields({ enabled: optional(isFlag) })));

export const debuggerInfoAction = debuggerSlice.actions;
