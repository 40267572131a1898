/*
 * Reads the property registry with GET requests and prepares the replies for callers. Asset
 * replies go through the post-processors and stay in their envelope, procedures and documents are
 * validated and unwrapped, and project info and payment plans are handed on as they arrive. No
 * state is kept between calls.
 */
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpGet, pathSegment } from '#/platform/http/httpClient';

import { AssetsPostProcessor, SplitProxyProperties } from './assetPostProcessors';
import { EMPTY_RESPONSE, Entities } from './entities';
import type {
  AssetCard,
  AssetProcedure,
  AssetProcedureDocuments,
  AssetProjectInfoReply,
} from './propertyRegistryEntity';

const registry = (path: string) => `${RestApiConfig.propertyRegistryAPI().endPoint()}${path}`;
/**
 * The id is encoded as one path segment: "12/3 a" gives register/asset/12%2F3%20a.
 */
const asset = (propertyId: string | number) =>
  registry(`register/asset/${pathSegment(propertyId)}`);

/** The member of a record, resolved later; an absent record rejects. */
/** @public One of the client's named members. */
export async function FromResponse<R extends object, K extends keyof R>(
  record: R | null | undefined,
  key: K,
): Promise<R[K]> {
  // The function is async, so this throw reaches the caller as a rejection with the plain value,
  // not an Error object.
  if (record === null || record === undefined) throw EMPTY_RESPONSE;
  return record[key];
}

type ProceduresPayload = { procedures?: AssetProcedure[] | null };

/** A registry reply in its envelope, before `validateResponse` reads its errors. */
type Envelope<P> = { response?: P | null; validationErrorsList?: unknown[] | null };

/**
 * The cast is for the compiler only; nothing is checked here at run time.
 */
const envelope = async <P>(address: string) =>
  (await httpGet(address)) as Envelope<P> | null | undefined;

/** The asset list reply, before the post-processors read its cards. */
type AssetList = Envelope<{ cards?: AssetCard[] | null }> | null | undefined;

export const PropertyRegistryApi = {
  FromResponse,
  loadAllAssets: async () =>
    AssetsPostProcessor((await httpGet(registry('register/asset/any'))) as AssetList),
  // Marking comes first and changes the cards themselves, so the split lists hold cards that
  // already carry isVilla.
  loadAllAssetsSplit: async () =>
    SplitProxyProperties(
      await AssetsPostProcessor((await httpGet(registry('register/asset/any'))) as AssetList),
    ),
  loadAssetByPropertyId: async (propertyId: string | number) =>
    AssetsPostProcessor((await httpGet(asset(propertyId))) as AssetList),
  loadAssetProjectInfo: async (propertyId: string | number) =>
    (await httpGet(`${asset(propertyId)}/projectInfo`)) as AssetProjectInfoReply | null | undefined,
  loadAssetPaymentPlan: (propertyId: string | number) =>
    httpGet(`${asset(propertyId)}/paymentplan`),
  // Validation runs before the member is taken, so errors reported in the envelope reject the
  // call. A payload without procedures resolves to undefined.
  getPropertyProcedures: async (propertyId: string | number) =>
    FromResponse(
      await Entities.validateResponse(
        await envelope<ProceduresPayload>(`${asset(propertyId)}/procedures`),
      ),
      'procedures',
    ),
  /** procedureKey is the procedure id, number and year joined by "-". */
  getProcedureDocuments: async (propertyId: string | number, procedureKey: string) =>
    Entities.validateResponse(
      await envelope<AssetProcedureDocuments>(
        `${asset(propertyId)}/procedures/${pathSegment(procedureKey)}/documents/`,
      ),
    ),
};
