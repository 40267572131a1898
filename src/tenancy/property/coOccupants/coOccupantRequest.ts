import { getParticipantID } from '#/identity/userQueries';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { PropertyCoOccupantContractType } from '#/tenancy/client/enums';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import type { CoTenant } from '#/tenancy/client/records';

export type { CoTenant } from '#/tenancy/client/records';

/** The tenant user type the co-occupant calls are made as, in both settings. */
const CO_OCCUPANT_USER_TYPE = 12;

/** The record every co-occupant screen receives and the submission sends. */
export type CoOccupantRequest = {
  CoTenants: CoTenant[];
  ContractId?: number;
  ContractType: number;
  ActiveUserID: number | string;
  ActiveUserType: number;
  PropertyDetails?: {
    PropertyId?: number | string;
    PropertyTypeId?: number;
    IsFreeHold?: boolean;
    OwnerId: string | number;
  };
  LessoraPropertyId?: number[];
  TotalCoTenants?: number;
  AllowedCoTenants?: number;
};

/** The record of the property setting: the property as a whole under its own contract type. */
export function propertyCoOccupantRequest(property: AssetCard): CoOccupantRequest {
  return {
    CoTenants: [],
    ContractType: PropertyCoOccupantContractType,
    ActiveUserID: getLessoraActiveUserId(),
    ActiveUserType: CO_OCCUPANT_USER_TYPE,
    PropertyDetails: {
      PropertyId: property.deedraPropertyId,
      PropertyTypeId: property.propertyTypeId,
      IsFreeHold: property.isFreeHold,
      OwnerId: getParticipantID() ?? 0,
    },
  };
}

type NextScreen = 'OccupantList' | 'SearchOccupant' | 'SubmitList';

/** The property setting's screens carry the "Property" prefix; the lease stack's do not. */
export function coOccupantRoute(
  record: CoOccupantRequest,
  screen: NextScreen,
): `Property${NextScreen}` | NextScreen {
  return record.PropertyDetails ? `Property${screen}` : screen;
}
