/*
 * Registers a store slice of named feature gates and answers whether a gate is on.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getAppServices } from '../core/appCore';

type Gates = Record<string, boolean>;

export const featureGateSlice = createSlice({
  name: 'FeatureGate',
  initialState: {} as Gates,
  reducers: {
    // Merges by name, so gates absent from the update keep their value.
    update: (state, action: PayloadAction<Gates>) => ({ ...state, ...action.payload }),
  },
});

export class FeatureGateServiceImpl {
  private gates: Gates = {};

  onPreInit(): void {
    getAppServices().storeService.registerReducer('FeatureGate', featureGateSlice.reducer);
  }

  onInitDone(): void {
    this.gates = {};
  }

  isEnable(name: string): boolean {
    // An unknown name reads as undefined and so counts as off.
    return this.gates[name] === true;
  }
}

export const featureGateService = new FeatureGateServiceImpl();
