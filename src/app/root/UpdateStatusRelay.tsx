import { useRef } from 'react';

import { emiEvent } from '../core/eventBus';
import { useDeviceEvent } from '../core/useDeviceEvent';
import { getLogger } from '../../platform/logging/logger';
import { UpdateStatus, type UpdateStatusCode } from '../../platform/native/updates/types';
import { getUpdates } from '../../platform/native/updates/updates';

const logger = getLogger('updates');

/**
 * Answers the update check with the update service's statuses, each change once. A failing
 * check still reports a status (up to date), so the splash never waits on it.
 */
export function UpdateStatusRelay() {
  const last = useRef<UpdateStatusCode | undefined>(undefined);

  const report = (status: UpdateStatusCode) => {
    if (status === last.current) return;
    last.current = status;
    emiEvent('codepush:onStatus', status);
  };

  useDeviceEvent('codepush:check', () => {
    getUpdates()
      .sync({}, report, (progress) => emiEvent('codepush:onDownloadProgress', progress))
      .catch((error: unknown) => {
        logger.warn('update check failed', error);
        report(UpdateStatus.UP_TO_DATE);
      });
  });

  useDeviceEvent('codepush:getMeta', () => {
    getUpdates()
      .getMetadata()
      .then((metadata) => {
        if (metadata) emiEvent('codepush:onMeta', metadata);
      })
      .catch((error: unknown) => logger.warn('update metadata failed', error));
  });

  return null;
}
