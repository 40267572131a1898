import { isFilled } from '#/ground/utils/values';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { AssetsPostProcessor, SplitProxyProperties } from '#/platform/gateway/assetPostProcessors';
import { httpGet, pathSegment } from '#/platform/http/httpClient';

type Reply = Record<string, unknown> | null | undefined;

/** The registry assets: the owned cards and one group per company the user acts for. */
export async function loadAllAssetsSplit() {
  const reply = (await httpGet(
    `${apiEnvConfig.env.registryIIAPI().endPoint()}register/asset/any`,
  )) as Reply;
  return SplitProxyProperties(await AssetsPostProcessor(reply));
}

/** The property wallet's assets of the signed-in user. */
export function loadAllAssetsCount(): Promise<unknown> {
  return httpGet(`${apiEnvConfig.env.deedraPropertyElasticApi().endPoint()}all`);
}

/** The fields of a property card the photo address reads; a card given the stamp keeps it. */
type PhotoRecord = {
  propertyId?: number | string | null;
  isFreeHold?: boolean | number | string | null;
  imageCacheTimeStamp?: number | string | null;
};

// The latest stamp of each property (by id as text): store cards are frozen and cannot hold it,
// and every screen must ask the same address for the same property until a new photo is set.
const stamps = new Map<string, string>();

/** The property's main photo; the stamp used is kept per property and on a writable record. */
export function getPropertyImageUrl(record: PhotoRecord, stamp?: string | number): string {
  const id = String(record.propertyId ?? '');
  const own = isFilled(record.imageCacheTimeStamp) ? record.imageCacheTimeStamp : undefined;
  const used = String(stamp ?? stamps.get(id) ?? own ?? Date.now());
  stamps.set(id, used);
  if (record.imageCacheTimeStamp !== used && !Object.isFrozen(record))
    record.imageCacheTimeStamp = used;
  return (
    `${apiEnvConfig.env.propertyImagesApi().endPoint()}files/${pathSegment(record.propertyId)}` +
    `/default?isfreehold=${pathSegment(record.isFreeHold)}&imt=${pathSegment(used)}`
  );
}

/** Tests start with no stamps kept. */
export function clearPropertyImageStamps(): void {
  stamps.clear();
}
