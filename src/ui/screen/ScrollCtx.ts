import { createContext, useContext, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type FocusTarget = RefObject<ViewInstance | null> | ViewInstance | null | undefined;

export type ScrollCtxValue = { focusOnMe: (target: FocusTarget, offset?: number) => void };

// Outside any scroll view a request to be seen does nothing.
export const ScrollCtx = createContext<ScrollCtxValue>({ focusOnMe: () => undefined });
ScrollCtx.displayName = 'ScrollCtx';

export function useScrollCtx(): ScrollCtxValue {
  return useContext(ScrollCtx);
}
