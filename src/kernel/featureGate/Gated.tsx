import type { ReactNode } from 'react';

import { getAppRecord, getAppServices } from '../core/appCore';
import { useAppSelector } from '../store/hooks';

/**
 * True while the gate is on for `isEnable`. Every change of the gates is dispatched, so the
 * selector runs again then; a value saved by the last run counts only once the service sets it.
 * Before the app services exist every gate reads as off, its default.
 */
export function useFeatureGate(featureId: string): boolean {
  return useAppSelector(
    () => getAppRecord() !== undefined && getAppServices().featureGate.isEnable(featureId),
  );
}

type Props = { featureId: string; children?: ReactNode };

/** Shows its children only while the gate is on. */
export function Gated({ featureId, children }: Props) {
  return useFeatureGate(featureId) ? <>{children}</> : null;
}
