import { getLogger } from '#/ground/logging/logger';
import { userDataAction } from '#/identity/userDataSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { askedFor } from '#/kernel/services/session';
import { loadFailureText } from '#/platform/hooks/loadState';

import { loadAllAssetsCount, loadAllAssetsSplit } from './assetLoaders';
import type { Asset, AssetGroupName } from './assetTypes';

const logger = getLogger('Assets');

type GroupData = Parameters<typeof userDataAction.assetLoaded>[0]['data'];

/** One group's load: sets its loading flag, stores its data or its error, ends the flag. */
export async function runAssetLoad(
  group: AssetGroupName,
  load: () => Promise<GroupData>,
): Promise<void> {
  const { storeService } = getAppServices();
  const asked = askedFor();
  storeService.dispatch(userDataAction.assetLoading(group));
  let data: GroupData;
  try {
    data = await load();
  } catch (error) {
    logger.info(`loading ${group} failed`, error);
    if (!asked.stillSignedIn()) return;
    storeService.dispatch(
      userDataAction.assetFailed({ group, errorMessage: loadFailureText(error) }),
    );
    return;
  }
  // The properties are the person's they were asked for: the next one's load brings theirs.
  if (!asked.stillSignedIn()) return;
  storeService.dispatch(userDataAction.assetLoaded({ group, data }));
}

export type AssetLoad = () => Promise<void>;

// The tenancy module adds its owned-property counts and leases here.
const extraLoads: AssetLoad[] = [];

export function registerAssetLoad(load: AssetLoad): void {
  if (!extraLoads.includes(load)) extraLoads.push(load);
}

async function loadDeedra(): Promise<Partial<Asset['deedra']>> {
  const { response } = await loadAllAssetsSplit();
  return { owned: response.owned, proxy: response.companyProperties };
}

async function loadPropertyWallet(): Promise<Partial<Asset['pwDeedra']>> {
  return { data: await loadAllAssetsCount() };
}

/** Starts every asset load at once; each group keeps its earlier data when its load fails. */
export async function updateMyAssets(): Promise<void> {
  await Promise.all([
    runAssetLoad('deedra', loadDeedra),
    runAssetLoad('pwDeedra', loadPropertyWallet),
    ...extraLoads.map((load) => load()),
  ]);
}
