import { createContext } from 'react';

export type BottomMenuRecord = { height: number; bottom: number; visible: boolean };

/** The bottom bar's measured size, for screens that keep clear of it. */
export const BottomMenuContext = createContext<BottomMenuRecord>({
  height: 0,
  bottom: 0,
  visible: true,
});
