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

type PhotoRecord = { propertyId?: unknown; isFreeHold?: unknown; imageCacheTimeStamp?: unknown };

/** The property's main photo; the stamp used is written back into the record. */
export function getPropertyImageUrl(record: PhotoRecord, stamp?: string | number): string {
  const known = record.imageCacheTimeStamp;
  const used = String(
    stamp ?? (known === undefined || known === null || known === '' ? Date.now() : known),
  );
  if (record.imageCacheTimeStamp !== used) record.imageCacheTimeStamp = used;
  return (
    `${apiEnvConfig.env.propertyImagesApi().endPoint()}files/${pathSegment(record.propertyId)}` +
    `/default?isfreehold=${pathSegment(record.isFreeHold)}&imt=${pathSegment(used)}`
  );
}
