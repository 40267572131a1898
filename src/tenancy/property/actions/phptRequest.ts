import { getParticipantID } from '#/identity/userQueries';
import { formatDate } from '#/ground/format/dateUtil';
import { REQ_SOURCE_DOMVIO } from '#/registry/client/reqSource';
import { getLastContract } from '#/tenancy/client/contractStatus';
import { PhPtRequestType } from '#/tenancy/client/enums';
import {
  convertLessoraPropertyToPHPT,
  convertLessoraTenantToPHPTParty,
  convertOwnerProfileToPHPTParty,
} from '#/tenancy/client/phptConverters';
import type { Fields, TenancyProperty } from '#/tenancy/client/records';

/** A new handover or takeover request, as the request form takes it. */
export type PHPTRequest = {
  Identity: number;
  Properties: Fields[];
  ContractNumber: unknown;
  ParticipantId: unknown;
  Parties: Fields[];
  UserAccountId: unknown;
  TenancyContractId: unknown;
  RequestedOn: string;
  RequestTypeId: PhPtRequestType;
  RequestChannelId: number;
  PaidSecurityDeposit: unknown;
};

/** The property record of a request on the property's last contract. */
export function phptProperty(property: TenancyProperty): Fields {
  return convertLessoraPropertyToPHPT(property, getLastContract(property));
}

/** The request of the signed-in owner on the property's last contract. */
export function buildPHPTRequest(
  property: TenancyProperty,
  ownerProfile: Fields | undefined,
  type: PhPtRequestType,
  today: Date = new Date(),
): PHPTRequest {
  const last = getLastContract(property);
  const record = phptProperty(property);
  const owner = convertOwnerProfileToPHPTParty(ownerProfile);
  return {
    Identity: 0,
    Properties: [record],
    ContractNumber: record.ContractNumber,
    ParticipantId: getParticipantID(),
    Parties: [owner, convertLessoraTenantToPHPTParty(last)],
    UserAccountId: owner.UserAccountId,
    TenancyContractId: last?.ContractId,
    RequestedOn: formatDate(today, 'DD/MM/YYYY', 'en'),
    RequestTypeId: type,
    RequestChannelId: REQ_SOURCE_DOMVIO,
    PaidSecurityDeposit: last?.PaidSecurityDeposit,
  };
}
