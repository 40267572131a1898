import type { FeatureGateState } from '../featureGate/featureGateSlice';
import type { MyRequestCountState } from '../services/myRequestCountSlice';

import type { AppRuntimeState } from './slices/appRuntimeSlice';
import type { AppState } from './slices/appSlice';
import type { DebuggerInfoState } from './slices/debuggerSlice';
import type { ServicesInfoState } from './slices/servicesInfoSlice';

/**
 * The store's slices by name. The kernel's own are listed here; each later module that
 * registers a slice adds its line beside the slice (`declare module` on this file).
 */
export interface RootState {
  FeatureGate: FeatureGateState;
  App: AppState;
  AppRuntime: AppRuntimeState;
  DebuggerInfo: DebuggerInfoState;
  servicesInfo: ServicesInfoState;
  MyRequestCount: MyRequestCountState;
}
