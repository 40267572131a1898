/*
 * Builds the two halves of the order route's parameters from one lease property: the request, and
 * the property that the order screen gets alongside it. Both take the unit number from the same
 * helper, so they cannot disagree. Without a user argument, the Emirates ID and mobile are read
 * from the profile at each call.
 */
import { getUAEMobile } from '#/ground/format/uaeMobile';
import { sanitizeLV } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import type {
  ELifeFlowParams,
  ELifeOrderProperty,
  ELifePortalRequest,
} from '#/services/clients/elifeApi';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import { LessoraTypeToName } from '#/tenancy/client/propertyTypes';
import { userEmiratesId, userMobile } from '#/tenancy/client/userProfiles';

import type { LeaseProperty } from './leaseRecords';

export type ELifeUser = { emiratesId?: string | null; mobile?: string | null };

// Lease records carry a unit's number as its property number when they have no unit number.
function unitNumber(property: LeaseProperty | undefined): string | number {
  if (!property) return '';
  // A filled unit number wins whatever the property's type.
  if (isFilled(property.UnitNo)) return property.UnitNo;
  // Number() lets a type id that arrives as text match too; an undefined one becomes NaN and
  // matches nothing.
  const isUnit = Number(property.PropertyTypeId) === LessoraPropertyType.UNIT;
  return isUnit && isFilled(property.PropertyNumber) ? property.PropertyNumber : '';
}

function propertyType(property: LeaseProperty | undefined): ELifeOrderProperty['propertyType'] {
  const identity = property?.PropertyTypeId;
  // Only null and undefined count as missing: 0 is a real type id, that of land, and a truthiness
  // test would lose it.
  if (identity === undefined || identity === null) return { identity: undefined, en: '', ar: '' };
  const name = LessoraTypeToName(identity);
  return { identity, en: name.en ?? '', ar: name.ar ?? '' };
}

/**
 * The order route's parameters for a leased property: a user with an Emirates ID is sent
 * without a mobile number, anyone else with their UAE mobile or none.
 */
export function buildELifeParams(
  property: LeaseProperty | undefined,
  user: ELifeUser = { emiratesId: userEmiratesId(), mobile: userMobile() },
): ELifeFlowParams {
  const emiratesId = isFilled(user.emiratesId) ? user.emiratesId : undefined;
  const unitNo = unitNumber(property);
  const plotcode = property?.PlotcodeNumber;
  // The spread leaves the emiratesId key out altogether when there is none.
  const req: ELifePortalRequest = {
    longitude: property?.Longitude,
    latitude: property?.Latitude,
    mobile: emiratesId ? '' : getUAEMobile(user.mobile),
    ...(emiratesId ? { emiratesId } : {}),
    unitNo,
    plotcodeNumber: isFilled(plotcode) ? plotcode : '',
  };
  // The unit number is always text here, while the request keeps it as recorded: 1204 stays a
  // number there and becomes '1204' here.
  const order: ELifeOrderProperty = {
    id: property?.propertyId ?? property?.PropertyId,
    unitNo: String(unitNo),
    buildingName: sanitizeLV(property?.BuildingName),
    area: sanitizeLV(property?.Area),
    propertyType: propertyType(property),
  };
  return { req, from: { property: order } };
}
