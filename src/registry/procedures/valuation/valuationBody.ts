/*
 * Turns the valuation form's values into the body that both save endpoints take. The property's
 * type id is first reduced to one of three kinds, and that kind decides both the fields the form
 * shows and the keys written here, so the two must change together. The net income helper runs
 * while the user types, and its result arrives here as an ordinary form value.
 */
import type { TextValue } from '#/forms/formTypes';
import type { MobileValue } from '#/forms/inputs/mobile/mobileValue';
import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { DeedraId, DeedraRequest } from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';

import { requestSourceEntry, type ProcedureSubmission } from '../procedureSubmission';

export type ValuationKind = 'land' | 'villa' | 'unit';

/** Villas and buildings take the same items, and so does any kind the registry adds later. */
export function valuationKind(property: AssetCard | undefined): ValuationKind {
  // Number makes 3 and "3" alike. A missing property gives NaN, matches neither test and falls
  // through to the villa.
  const type = Number(property?.propertyTypeId);
  if (type === 1) return 'land';
  if (type === 3) return 'unit';
  return 'villa';
}

/** The valuation type under which the registry takes no income figures. */
export const NO_INCOME_TYPE = 7;

/** The valuation form's values; the pickers hold lookup ids, the dates the server's text. */
export type PVCertValues = {
  mobile?: string | MobileValue | null;
  valuation_type?: DeedraId;
  property_income?: TextValue;
  property_expenses?: TextValue;
  net_income?: TextValue;
  land_usage?: TextValue;
  map_issue_date?: TextValue;
  municipality_no?: TextValue;
  floor?: TextValue;
  property_age?: TextValue;
  view?: TextValue;
  exception_reason?: DeedraId;
  built_area?: TextValue;
  no_of_floors?: TextValue;
  no_of_rooms?: TextValue;
  insurance_value?: TextValue;
};

/** Income minus expenses, or nothing while either is missing. */
export function netIncome(
  income: TextValue | undefined,
  expenses: TextValue | undefined,
): string | undefined {
  const a = text(income);
  const b = text(expenses);
  // Tested before the conversion because Number('') is 0: income 500 with no expenses would
  // otherwise show a net of 500.
  if (a === '' || b === '') return undefined;
  const net = Number(a) - Number(b);
  // Text that is no number gives undefined instead of "NaN". A loss is kept: 100 minus 250 gives
  // "-150".
  return Number.isFinite(net) ? String(net) : undefined;
}

/**
 * The two booleans stand outside data because their checkboxes are not form fields with an id.
 */
type BodyInput = {
  isCertificate: boolean;
  kind: ValuationKind;
  property: AssetCard | undefined;
  originalRequest?: DeedraRequest;
  data: PVCertValues;
  mapNotAvailable: boolean;
  swimmingPool: boolean;
};

/** The saved body; both variants save under the certificate's procedure id. */
export function valuationBody(input: BodyInput): ProcedureSubmission {
  const { isCertificate, kind, property, originalRequest, data } = input;
  const earlier = Number(originalRequest?.Identity);
  const body: ProcedureSubmission = {
    ParticipantId: text(getParticipantID()),
    ProcedureId: ProcedureIDs.PROPERTY_VALUATION,
    Identity: originalRequest && Number.isFinite(earlier) && earlier !== 0 ? earlier : 0,
    AdditionalData: requestSourceEntry(),
    PropertyWithTypeIds: [
      { PropertyId: property?.deedraPropertyId, PropertyTypeId: property?.propertyTypeId },
    ],
    ApplicantMobile: normaliseMobileNumber(text(data.mobile)),
  };
  // The internal variant never asks for a type, so the key is left out of its body.
  if (isCertificate) body.EvaluationTypeId = data.valuation_type;
  body.PropertyTotalIncome = text(data.property_income);
  body.PropertyTotalExpenses = text(data.property_expenses);
  body.PropertyNetIncome = text(data.net_income);
  // Each branch reads only the fields of its own layout, so a value prefilled for another kind is
  // not sent.
  if (kind === 'land') {
    body.MunicipalityLandUsage = data.land_usage;
    body.MuncipalityMapIssueDate = data.map_issue_date;
    body.MunicipalityNumber = data.municipality_no;
  } else if (kind === 'villa') {
    body.BuildupArea = text(data.built_area);
    body.PropertyAge = data.property_age;
    body.LandUsesAccordingToMunicipalityMap = data.land_usage;
    body.NumberOfFloors = text(data.no_of_floors);
    body.NumberOfRooms = text(data.no_of_rooms);
    body.InsuranceValue = text(data.insurance_value);
    body.HasSwimmingPool = input.swimmingPool;
  } else {
    body.LocationOnFloor = data.floor;
    body.PropertyAge = data.property_age;
    body.SideInterface = data.view;
    // Exactly one side is sent as real data: a reason without a map date, or a date with reason 0.
    // A reason picked before the box was unticked is thus not sent.
    if (input.mapNotAvailable) {
      body.KavrelMapExceptionReasonId = data.exception_reason;
    } else {
      body.KavrelMapIssueDate = data.map_issue_date;
      body.KavrelMapExceptionReasonId = 0;
    }
  }
  return body;
}
