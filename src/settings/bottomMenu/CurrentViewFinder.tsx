import { useEffect } from 'react';

import type { BottomMenuItem } from './bottomMenuItems';
import { useCurrentBottomMenuItem } from './useCurrentBottomMenuItem';

type Props = { onChanged: (item: BottomMenuItem | undefined) => void };

/** Draws nothing; reports the current item at mount and whenever it changes. */
export function CurrentViewFinder({ onChanged }: Props) {
  const item = useCurrentBottomMenuItem();
  useEffect(() => {
    onChanged(item);
  }, [item, onChanged]);
  return null;
}
