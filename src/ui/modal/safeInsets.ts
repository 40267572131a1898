import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const none = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets, or none outside a safe-area provider (tests, early start-up). */
export function useSafeInsets() {
  return useContext(SafeAreaInsetsContext) ?? none;
}
