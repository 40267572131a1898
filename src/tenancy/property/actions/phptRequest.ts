import { formatDate } from '#/ground/format/dateUtil';
import { getParticipantID } from '#/identity/userQueries';
import { REQ_SOURCE_DOMVIO } from '#/registry/client/reqSource';
import { getLastContract } from '#/tenancy/client/contractStatus';
import { PhPtRequestType } from '#/tenancy/client/enums';
import {
  convertLessoraPropertyToPHPT,
  convertLessoraTenantToPHPTParty,
  convertOwnerProfileToPHPTParty,
} from '#/tenancy/client/phptConverters';
import type { Fields, TenancyProperty } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';

/** The property entry of a request; the ids the page and the request read are named. */
type PHPTPropertyEntry = Fields & {
  PropertyId?: NumberOrText;
  PropertyTypeId?: NumberOrText;
  ContractNumber?: string;
};

/** A new handover or takeover request, as the request form takes it. */
export type PHPTRequest = {
  Identity: number;
  Properties: PHPTPropertyEntry[];
  ContractNumber: string | undefined;
  ParticipantId: NumberOrText | undefined;
  Parties: Fields[];
  UserAccountId: NumberOrText | undefined;
  TenancyContractId: NumberOrText | undefined;
  RequestedOn: string;
  RequestTypeId: PhPtRequestType;
  RequestChannelId: number;
  PaidSecurityDeposit: NumberOrText | undefined;
};

/** The property record of a request on the property's last contract. */
export function phptProperty(property: TenancyProperty): PHPTPropertyEntry {
  return convertLessoraPropertyToPHPT(property, getLastContract(property)) as PHPTPropertyEntry;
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
    UserAccountId: owner.UserAccountId as NumberOrText | undefined,
    TenancyContractId: last?.ContractId,
    RequestedOn: formatDate(today, 'DD/MM/YYYY', 'en'),
    RequestTypeId: type,
    RequestChannelId: REQ_SOURCE_DOMVIO,
    PaidSecurityDeposit: last?.PaidSecurityDeposit,
  };
}
