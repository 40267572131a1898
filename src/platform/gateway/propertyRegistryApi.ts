import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpGet, pathSegment } from '#/platform/http/httpClient';
import { AssetsPostProcessor, SplitProxyProperties } from './assetPostProcessors';
import { EMPTY_RESPONSE, Entities } from './entities';

type Reply = Record<string, unknown> | null | undefined;

const registry = (path: string) => `${RestApiConfig.propertyRegistryAPI().endPoint()}${path}`;
const asset = (propertyId: string | number) =>
  registry(`register/asset/${pathSegment(propertyId)}`);

/** The member of a record, resolved later; an absent record rejects. */
/** @public One of the client's named members. */
export async function FromResponse(record: unknown, key: string): Promise<unknown> {
  if (record === null || record === undefined) throw EMPTY_RESPONSE;
  return (record as Record<string, unknown>)[key];
}

export const PropertyRegistryApi = {
  FromResponse,
  loadAllAssets: async () =>
    AssetsPostProcessor((await httpGet(registry('register/asset/any'))) as Reply),
  loadAllAssetsSplit: async () =>
    SplitProxyProperties(
      await AssetsPostProcessor((await httpGet(registry('register/asset/any'))) as Reply),
    ),
  loadAssetByPropertyId: async (propertyId: string | number) =>
    AssetsPostProcessor((await httpGet(asset(propertyId))) as Reply),
  loadAssetProjectInfo: (propertyId: string | number) =>
    httpGet(`${asset(propertyId)}/projectInfo`),
  loadAssetPaymentPlan: (propertyId: string | number) =>
    httpGet(`${asset(propertyId)}/paymentplan`),
  getPropertyProcedures: async (propertyId: string | number) =>
    FromResponse(
      await Entities.validateResponse(await httpGet(`${asset(propertyId)}/procedures`)),
      'procedures',
    ),
  /** procedureKey is the procedure id, number and year joined by "-". */
  getProcedureDocuments: async (propertyId: string | number, procedureKey: string) =>
    Entities.validateResponse(
      await httpGet(`${asset(propertyId)}/procedures/${pathSegment(procedureKey)}/documents/`),
    ),
};
