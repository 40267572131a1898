import { disabledServicesOf, setDisabledServices } from '#/catalogue/serviceOffered';
import { getLogger } from '#/ground/logging/logger';
import { isRecord } from '#/ground/utils/records';
import { text } from '#/ground/utils/text';
import { getAppServices } from '#/kernel/core/appCore';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { appActions } from '#/kernel/store/slices/appSlice';
import { remoteAppVersion } from '#/platform/config/remoteAppVersion';
import type { RemoteData } from '#/platform/config/remoteData';
import {
  AppChannelsConfig,
  channelsText,
  parseChannels,
  saveChannels,
  type AppChannel,
} from '#/platform/updates/appChannels';

import { toGateRecord } from './featureGateRecord';

const logger = getLogger('RemoteListener');

/**
 * Applies one record: app version, rental-index date, feature gates, update channels and the
 * services the opening functions refuse.
 */
export function applyRemoteData(record: RemoteData): void {
  // A disabled service reached by a link, a favourite or a recent entry does not open either.
  setDisabledServices(disabledServicesOf(record));
  const app = isRecord(record.app) ? record.app : undefined;
  if (app) {
    remoteAppVersion.value = text(app.latesVersion);
    getAppServices().storeService.dispatch(
      appActions.setRentalIndexEffectiveDate(text(app.rentalIndexEffectiveDate)),
    );
  }
  if (isRecord(record.featureGate)) {
    getAppServices().featureGate.batchUpdate(toGateRecord(record.featureGate));
  }
  const channels: AppChannel[] = [];
  if (app && isRecord(app.channels)) {
    const offered = Object.entries(app.channels).map(([name, key]) => ({ name, key: text(key) }));
    const joined = channelsText(offered);
    saveChannels(joined).catch((error: unknown) => logger.warn('channels not saved', error));
    parseChannels(joined, channels);
  }
  AppChannelsConfig.channels = channels;
}

/** Applies each remote-configuration record as it is announced. */
export function RemoteListener() {
  useDeviceEvent<RemoteData>('remoteconfig:updated', applyRemoteData);
  return null;
}
