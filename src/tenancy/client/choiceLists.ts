import { YesNoType } from '#/projects/client/enums';

import { PaymentType, RVMode, RVPropertyType, RVSearchType } from './enums';
import { stringPair } from './texts';

export type Choice = { Identity: number | string; en: string; ar: string };

/** A choice titled by a string key, read from the current string table when called. */
function choice(Identity: number | string, key: string): Choice {
  return { Identity, ...stringPair(key) };
}

/** @public One of the client's named members. */
export const EMIRATES_IDENTITY = () => choice(1, 'emirates_id');
/** @public One of the client's named members. */
export const PASSPORT_IDENTITY = () => choice(2, 'passport');
/** @public One of the client's named members. */
export const getLessoraTenantPersonIdentifications = () => [
  EMIRATES_IDENTITY(),
  PASSPORT_IDENTITY(),
];

export const getPaymentTypes = () => [
  choice(PaymentType.CASH, 'cash'),
  choice(PaymentType.CHEQUE, 'cheque'),
];

/** @public One of the client's named members. */
export const ENTIRE_PERIOD = () => choice(1, 'entire_period');
/** @public One of the client's named members. */
export const PER_YEAR = () => choice(2, 'year');
export const getLessoraContractValueType = () => [ENTIRE_PERIOD(), PER_YEAR()];

/** @public One of the client's named members. */
export const DISCOUNT_TYPE_NONE = () => choice(1, 'without_discount');
/** @public One of the client's named members. */
export const DISCOUNT_TYPE_FIXED = () => choice(2, 'fixed_value');
/** @public One of the client's named members. */
export const DISCOUNT_TYPE_PERCENT = () => choice(3, 'percentage');
export const getLessoraDiscountType = () => [
  DISCOUNT_TYPE_NONE(),
  DISCOUNT_TYPE_FIXED(),
  DISCOUNT_TYPE_PERCENT(),
];

/** The tenant-side property search modes. */
/** @public One of the client's named members. */
export const SearchProperties = () =>
  ['municipality_no', 'land_no', 'title_deed'].map((key) => ({
    Identity: key,
    title: choice(key, key),
  }));

/** @public One of the client's named members. */
export const PropertyTypes = () => [
  { Identity: 2, title: choice(2, 'unit') },
  { Identity: 4, title: choice(4, 'villa') },
];

export const EvalMode = () => [
  choice(RVMode.OWN, 'on_my_property'),
  choice(RVMode.TENANT, 'on_my_leased_property'),
  choice(RVMode.POA, 'on_behalf_of'),
  choice(RVMode.MANAGED, 'managed_properties'),
];

export const PTypes = () => [
  choice(RVPropertyType.UNIT, 'unit'),
  choice(RVPropertyType.VILLA, 'villa'),
  choice(RVPropertyType.BUILDING, 'building'),
  choice(RVPropertyType.LAND, 'land'),
];

export const SearchMode = () => [
  choice(RVSearchType.Participant, 'owned_properties'),
  choice(RVSearchType.LandNumber, 'land_no'),
  choice(RVSearchType.MUNQNumber, 'munq_number'),
  choice(RVSearchType.LessoraNumber, 'contract_no'),
  choice(RVSearchType.TitleDeed, 'title_deed'),
  choice(RVSearchType.Powra, 'powraNo'),
];

export const NEW_OR_RENEW_CONTRACT = {
  DescriptionEn: 'Request for Creation/Renewal of Lessora Contract',
  HappinessServiceId: 3169,
};
export const TERMINATE_CONTRACT = {
  DescriptionEn: 'Request for Terminating of Lessora Contract',
  HappinessServiceId: 3876,
};

/** Yes and No, in that order, titled in the current string table when called. */
export const YesNoLookup = () => [choice(YesNoType.YES, 'yes'), choice(YesNoType.NO, 'no')];
