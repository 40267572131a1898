import type { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';

import type { CommissionType, ContractStatus, ContractType } from './bexorEnums';
import type { BilingualText } from './permoraRecords';

// Records of the broker-contracts back end.

type BexorError = { ErrorMessage?: BilingualText | null };

/** Every reply of the back end; `Code` 0 is success. */
export type BexorResponse<T = unknown> = {
  Code?: number | string | null;
  Message?: BilingualText | null;
  message?: BilingualText | null;
  Errors?: BexorError[] | BexorError | null;
  Response?: T | null;
};

type BexorFilter = { ParamName: string; Value: number | string };

/** The body of the "service" operation. */
export type BexorActionRequest = {
  ActionName: 'verify_owner' | 'verify_token';
  Filters: BexorFilter[];
};

export type BexorProperty = {
  PropertyTypeId: DeedraPropertyType;
  LandNumber?: string;
  UnitNumber?: string;
  AreaNameEn?: string;
  AreaNameAr?: string;
  BuildingNameEn?: string;
  BuildingNameAr?: string;
};

export type BexorBroker = {
  BRN: string;
  FullNameEn?: string;
  FullNameAr?: string;
  Email?: string;
  MobileNumber?: string;
  RealEstateNameEn?: string;
  RealEstateNameAr?: string;
  ORN?: string;
  IsEscrowee?: boolean;
  CommissionType?: CommissionType;
};

export type BexorParty = { ParticipantNumber: number | string; EntityId: number | string };

/** A contract as listed; further fields pass on to the broker web page unchanged. */
export type BexorContract = {
  Identity: number | string;
  ContractNumber: string;
  ContractStatus: ContractStatus;
  CreatedDate?: string;
  StartDate?: string;
  ExpiryDate?: string;
  UserId?: number | string;
  AssociatedProperty?: BexorProperty;
  AssociatedSellerBrokers?: BexorBroker[];
  AssociatedParties?: BexorParty[];
  [field: string]: unknown;
};

type BexorRequester = { MobileNumber: string; Name: string; Notes: string };

/** A buy or sale request to one broker. */
export type BexorContractRequest = {
  ContractType: ContractType;
  AssociatedRequester: BexorRequester;
  /** Only in a sale request. */
  AssociatedSellerBrokers?: BexorBroker[];
  /** Only in a buy request. */
  AssociatedBuyerBrokers?: BexorBroker[];
};

/** What the owner check answers: the party that matched. */
export type BexorOwnerMatch = { ContractPartyId: number | string };
