import { getLogger } from '#/ground/logging/logger';
import { UpdateStatus, type UpdateStatusCode } from '#/ground/native/updates/types';
import { getUpdates } from '#/ground/native/updates/updates';
import { setCurrentChannel, type AppChannel } from '#/platform/updates/appChannels';
import { hideLoader, showLoader } from '#/ui/documents/loader';

const logger = getLogger('ChannelSync');

/** How long an installed update waits before the app starts it. */
const RESTART_DELAY_MS = 1000;

// Checking, awaiting the user, downloading and installing come before the outcome.
const PASSING: readonly UpdateStatusCode[] = [
  UpdateStatus.CHECKING_FOR_UPDATE,
  UpdateStatus.AWAITING_USER_ACTION,
  UpdateStatus.DOWNLOADING_PACKAGE,
  UpdateStatus.INSTALLING_UPDATE,
];

/**
 * Makes the channel current and syncs with its key under the loader. Every outcome lowers the
 * loader once; only an installed update relaunches, a moment later.
 */
export async function syncChannel(channel: AppChannel): Promise<void> {
  setCurrentChannel(channel);
  showLoader();
  let ended = false;
  const end = (status: UpdateStatusCode | undefined) => {
    if (ended) return;
    ended = true;
    if (status !== UpdateStatus.UPDATE_INSTALLED) {
      hideLoader();
      return;
    }
    setTimeout(() => {
      hideLoader();
      getUpdates()
        .restart()
        .catch((error: unknown) => logger.warn('restart failed', error));
    }, RESTART_DELAY_MS);
  };
  try {
    const last = await getUpdates().sync(
      { deploymentKey: channel.key },
      (status) => {
        if (!PASSING.includes(status)) end(status);
      },
      () => undefined,
    );
    end(last);
  } catch (error) {
    logger.warn('channel sync failed', error);
    end(undefined);
  }
}
