/*
 * Turns what the contract wizards hold into request bodies for the tenancy back end. The owner
 * side takes two steps: prepareContract gathers the flow into a body with its dates as they stand,
 * and normalizeContract rewrites the dates and prunes the tenant records. The tenant side does
 * both at once in normalizeSubmitContract and normalizeTerminateContract. Dates pass through
 * toContractDate, directly or by way of withDates, and amounts for the calculation pass through
 * plainNumber. Records are copied before a field changes, so the wizard's own state stays as it
 * was.
 */
import { formatDate } from '#/ground/format/dateUtil';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { text } from '#/ground/utils/text';

import type {
  ContractInfo,
  OwnerContractBody,
  OwnerContractFlow,
  PaymentPlanEntry,
  TenantContractBody,
  TenantContractFlow,
} from './contractFlow';
import { LessoraAction, LessoraPropertyUsage, LessoraRequestActionType, Status } from './enums';
import { getLessoraActiveUserId, getLessoraUserType } from './lessoraUser';
import {
  isFields,
  type ContractComputeRequest,
  type Fields,
  type TenancyContract,
  type TenancyId,
  type TenancyTenant,
  type TenantCompany,
  type TenantPerson,
  type TenantTermination,
} from './records';
import { getTenantId } from './tenantId';
import { isOwnerActive, participantId } from './userProfiles';

/**
 * The month comes first: 5 April 2025 is 04-05-2025. With the order swapped, days up to 12 would
 * still look like valid dates, so the mistake would be hard to notice.
 */
const BACK_END_DATE = 'MM-DD-YYYY';

/** A date in the back end's "MM-DD-YYYY" with English digits; empty values stay as they are. */
function toContractDate<V>(value: V): V | string {
  // Returning early keeps the three kinds of empty apart: undefined drops out of the JSON, while
  // null and '' are still sent.
  if (value === undefined || value === null || value === '') return value;
  // Booleans, arrays and plain objects are not dates and come back as the same value.
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number')
    return value;
  // This local hides the imported text helper within the function. When it is empty, the original
  // value is returned, so what was entered is kept.
  const text = formatDate(value, BACK_END_DATE, 'en');
  return text || value;
}

/** The record with the named date fields as "MM-DD-YYYY"; other values stay as they are. */
function withDates<T extends object>(record: T, keys: readonly (keyof T & string)[]): T {
  // The copy is shallow: dates change on the copy, while nested objects are still shared with the
  // caller.
  const out: T = { ...record };
  for (const key of keys) {
    // A key the record lacks is not added, null is skipped, and a key holding undefined keeps it.
    const value = out[key];
    // The named keys hold dates, so their date texts take their places.
    if (key in out && value !== null) Object.assign(out, { [key]: toContractDate(value) });
  }
  return out;
}

/** A plain number text: no grouping, Arabic-Indic digits read, no trailing point. */
function plainNumber<V extends number | string | null | undefined>(value: V): V | string {
  // Without this check String(null) would send the word "null" as an amount.
  if (value === undefined || value === null || value === '') return value;
  // Digits are converted first, then commas and white space go, then one final point: '84,000.'
  // becomes '84000.' and then '84000', while '1,250.50' becomes '1250.50'. A number comes back as
  // text too.
  return toWesternDigits(String(value)).replace(/[,\s]/g, '').replace(/\.$/, '');
}

/**
 * The two totals and the annual cost rows may carry grouping as typed, so they pass through
 * plainNumber on copies; the request itself is not changed.
 */
export function normalizeContractComputeRequest(
  request: ContractComputeRequest,
): ContractComputeRequest {
  const out: ContractComputeRequest = {
    ...request,
    ContractValue: plainNumber(request.ContractValue),
    DiscountValue: plainNumber(request.DiscountValue),
  };
  // The literal above creates this key even when the request has none, so it is deleted again to
  // keep an absent field absent.
  if (!('ContractValue' in request)) delete out.ContractValue;
  if (!('DiscountValue' in request)) delete out.DiscountValue;
  if (Array.isArray(request.AssociatedContractAnnualCosts)) {
    // Entries that are not records pass through. A row without Value or DiscountValue gains the
    // key holding undefined, which JSON leaves out.
    out.AssociatedContractAnnualCosts = request.AssociatedContractAnnualCosts.map((row) =>
      isFields(row)
        ? { ...row, Value: plainNumber(row.Value), DiscountValue: plainNumber(row.DiscountValue) }
        : row,
    );
  }
  return out;
}

/**
 * A record is empty when it has no keys or holds just undefined, null and ''. Zero and false are
 * real values, so { IsGCCNational: false } is kept.
 */
const isEmptyRecord = (value: TenantPerson | TenantCompany | null | undefined) =>
  !isFields(value) || Object.values(value).every((v) => v === undefined || v === null || v === '');

function normalizeTenant(tenant: TenancyTenant | undefined): TenancyTenant | undefined {
  // An unset tenant stays in its place, so the Tenants array keeps its length and order.
  if (!isFields(tenant)) return tenant;
  const out: TenancyTenant = { ...tenant };
  // Without this an untouched form section would be sent as a Person full of blanks.
  if (!tenant.Person || isEmptyRecord(tenant.Person)) delete out.Person;
  else {
    const person = withDates(tenant.Person, [
      'DOB',
      'PassportIssueDate',
      'PassportExpiryDate',
      'VisaStartDate',
      'VisaExpiryDate',
    ]);
    // person is already the copy made by withDates, so setting the id below leaves the caller's
    // record alone.
    const eid = person.EmiratesId;
    // A numeric 0 is not missing: it goes on to become the text '0'.
    const missing = eid === undefined || eid === null || eid === '';
    // A GCC national without an id is sent with '0'. The flag must be exactly true; for anyone
    // else a missing id stays missing.
    if (missing && person.IsGCCNational === true) person.EmiratesId = '0';
    else if (!missing) person.EmiratesId = String(eid);
    out.Person = person;
  }
  if (!tenant.Company || isEmptyRecord(tenant.Company)) delete out.Company;
  else out.Company = withDates(tenant.Company, ['LicenseIssueDate', 'LicenseExpiryDate']);
  return out;
}

/** The dated parts of an owner-side request. */
type DatedContract = Partial<
  Pick<
    OwnerContractBody,
    'ContractStartDate' | 'ContractEndDate' | 'GraceStartDate' | 'GraceEndDate' | 'Tenants'
  >
> & {
  PaymentPlan?: readonly Pick<PaymentPlanEntry, 'InstallmentDueDate'>[];
  AssociatedContractAnnualCosts?: ContractInfo['AssociatedContractAnnualCosts'];
};

/** The owner-side request in the back end's date form, with empty tenant records dropped. */
export function normalizeContract<T extends DatedContract>(request: T): T {
  // The dates are rewritten on a copy; the lists below are read from the request and replaced on
  // that copy.
  const out = withDates(request, [
    'ContractStartDate',
    'ContractEndDate',
    'GraceStartDate',
    'GraceEndDate',
  ]);
  const plan = request.PaymentPlan;
  if (Array.isArray(plan))
    out.PaymentPlan = plan.map((row) => withDates(row, ['InstallmentDueDate']));
  const costs = request.AssociatedContractAnnualCosts;
  if (Array.isArray(costs))
    out.AssociatedContractAnnualCosts = costs.map((row) =>
      withDates(row, ['StartDate', 'EndDate']),
    );
  if (Array.isArray(request.Tenants)) out.Tenants = request.Tenants.map(normalizeTenant);
  return out;
}

/** The owner-side contract request of the wizard's flow context. */
export function prepareContract(
  flow: OwnerContractFlow,
  tenantApprovalRequired = false,
): OwnerContractBody {
  const property = flow.property ?? {};
  const info = flow.contractInfo ?? {};
  const payment = flow.payment ?? {};
  // One participant id serves two roles: an active owner sends it as OwnersParticipantId with
  // ManagementCompanyId '', and otherwise it is the reverse.
  const owner = isOwnerActive();
  // Zero, as number or text, selects PaymentAction 13 in the body; an id such as 900 selects 2.
  const activeUserId = getLessoraActiveUserId();
  // With value type 1 the body gets an empty annual cost list and the discount is added further
  // down; other types send the annual rows and no discount at this level.
  const entirePeriod = Number(info.ContractValueType) === 1;
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;
  const body: OwnerContractBody = {
    LessoraPropertyId: [property.LessoraPropertyId],
    PrimaryOwnerParticipantId: text(participantId()),
    ActiveUserType: getLessoraUserType(),
    PaymentAction: Number(activeUserId) !== 0 ? 2 : 13,
    ActiveUserID: text(activeUserId),
    ManagementCompanyId: owner ? '' : text(participantId()),
    OwnersParticipantId: owner ? text(participantId()) : '',
    Tenants: [flow.tenant],
    ContractAmount: info.ContractValue,
    ContractStartDate: info.ContractStartDate,
    ContractEndDate: info.ContractEndDate,
    ContractValueType: info.ContractValueType,
    AssociatedContractAnnualCosts: entirePeriod ? [] : info.AssociatedContractAnnualCosts,
    SecurityDeposit: info.SecurityDeposit,
    PaymentPlan: payment.PaymentPlan,
    NoOfPayments: payment.NoOfPayments,
    IsTenantApprovalReq: tenantApprovalRequired ? 1 : 0,
    AdditionalTerms: Array.isArray(flow.terms) ? flow.terms : [],
    TotalCoTenants: info.TotalCoTenants,
  };
  if (entirePeriod) {
    body.DiscountTypeId = info.DiscountTypeId;
    body.DiscountValue = info.DiscountValue;
  }
  // Grace dates still held in contractInfo stay out of the body unless the flag is exactly true.
  if (info.IsGracePeriod === true) {
    body.GraceStartDate = info.GraceStartDate;
    body.GraceEndDate = info.GraceEndDate;
  }
  if (flow.action === LessoraAction.NEW_CONTRACT) {
    // The test is for undefined alone, so null is still sent as an explicit value.
    if (info.PowraMoveoutRequestno !== undefined)
      body.PowraMoveoutRequestno = info.PowraMoveoutRequestno;
    if (info.PowraMoveoutDate !== undefined) body.PowraMoveoutDate = info.PowraMoveoutDate;
    if (info.PowraMoveinDate !== undefined) body.PowraMoveinDate = info.PowraMoveinDate;
  }
  if (Number(property.PropertyUsageId) === LessoraPropertyUsage.INDUSTRIAL) {
    body.HazardousMaterialClassRels = info.HazardousMaterialClassRels;
  }
  // The existing contract holds this id as ContractId, but the body names it TenancyContractId.
  if (renewal) body.TenancyContractId = flow.existingContract?.ContractId;
  return body;
}

/**
 * Skips entries that are not records, and gives undefined for an absent or empty list.
 */
function firstPropertyId(contract: TenancyContract): TenancyId | null | undefined {
  const properties = contract.Properties;
  const first = Array.isArray(properties) ? properties.find((entry) => isFields(entry)) : undefined;
  return first?.LessoraPropertyId;
}

/** The tenant-side contract request of the tenant wizard's flow context. */
export function normalizeSubmitContract(
  flow: TenantContractFlow,
  tempId: TenancyId | undefined,
): TenantContractBody {
  const info = flow.contractInfo ?? {};
  const contract = flow.contract ?? {};
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;
  // The flow's own usage id wins over the property's. With neither, the result is NaN, which
  // equals no usage, so the licence and the hazard list are both left out.
  const usage = Number(flow.lessoraUsageId ?? flow.property?.PropertyUsageId);
  const tenant: TenantContractBody['Tenants'][0] = {
    TenantParticipantId: 0,
    Identity: 0,
    TenantId: Number(getTenantId()),
    IsPrimary: false,
  };
  if (usage === LessoraPropertyUsage.COMMERCIAL) {
    const licence = flow.commercialInfo ?? {};
    // Person carries the licence fields here rather than personal details.
    tenant.Person = {
      LicenseNo: licence.LicenseNumber,
      LicenseIssuerEmirate: Number(licence.LicenseIssuerEmirate),
      LicenseIssuer: licence.LicenseIssuer,
      LicenseStateId: licence.LicenseStateId,
    };
  }
  // A renewal takes its property and contract ids from the old contract; a new request uses
  // flow.PropertyId and sends 0 as TenancyContractId. Dates are converted while the body is built.
  // TotalCoTenants is tested first because Number(null) would turn an unanswered field into 0.
  const body: TenantContractBody = {
    LessoraPropertyId: [renewal ? firstPropertyId(contract) : flow.PropertyId],
    Tenants: [tenant],
    Identity: 0,
    ContractValueType: 1,
    PaymentAction: 22,
    PrimaryOwnerParticipantId: 0,
    ActiveUserType: 12,
    TenancyContractId: renewal ? contract.TenancyContractId : 0,
    ActiveUserID: getTenantId(),
    RequestType: 39,
    TempContractId: text(tempId),
    ContractAmount: info.ContractValue,
    ContractStartDate: toContractDate(info.ContractStartDate),
    ContractEndDate: toContractDate(info.ContractEndDate),
    SecurityDeposit: info.SecurityDeposit,
    TotalCoTenants:
      info.TotalCoTenants === undefined || info.TotalCoTenants === null
        ? null
        : Number(info.TotalCoTenants),
  };
  if (info.IsGracePeriod === true) {
    body.GraceStartDate = toContractDate(info.GraceStartDate);
    body.GraceEndDate = toContractDate(info.GraceEndDate);
  }
  if (flow.showReason === true) {
    body.RegReasonId = info.RegReasonId;
    body.RegistrationReason = info.RegistrationReason;
  }
  if (usage === LessoraPropertyUsage.INDUSTRIAL)
    body.HazardousMaterialClassRels = info.HazardousMaterialClassRels;
  if (!renewal) {
    body.PowraMoveinDate = info.PowraMoveinDate;
    body.PowraMoveoutDate = info.PowraMoveoutDate;
    // The owner body sends this value as PowraMoveoutRequestno; the tenant body uses another key
    // for it.
    body.PowraMoveoutcontractNumber = info.PowraMoveoutRequestno;
  }
  return body;
}

/** The tenant-side termination body ("TerminateContract" and its update). */
type TenantTerminationBody = {
  RegistrationContractType: number;
  AdminEmailAddress: string;
  ActiveUserType: number;
  ContractId: TenancyId | undefined;
  OwnerRemarks: string | null | undefined;
  /**
   * Status.Submit (8) when the contract's request action is Terminate, otherwise 0.
   */
  Status: number;
  ActiveUserID: ReturnType<typeof getTenantId>;
  RequesterEmail: string | undefined;
  TerminationDate: string | undefined;
  TerminationReasonId: TenancyId | undefined;
  TerminationReasonText: string | undefined;
  RequesterEmiratesID: TenantPerson['EmiratesId'];
  RequesterMobile: TenantPerson['Mobile'];
  RequesterNameAr: TenancyTenant['TenantArabicName'];
  RequesterNameEn: TenancyTenant['TenantEnglishName'];
};

/** The tenant-side termination body of the contract and the termination the step keeps. */
export function normalizeTerminateContract(flow: {
  contract?: TenancyContract;
  terminateInfo?: TenantTermination;
}): TenantTerminationBody {
  // Each level falls back to an empty record, so a flow without contract, tenant or person still
  // gives a body, with undefined in the fields it could not fill.
  const contract: TenancyContract = isFields(flow.contract) ? flow.contract : {};
  const terminate: TenantTermination = isFields(flow.terminateInfo) ? flow.terminateInfo : {};
  // The first tenant in the list is taken as the requester.
  const tenants = Array.isArray(contract.Tenants) ? contract.Tenants : [];
  const tenant: TenancyTenant = isFields(tenants[0]) ? tenants[0] : {};
  const person: TenantPerson = isFields(tenant.Person) ? tenant.Person : {};
  return {
    RegistrationContractType: 2,
    AdminEmailAddress: '',
    ActiveUserType: 12,
    ContractId: contract.TenancyContractId,
    OwnerRemarks: contract.OwnerRemarks,
    Status:
      Number(contract.RequestActionType) === LessoraRequestActionType.Terminate ? Status.Submit : 0,
    ActiveUserID: getTenantId(),
    RequesterEmail: terminate.RequesterEmail,
    TerminationDate: toContractDate(terminate.TerminationDate),
    TerminationReasonId: terminate.TerminationReasonId,
    TerminationReasonText: terminate.TerminationReasonText,
    RequesterEmiratesID: person.EmiratesId,
    RequesterMobile: person.Mobile ?? person.MobileNumber,
    RequesterNameAr: tenant.TenantArabicName,
    RequesterNameEn: tenant.TenantEnglishName,
  };
}

/** A contract request body with its contract and grace dates as "MM-DD-YYYY". */
export function normalizeTenantContract(body: Fields): Fields {
  return withDates(body, [
    'ContractStartDate',
    'ContractEndDate',
    'GraceStartDate',
    'GraceEndDate',
  ]);
}

export function normalizeTenantTerminate(body: Fields): Fields {
  return withDates(body, ['TerminationDate']);
}
