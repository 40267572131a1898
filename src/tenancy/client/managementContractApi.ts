import { httpPost } from '#/platform/http/httpClient';
import { lessoraApiConfig } from './lessoraApiConfig';
import { getLessoraActiveUserId, getLessoraParticipantId, getLessoraUserType } from './lessoraUser';
import type { Fields, TenancyApiResponse } from './records';

type Envelope<T = unknown> = Promise<TenancyApiResponse<T>>;

const contracts = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/ManagementContract/`;
const post = (path: string, body?: unknown) => httpPost(`${contracts()}${path}`, body) as Envelope;

function activeUser() {
  return {
    ActiveUserID: getLessoraActiveUserId(),
    ActiveUserType: getLessoraUserType(),
    OwnerParticipantID: getLessoraParticipantId(),
  };
}

/** Contracts between owners and management companies. */
export const ManagementContractApi = {
  validatePropertiesForMGMContract: (body: Fields) =>
    post('ValidateManagementContractProperties', body),
  validateManagementContract: (body: Fields) =>
    post('ValidateManagementContractRequestByOwner', body),
  createManagementContract: (body: Fields) => post('CreateManagementContractByOwner', body),
  renewManagementContract: (body: Fields) => post('RenewManagementContractByOwner', body),
  terminateManagementContract: (body: Fields) => post('TerminateManagementContractByOwner', body),
  getManagementContractDetails: (ManagementContractId: unknown) =>
    post('GetManagementContractDetails', { ...activeUser(), ManagementContractId }),
  getManagementContractRequests: () => post('GetMyTerminationRequests', activeUser()),
};
