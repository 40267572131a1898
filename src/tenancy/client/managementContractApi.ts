import { httpPost } from '#/platform/http/httpClient';

import { lessoraApiConfig } from './lessoraApiConfig';
import { getLessoraActiveUserId, getLessoraParticipantId, getLessoraUserType } from './lessoraUser';
import type {
  ManagementContractDetails,
  ManagementContractRequest,
  ManagementContractTerminationRequest,
  McPropertyCheck,
  McRequestRecord,
  McTerminationRequests,
  MGMPropertyValidationRequest,
} from './managementRecords';
import type { TenancyApiResponse } from './records';
import type { NumberOrText } from './recordValues';

type Envelope<T = unknown> = Promise<TenancyApiResponse<T>>;

const contracts = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/ManagementContract/`;
const post = <T>(path: string, body: object) =>
  httpPost(`${contracts()}${path}`, body) as Envelope<T>;

/** A validation, creation or renewal answers with the contract request it checked or made. */
type RequestReply = { Request?: McRequestRecord | null };

function activeUser() {
  return {
    ActiveUserID: getLessoraActiveUserId(),
    ActiveUserType: getLessoraUserType(),
    OwnerParticipantID: getLessoraParticipantId(),
  };
}

/** Contracts between owners and management companies. */
export const ManagementContractApi = {
  validatePropertiesForMGMContract: (body: MGMPropertyValidationRequest) =>
    post<McPropertyCheck>('ValidateManagementContractProperties', body),
  validateManagementContract: (body: ManagementContractRequest) =>
    post<RequestReply>('ValidateManagementContractRequestByOwner', body),
  createManagementContract: (body: ManagementContractRequest) =>
    post<RequestReply>('CreateManagementContractByOwner', body),
  renewManagementContract: (body: ManagementContractRequest) =>
    post<RequestReply>('RenewManagementContractByOwner', body),
  terminateManagementContract: (body: ManagementContractTerminationRequest) =>
    post<Pick<McRequestRecord, 'ContractValidationErrors'>>(
      'TerminateManagementContractByOwner',
      body,
    ),
  getManagementContractDetails: (ManagementContractId: NumberOrText | undefined) =>
    post<ManagementContractDetails>('GetManagementContractDetails', {
      ...activeUser(),
      ManagementContractId,
    }),
  getManagementContractRequests: () =>
    post<McTerminationRequests>('GetMyTerminationRequests', activeUser()),
};
