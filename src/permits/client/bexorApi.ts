import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address, enc } from './address';
import type {
  BexorActionRequest,
  BexorContract,
  BexorContractRequest,
  BexorOwnerMatch,
  BexorResponse,
} from './bexorRecords';
import { validateBexorResponse } from './bexorValidators';
import { apiConfig } from './permoraApiConfig';

// The broker-contracts back end. Path values are encoded like any other value from
// outside. Replies come back as parsed unless a call checks them itself.

type Reply<T> = Promise<BexorResponse<T>>;

/** An id as the back end takes it in a path: a number or its text. */
type BexorId = number | string;

const B = (path: string) => address(apiConfig.bexorApi, path);
const O = (path: string) => address(apiConfig.bexorOwnerApi, path);

async function executeContractAction<T>(request: BexorActionRequest): Promise<T> {
  return validateBexorResponse<T>(await httpPost(B('service'), request));
}

export const BexorApi = {
  ownerBrokerContracts: () => httpGet(B('Owner/contracts')) as Reply<BexorContract[]>,
  ownerBrokerContractsByProperty: (propertyId: BexorId) =>
    httpGet(B(`Owner/property/${enc(propertyId)}/contracts`)) as Reply<BexorContract[]>,
  ownerBrokerContractDetail: (identity: BexorId) =>
    httpGet(B(`Owner/contracts/${enc(identity)}`)) as Reply<BexorContract>,
  getOwnerContracts: (propertyId?: BexorId) =>
    httpGet(O(`MyRequests?propertyId=${enc(propertyId)}`)) as Reply<BexorContract[]>,
  /** What the broker web page needs to create a contract; the app reads none of it. */
  getPropertyDetails: (propertyId: BexorId | undefined) =>
    httpGet(
      O(
        `GetPropertyByIdAndParticipantNumber?propertyId=${enc(propertyId)}&passportNumber=&emiratesId=`,
      ),
    ) as Reply<unknown>,
  saveContract: (request: BexorContractRequest) =>
    httpPost(B('contractrequest'), request) as Reply<BexorContract>,
  /** On a match the back end sends the party a one-time code; again on every call. */
  findContractCheckOwner: (contractNumber: string, mobileNumber: string) =>
    executeContractAction<BexorOwnerMatch>({
      ActionName: 'verify_owner',
      Filters: [
        { ParamName: 'contract_number', Value: contractNumber },
        { ParamName: 'mobile_number', Value: mobileNumber },
      ],
    }),
  verifyContractCheckOwner: (contractNumber: string, code: string, partyId: BexorId) =>
    executeContractAction<BexorContract>({
      ActionName: 'verify_token',
      Filters: [
        { ParamName: 'contract_number', Value: contractNumber },
        { ParamName: 'token', Value: code },
        { ParamName: 'party_id', Value: partyId },
      ],
    }),
};
