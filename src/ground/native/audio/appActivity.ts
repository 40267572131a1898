/*
 * Passes React Native's app state changes to a listener and returns its unsubscribe function.
 */
import { AppState } from 'react-native';

import type { AudioApi } from './types';

export const onAppStateChange: AudioApi['onAppStateChange'] = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
