import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';

/** True while the reading direction is right to left (Arabic). */
export function useRTL(): boolean {
  return useLanguage() === 'ar';
}

/** @public */
export function useRTLValue<T>(value: { rtl: T; ltr: T }): T {
  return useRTL() ? value.rtl : value.ltr;
}

const start: ViewStyle = { alignSelf: 'flex-start' };
const end: ViewStyle = { alignSelf: 'flex-end' };

/** `alignSelf` keeps a child to the start side, `alignSelfInverse` to the end side. */
export function useRTLStyle(): { alignSelf: ViewStyle; alignSelfInverse: ViewStyle } {
  const rtl = useRTL();
  return useMemo(
    () =>
      rtl
        ? { alignSelf: end, alignSelfInverse: start }
        : { alignSelf: start, alignSelfInverse: end },
    [rtl],
  );
}
