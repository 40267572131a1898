/*
 * Connects the event bus to the updates module and draws nothing itself. A check request sets up
 * the channel, reads the metadata, then syncs with options built at that moment, and the results
 * go back out as events. Refs hold the last announced status and metadata, so repeats can be
 * dropped without a re-render. Failures are logged, and a failed channel set-up or sync is also
 * turned into a status.
 */
import { useEffect, useRef } from 'react';

import { getLogger } from '#/ground/logging/logger';
import {
  UpdateStatus,
  type SyncOptions,
  type UpdateMetadata,
  type UpdateStatusCode,
} from '#/ground/native/updates/types';
import { getUpdates } from '#/ground/native/updates/updates';
import { emiEvent, type AppEvents } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { getString } from '#/platform/locale/strings';
import { getCurrentChannel, initAppChannel } from '#/platform/updates/appChannels';

const logger = getLogger('AppCodePush');

type CheckMode = AppEvents['codepush:check'];

/** The options of one check: the prompt only when asked for, the picked channel's key. */
function buildSyncOptions(mode: CheckMode): SyncOptions {
  const options: SyncOptions =
    mode === 'prompt'
      ? {
          updateDialog: {
            title: getString('new_update'),
            appendReleaseDescription: true,
            mandatoryUpdateMessage: getString('critical_update'),
            mandatoryContinueButtonLabel: getString('update'),
            optionalIgnoreButtonLabel: getString('ignore'),
            optionalInstallButtonLabel: getString('install'),
          },
          installMode: 'immediate',
        }
      : {};
  // Applies in both modes: a picked channel adds its key, and with no pick deploymentKey is left
  // out of the object altogether.
  const channel = getCurrentChannel();
  if (channel) options.deploymentKey = channel.key;
  return options;
}

/** Runs update checks on request and announces status, progress and metadata changes. */
export function AppCodePush() {
  const status = useRef<UpdateStatusCode | undefined>(undefined);
  const metadata = useRef<UpdateMetadata | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the effect can run a second time after its cleanup, as in React's
    // Strict Mode; otherwise the flag would stay false and storeStatus would drop everything.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const storeStatus = (next: UpdateStatusCode) => {
    // Statuses A, A, B go out as A, B. The last one is remembered across checks, for as long as
    // the component is mounted.
    if (!mounted.current || next === status.current) return;
    status.current = next;
    emiEvent('codepush:onStatus', next);
  };

  const readMetadata = async () => {
    try {
      const next = await getUpdates().getMetadata();
      // The component may have unmounted during the await, so the flag is checked after it.
      if (!next || !mounted.current) return;
      // Compared as text, since two reads can give equal content in different objects; unchanged
      // metadata is not announced again.
      if (JSON.stringify(next) === JSON.stringify(metadata.current)) return;
      metadata.current = next;
      emiEvent('codepush:onMeta', next);
    } catch (error) {
      logger.warn('update metadata failed', error);
    }
  };

  const check = async (mode: CheckMode) => {
    try {
      await initAppChannel();
    } catch (error) {
      // The splash waits for a status: a failing channel set-up counts as up to date.
      logger.warn('update channels failed', error);
      storeStatus(UpdateStatus.UP_TO_DATE);
      return;
    }
    // readMetadata catches its own errors, so a failed read does not stop the sync.
    await readMetadata();
    try {
      await getUpdates().sync(buildSyncOptions(mode), storeStatus, (progress) =>
        emiEvent('codepush:onDownloadProgress', progress),
      );
    } catch (error) {
      logger.warn('update check failed', error);
      storeStatus(UpdateStatus.UNKNOWN_ERROR);
    }
  };

  useDeviceEvent('codepush:check', (mode) => void check(mode));
  useDeviceEvent('codepush:getMeta', () => void readMetadata());

  return null;
}
