/*
 * Defines the state for request counts, a total and categories by name, starting from zero and
 * empty. It has no case reducers, so its reducer returns the state it is given.
 */
import { createSlice } from '@reduxjs/toolkit';

export type MyRequestCategory = { count?: number; sub?: Record<string, number>; total?: number };

export type MyRequestCountState = { total: number; categories: Record<string, MyRequestCategory> };

const initialState: MyRequestCountState = { total: 0, categories: {} };

export const myRequestCountSlice = createSlice({
  name: 'MyRequestCount',
  initialState,
  reducers: {},
});
