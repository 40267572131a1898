import type { UnknownAction } from '@reduxjs/toolkit';

import { isFlag, recordOf, savedForm } from '../store/savedShape';

/** Gate name to on (true) or off; a gate that was never set is off for `isEnable`. */
export type FeatureGateState = Record<string, boolean>;

export const FG_UPDATE = 'FG_UPDATE';

const DefaultState: FeatureGateState = {};

type FeatureGateUpdate = { type: typeof FG_UPDATE; payload?: FeatureGateState };

/** Mirrors the feature-gate service: each update replaces the whole slice. */
export function FeatureGateReducer(
  state: FeatureGateState = DefaultState,
  action: UnknownAction,
): FeatureGateState {
  if (action.type !== FG_UPDATE) return state;
  const { payload } = action as FeatureGateUpdate;
  return payload ?? {};
}

savedForm(FeatureGateReducer, recordOf(isFlag));
