/*
 * Tests the builders of the management-contract flow without sending anything: the wizard's state
 * from the stack's params, the request bodies from that state, and the text of the row search
 * query. The state cases look at where each value is taken from. The body cases start from a
 * handwritten state and compare the key lists in order as well as the values, so an added, lost or
 * moved field fails. The bodies also read the active user, so the test app is started once before
 * the cases run.
 */
import { I8N } from '#/ground/i18n/i18n';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import { startTestApp } from '#root/jest/testApp';

import { getPropertiesRowSearchQuery } from '../queries';

import { FIXED_AMOUNT, FREE_OF_CHARGE, PERCENTAGE } from './amountTypes';
import { convertProjectPropertyToLessoraProperty } from './mgmProperty';
import { buildMGMState, stateMemo, type MGMState } from './mgmState';
import {
  CREATE_ACTION,
  managementContractRequest,
  managementContractTerminationRequest,
  RENEW_ACTION,
  validateLessoraPropertyForMGMContract,
} from './requests';

beforeAll(() => {
  startTestApp();
});
// The language is shared module state; without this reset the case that switches to Arabic would
// change the cases after it.
afterEach(() => {
  I8N.current = 'en';
});

/**
 * Each id is different, so a result shows which field it came from. 999 is the record's own
 * tenancy id, which fromPageProperty overwrites, so no case expects it.
 */
const page = (PropertyTypeId: number) => ({
  PropertyTypeId,
  LandLessoraPropertyId: 10,
  BuildingLessoraPropertyId: 11,
  VillaLessoraPropertyId: 14,
  UnitLessoraPropertyId: 12,
  LessoraPropertyId: 999,
});

describe('the flow state', () => {
  // For the last two types getPropertyId gives nothing, and the field must then become undefined
  // rather than keep 999.
  it.each([
    ['LAND', LessoraPropertyType.LAND, 10],
    ['BUILDING', LessoraPropertyType.BUILDING, 11],
    ['VILLA', LessoraPropertyType.VILLA, 14],
    ['UNIT', LessoraPropertyType.UNIT, 12],
    ['COMPOUND', LessoraPropertyType.COMPOUND, undefined],
    ['VIRTUAL_VILLA', LessoraPropertyType.VIRTUAL_VILLA, undefined],
  ])('a page %s gets the tenancy id %s', (_name, type, id) => {
    // Without a contract, properties is a list of one, built from the page record a second time,
    // so it must carry the same id as oProperty.
    const state = buildMGMState({ lessoraProperty: page(type) });
    expect(state.oProperty?.LessoraPropertyId).toBe(id);
    expect(state.properties?.map((property) => property.LessoraPropertyId)).toEqual([id]);
    expect(state.contractDetails).toBeUndefined();
  });

  // The registry card fills the number only where the record's own is undefined, null or empty;
  // '12-A' therefore wins over the card's '12'.
  it.each([
    ['without a number of its own takes the number its page shows', {}, '12'],
    ['keeps a number of its own', { PropertyNumber: '12-A' }, '12-A'],
  ])('a page unit %s', (_name, own, shown) => {
    const state = buildMGMState({
      property: { propertyTypeId: DeedraPropertyType.UNIT, unitNo: '12' } as never,
      lessoraProperty: { ...page(LessoraPropertyType.UNIT), ...own },
    });
    expect(state.oProperty?.PropertyNumber).toBe(shown);
    expect(state.properties?.[0]?.PropertyNumber).toBe(shown);
  });

  it('takes a renewal from the contract: properties, details, responsibilities, whole terms', () => {
    // With a contract, the properties come from its associated list; the page record only feeds
    // oProperty.
    const state = buildMGMState({
      isRenew: true,
      lessoraProperty: page(LessoraPropertyType.UNIT),
      managementContract: {
        ManagementContractId: 905,
        AgreementCompany: { Identity: 77 },
        ManagementContractType: { Identity: 2 },
        ManagementContractActivity: { Identity: 3 },
        ContractStartDate: '2025-01-01T00:00:00',
        ContractEndDate: '2025-12-31T00:00:00',
        IsActivityAccepted: true,
        AssociatedDetailedProperties: [
          {
            PropertyTypeId: LessoraPropertyType.VILLA,
            VillaNameEn: 'V-3',
            UnitNumber: '7',
            PropertyIsFreeHold: 1,
            PropertyActualArea: 310.5,
            PropertyUsages: [{ NameEn: 'Residential', NameAr: 'سكني' }],
            PropertyEpropId: 5003,
          },
          { PropertyTypeId: LessoraPropertyType.UNIT, UnitNumber: '1204', PropertyUsages: [] },
        ],
        Responsibilities: [
          {
            ResponsibilityID: 1,
            IsCompany: true,
            DescriptionEn: 'Repairs',
            DescriptionAr: 'إصلاح',
          },
          { ResponsibilityID: 2, IsCompany: false, DescriptionEn: 'Fees', DescriptionAr: 'رسوم' },
        ],
        AdditionalTerms: [
          { EnglishTerm: 'Keys', ArabicTerm: 'المفاتيح' },
          { EnglishTerm: 'Only English' },
          { ArabicTerm: 'عربي فقط' },
        ],
      },
    });
    // The mapping keeps the contract's order, so the villa comes first.
    const [villa, unit] = state.properties ?? [];
    // A villa is numbered by VillaNameEn, so 'V-3' is taken and UnitNumber '7' is not. The area
    // 310.5 becomes text, the hold flag 1 becomes true, and PropertyEpropId 5003 becomes the
    // tenancy id.
    expect(villa).toMatchObject({
      PropertyNumber: 'V-3',
      IsFreeHold: true,
      Size: '310.5',
      Usage: { en: 'Residential', ar: 'سكني' },
      LessoraPropertyId: 5003,
      PropertyType: 'VILLA',
    });
    expect(villa).not.toHaveProperty('DeedraPropertyId');
    // This entry has no hold flag: Number(undefined) is NaN, which is not 1, so the result is
    // false.
    expect(unit).toMatchObject({ PropertyNumber: '1204', IsFreeHold: false });
    // An empty usage list must add no key at all; a key holding undefined would still count as a
    // property here.
    expect(unit).not.toHaveProperty('Usage');
    // The nested Identity objects are flattened to plain ids, the form in which the request bodies
    // send them.
    expect(state.contractDetails).toEqual({
      AgreementCompany: 77,
      ContractStartDate: '2025-01-01T00:00:00',
      ContractEndDate: '2025-12-31T00:00:00',
      ManagementContractType: 2,
      ManagementContractActivity: 3,
      ManagementContractId: 905,
      IsActivityAccepted: true,
    });
    // isOwner is the opposite of IsCompany; the request builder turns it back.
    expect(state.responsibilities?.map((entry) => [entry.Identity, entry.isOwner])).toEqual([
      [1, false],
      [2, true],
    ]);
    // Of the three terms only 'Keys' has both languages, so the other two are dropped.
    expect(state.additionalTerms).toEqual([{ EnglishTerm: 'Keys', ArabicTerm: 'المفاتيح' }]);
  });

  it('keeps the same state for the same params and rebuilds it for new ones', () => {
    // Each stateMemo call has its own memory of one entry, the last params and their state.
    const stateFor = stateMemo();
    const params = { lessoraProperty: page(LessoraPropertyType.UNIT) };
    const first = stateFor(params);
    expect(stateFor(params)).toBe(first);
    // Params are compared by reference, so an equal copy also causes a rebuild.
    expect(stateFor({ ...params })).not.toBe(first);
  });

  it('names a project row by the building name of the language at conversion, without usage', () => {
    const row = {
      LessoraPropId: 7,
      PropertyId: 70,
      PropertyTypeId: 2,
      PropertyNumber: '101',
      BuildingNameEn: 'Lotus Tower',
      BuildingNameAr: 'برج اللوتس',
    };
    // The language must be set before the conversion, because BuildingName is resolved to plain
    // text there and does not follow a later switch.
    I8N.current = 'ar';
    const property = convertProjectPropertyToLessoraProperty(row);
    expect(property).toMatchObject({
      LessoraPropertyId: 7,
      DeedraPropertyId: 70,
      BuildingName: 'برج اللوتس',
    });
    expect(Object.keys(property).some((key) => /usage/i.test(key))).toBe(false);
  });
});

describe('the request bodies', () => {
  // The details hold the fields of all three amount types at once, so the key lists show which
  // ones contractValType lets through.
  const state = (contractValType: number): MGMState => ({
    properties: [{ LessoraPropertyId: 12 }, { LessoraPropertyId: 13 }],
    contractValType,
    contractDetails: {
      AgreementCompany: 77,
      ManagementContractType: 2,
      ManagementContractActivity: 3,
      ManagementContractId: 905,
      IsActivityAccepted: true,
      Reason: 'family',
      FixedFee: '1200',
      NoOfPayments: 2,
      PercentageFee: 5,
    },
    paymentDetails: [{ PaymentTypeID: 2, PayAmount: '600' }],
    responsibilities: [{ Identity: 1, isOwner: true, NameEn: 'Fees', NameAr: 'رسوم' }],
    additionalTerms: [],
  });
  // The keys every body has, in the order they are written. The contract dates are listed although
  // the state sets none, because their keys are present with undefined values.
  const HEAD = [
    'ActionType',
    'ActiveUserID',
    'ActiveUserType',
    'Responsibilities',
    'AdditionalTerms',
    'LessoraPropertyId',
    'AgreementCompany',
    'ContractStartDate',
    'ContractEndDate',
    'ManagementContractTypeId',
    'ManagementContractActivityId',
    'IsActivityAccepted',
    'Payments',
  ];

  // The tail follows the order of assignment: the fee fields first, then the contract id on a
  // renewal.
  it.each([
    [CREATE_ACTION, FREE_OF_CHARGE, ['Reason']],
    [CREATE_ACTION, PERCENTAGE, ['PercentageFee']],
    [CREATE_ACTION, FIXED_AMOUNT, ['FixedFee', 'NoOfPayments']],
    [RENEW_ACTION, FREE_OF_CHARGE, ['Reason', 'ManagementContractId']],
    [RENEW_ACTION, PERCENTAGE, ['PercentageFee', 'ManagementContractId']],
    [RENEW_ACTION, FIXED_AMOUNT, ['FixedFee', 'NoOfPayments', 'ManagementContractId']],
  ] as const)('action %s with amount type %s', (action, type, tail) => {
    const validation = managementContractRequest(state(type), action);
    expect(Object.keys(validation)).toEqual([...HEAD, ...tail]);
    // A third argument turns the validation body into the submission body, and its key comes last.
    const submission = managementContractRequest(state(type), action, 4401);
    expect(Object.keys(submission)).toEqual([...HEAD, ...tail, 'DocumentTemporaryID']);
    // The state holds a payment row for each type, yet only the fixed amount sends it; the others
    // send an empty list, not a missing field.
    expect(submission.Payments).toEqual(type === FIXED_AMOUNT ? state(type).paymentDetails : []);
    expect(submission.LessoraPropertyId).toEqual([12, 13]);
    expect(submission.Responsibilities).toEqual([
      { DescriptionAr: 'رسوم', DescriptionEn: 'Fees', ResponsibilityID: 1, IsCompany: false },
    ]);
  });

  it('checks properties with no owner participant for a company and their hold types', () => {
    // The hold flag may be a number or a boolean; 1 gives HoldType 1 and false gives 0.
    const body = validateLessoraPropertyForMGMContract([
      { LessoraPropertyId: 12, DeedraPropertyId: 120, IsFreeHold: 1 },
      { LessoraPropertyId: 13, DeedraPropertyId: 130, IsFreeHold: false },
    ]);
    expect(body).toMatchObject({ ManagementCompanyId: 0, OwnerParticipantId: 0 });
    expect(body.Properties).toEqual([
      { LessoraPropertyID: 12, PropertyId: 120, HoldType: 1 },
      { LessoraPropertyID: 13, PropertyId: 130, HoldType: 0 },
    ]);
  });

  it('leaves an empty reason text out of the termination', () => {
    // The month index 5 is June; a fixed day keeps the default, the current time, out of the test.
    const day = new Date(2025, 5, 1, 9, 30);
    expect(Object.keys(managementContractTerminationRequest(905, 3, '', day))).toEqual([
      'ContractId',
      'ActiveUserID',
      'ActiveUserType',
      'McTerminationReasonId',
      'TerminationDate',
    ]);
    // The reason id passes through unchanged, and a non-empty text adds its field.
    expect(managementContractTerminationRequest(905, -1, 'Moving', day)).toMatchObject({
      McTerminationReasonId: -1,
      TerminationReasonText: 'Moving',
    });
  });
});

describe('the row search query', () => {
  // A missing rental status is sent as 0, the same as an explicit 0. The typed value is
  // percent-encoded, so 'A&B=C' becomes A%26B%3DC and cannot split the query into further
  // parameters.
  it.each([
    [['A1', 0, 0], 'rowValue=A1&rentalStatus=0&pageIndex=0&pageSize=500'],
    [['A1', 0, undefined], 'rowValue=A1&rentalStatus=0&pageIndex=0&pageSize=500'],
    [['A1', 0, 1], 'rowValue=A1&rentalStatus=1&pageIndex=0&pageSize=500'],
    [['A&B=C', 2, 0], 'rowValue=A%26B%3DC&rentalStatus=0&pageIndex=2&pageSize=500'],
  ] as const)('%j', ([rowValue, pageIndex, rentalStatus], text) => {
    expect(getPropertiesRowSearchQuery(rowValue, pageIndex, rentalStatus)).toBe(text);
  });
});
