import type { ReactNode } from 'react';

import type { LoadStatus } from '#/platform/hooks/loadState';

import { LoadFailed } from './LoadFailed';
import { NoData } from './NoData';

type Props = {
  status: LoadStatus;
  message?: string;
  onRetry: () => void;
  /** Drawn while loading; nothing by default, as the screen's loader covers it. */
  loading?: ReactNode;
  /** Drawn for a load that succeeded with nothing; the no-data view by default. */
  empty?: ReactNode;
  testID?: string;
  children: ReactNode;
};

/** What a list or detail screen shows for each state of its load. */
export function LoadStateView({
  status,
  message,
  onRetry,
  loading = null,
  empty,
  testID,
  children,
}: Props) {
  if (status === 'loading') return <>{loading}</>;
  if (status === 'failed')
    return (
      <LoadFailed
        message={message ?? ''}
        onRetry={onRetry}
        testID={testID ? `${testID}.failed` : undefined}
      />
    );
  if (status === 'empty') return <>{empty ?? <NoData />}</>;
  return <>{children}</>;
}
