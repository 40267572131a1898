/*
 * Checks the rules of the valuation flow against the records and users of the test back end, with
 * one app shared by the whole run. A test signs a user in, lets setEnv read that user's profiles,
 * and compares the resulting environment, search modes or request body with literal values. The
 * record tests need no user: they take a fixture by its id, change a field or two in a copy, and
 * look at the converted property or at the answer of the adding rule. Since the signed-in user
 * outlasts a test, whatever depends on a user has to sign in first.
 */
import { I8N } from '#/ground/i18n/i18n';
import { makeDeedraProfile, makeLessoraProfile } from '#/identity/profiles';
import { UserSource } from '#/kernel/services/userSource';
import { RVMode, RVPropertyType, RVSearchType } from '#/tenancy/client/enums';
import { DefaultSearchOption } from '#/tenancy/client/rvApi';
import { startTestApp, testUser, type TestApp } from '#root/jest/testApp';

import {
  convertDeedraPropertyIdRVPropertyType,
  convertRVPropertyTypeDeedraPropertyId,
  extractOData,
  getDocIdForUser,
  getSearchModes,
  getSupportedRVMode,
  isValidForAdding,
  makeRequest,
  populateSearchOptions,
  RvPropertyToProperty,
  setEnv,
  sortRVXLookups,
  toDocInfo,
} from './rules';
import { defaultEnv } from './rvCtx';
import type { RVEnv, RVProperty } from './types';

/**
 * The cast is what gives these fixtures their types; the compiler does not compare it with what
 * the module really exports.
 */
const { RV_PROPERTIES } = require('#root/test-backend/routes/lessora/rentalValuation') as {
  RV_PROPERTIES: Record<'VILLAS' | 'UNITS' | 'LANDS' | 'BUILDINGS', RVProperty[]>;
};
const { OWNERS, LESSORA_USERS } = require('#root/test-backend/routes/identityUsers') as {
  OWNERS: Record<string, Record<string, unknown>>;
  LESSORA_USERS: Record<string, Record<string, unknown>>;
};

let app: TestApp;
// The app starts once and stays for all tests, so a user signed in by one test is still there in
// the next unless that test signs in again.
beforeAll(() => {
  app = startTestApp({ user: 'guest' });
});
// The lookup test switches to Arabic, and without this reset the tests after it would run in that
// language.
afterEach(() => I8N.setLocale('en'));

/**
 * Builds the profile from a shallow copy of the fixture record, so top-level changes to the copy
 * do not reach the fixture. With company below, it serves the user who has both profiles.
 */
const registry = () => makeDeedraProfile({ ...OWNERS.verified });
const company = () => makeLessoraProfile({ ...LESSORA_USERS['lessora.tester'] });

type Who = 'registry' | 'tenancy' | 'both' | 'noSso' | 'guest';
/**
 * Replaces the app's current user. The 'both' case names the registry source as the active one,
 * which is what lets the tests see setEnv give that user a managementId of 0 although a tenancy
 * profile exists.
 */
function signIn(who: Who) {
  switch (who) {
    case 'registry':
      return app.signIn('owner');
    case 'tenancy':
      return app.signIn('company');
    case 'noSso':
      return app.signIn(testUser('owner', { profiles: [makeDeedraProfile(OWNERS.noTenancyId!)] }));
    case 'both':
      return app.signIn(
        testUser('owner', {
          profiles: [registry(), company()],
          activeProfileSource: UserSource.DEEDRA,
        }),
      );
    case 'guest':
      return app.signIn('guest');
  }
}

const { VILLAS, UNITS, LANDS, BUILDINGS } = RV_PROPERTIES;
/**
 * The ids used here have to exist in one of the four lists: the assertion is for the compiler
 * alone, and an unknown id would come back as undefined at run time.
 */
const byId = (id: number) =>
  [...VILLAS, ...UNITS, ...LANDS, ...BUILDINGS].find((item) => item.PropertyId === id)!;
/**
 * Has the same shape as the selection keys of the flow, type before the slash and id after it.
 * isValidForAdding reads the id part and takes the type from the record it finds.
 */
const keyOf = (item: RVProperty) => `${item.PropertyTypeId}/${item.PropertyId}`;

describe('the requestor environment', () => {
  // Each row gives a user, the part of the environment to expect and the modes then offered. The
  // last row shows the order inside setEnv: the tenancy step runs after the registry step, so
  // isManagementCompany is true and MANAGED is the one mode left, while managementId is 0 because
  // the registry profile is active.
  it.each([
    [
      'a registry owner with a single-sign-on id',
      'registry',
      {
        isLessoraUser: true,
        userTypeId: 4,
        participantId: 41207,
        isManagementCompany: false,
        managementId: undefined,
        eidNumber: '784199012345671',
        phoneNumber: '971501234567',
        editableEid: false,
        editablePhone: false,
      },
      [RVMode.OWN, RVMode.TENANT, RVMode.POA],
    ],
    [
      'a registry owner without one',
      'noSso',
      { isLessoraUser: false, userTypeId: undefined, participantId: 41455 },
      [RVMode.OWN, RVMode.TENANT, RVMode.POA],
    ],
    [
      'a tenancy-only user',
      'tenancy',
      {
        isLessoraUser: true,
        isManagementCompany: true,
        managementId: 5501,
        userTypeId: 2,
        participantId: undefined,
        eidNumber: undefined,
        editableEid: true,
        phoneNumber: '971502223344',
      },
      [RVMode.MANAGED],
    ],
    [
      'both, with the registry profile active',
      'both',
      { isLessoraUser: true, isManagementCompany: true, managementId: 0, userTypeId: 4 },
      [RVMode.MANAGED],
    ],
  ] as const)('%s', (_name, who, expected, modes) => {
    // Signing in has to come before setEnv, which reads the profiles at the moment it is called.
    signIn(who);
    // The uidNumber is not taken from any profile, so it must come through setEnv unchanged. The
    // mode is cleared because a chosen mode would decide the result of getSupportedRVMode by
    // itself.
    const env = setEnv({ ...defaultEnv, mode: undefined, uidNumber: 'U-1' });
    expect(env).toMatchObject(expected);
    expect(env.uidNumber).toBe('U-1');
    expect(getSupportedRVMode(env)).toEqual(modes);
  });

  it('keeps a chosen mode and type, and offers the chosen mode alone', () => {
    signIn('tenancy');
    const env = setEnv({ ...defaultEnv, mode: RVMode.OWN, propertyType: RVPropertyType.LAND });
    expect(env).toMatchObject({ mode: RVMode.OWN, propertyType: RVPropertyType.LAND });
    // Without a chosen mode this company user would be offered MANAGED; the choice of OWN takes
    // precedence over what the profile allows.
    expect(getSupportedRVMode(env)).toEqual([RVMode.OWN]);
  });

  it('leaves the management company out of the request when the registry profile is active', () => {
    signIn('both');
    const request = makeRequest(
      { env: setEnv({ ...defaultEnv, mode: RVMode.MANAGED }), documents: [] },
      [],
    );
    // The 0 is the value of the default profile: makeRequest skips a managementId of 0 and leaves
    // the field as it was. The participant id still comes from the registry profile.
    expect(request.RequestorProfile).toMatchObject({
      ManagementCompId: 0,
      IsLessoraUser: 1,
      ParticipantId: 41207,
      UserAccountId: 9041,
    });
  });
});

describe('the ways of searching', () => {
  const ALL_OWN = [
    RVSearchType.LandNumber,
    RVSearchType.MUNQNumber,
    RVSearchType.LessoraNumber,
    RVSearchType.TitleDeed,
    RVSearchType.Powra,
  ];
  // The expected arrays are compared in order, so these rows also fix the sequence of the search
  // modes. The leading 7 is the participant search, which is added for OWN and MANAGED when the
  // signed-in user has a participant id.
  it.each([
    ['OWN with a participant id', 'registry', RVMode.OWN, RVPropertyType.VILLA, [7, ...ALL_OWN]],
    ['OWN without one', 'tenancy', RVMode.OWN, RVPropertyType.VILLA, ALL_OWN],
    ['MANAGED', 'registry', RVMode.MANAGED, RVPropertyType.UNIT, [7, ...ALL_OWN]],
    ['TENANT', 'registry', RVMode.TENANT, RVPropertyType.UNIT, [RVSearchType.LessoraNumber]],
    ['POA on a land (0 counts as set)', 'registry', RVMode.POA, RVPropertyType.LAND, [1, 2, 4]],
    ['no type', 'registry', RVMode.OWN, undefined, []],
    ['no mode', 'registry', undefined, RVPropertyType.UNIT, []],
  ] as const)('%s', (_name, who, mode, propertyType, expected) => {
    // The user matters even though the environment below is built by hand, because getSearchModes
    // asks the registry profile for the participant id and not the environment.
    signIn(who);
    expect(getSearchModes({ ...defaultEnv, mode, propertyType })).toEqual(expected);
  });

  // The first row has no managementId, so the default 0 stays in the option. The second has an
  // eidNumber that must not appear, since the Emirates ID is passed on for tenants only.
  it.each([
    [
      'a registry owner as tenant',
      {
        ...defaultEnv,
        isLessoraUser: true,
        participantId: 41207,
        managementId: undefined,
        userTypeId: 4,
        mode: RVMode.TENANT,
        propertyType: RVPropertyType.UNIT,
        eidNumber: '784199012345671',
      },
      {
        isLessoraUser: 1,
        participantId: 41207,
        managementCompanyId: 0,
        userTypeId: 4,
        requestorTypeId: RVMode.TENANT,
        propertyTypeId: RVPropertyType.UNIT,
        emiratesId: '784199012345671',
      },
    ],
    [
      'a management company on its managed lands',
      {
        ...defaultEnv,
        isManagementCompany: true,
        managementId: 5501,
        userTypeId: undefined,
        mode: RVMode.MANAGED,
        propertyType: RVPropertyType.LAND,
        eidNumber: '784',
      },
      {
        isLessoraUser: 0,
        participantId: undefined,
        managementCompanyId: 5501,
        userTypeId: undefined,
        requestorTypeId: RVMode.MANAGED,
        propertyTypeId: RVPropertyType.LAND,
        emiratesId: undefined,
      },
    ],
  ] as [string, RVEnv, Record<string, unknown>][])(
    'fills the search option for %s',
    (_name, env, expected) => {
      // populateSearchOptions writes into the object it is given, so each row works on its own
      // copy and the shared default keeps its values.
      const search = { ...DefaultSearchOption };
      populateSearchOptions(search, env);
      expect(search).toMatchObject(expected);
      // The key has to be there even when its value is undefined, as in the second row, because
      // userTypeId is assigned without a condition.
      expect('userTypeId' in search).toBe(true);
    },
  );

  // The way back is not an exact inverse. The registry has one type for villas and buildings, so 4
  // becomes BUILDING and returns as 2, while 1, 2 and 3 return as themselves. An id outside 1 to
  // 4, or none, gives undefined both ways.
  it.each([
    [1, RVPropertyType.LAND, 1],
    [2, RVPropertyType.VILLA, 2],
    [3, RVPropertyType.UNIT, 3],
    [4, RVPropertyType.BUILDING, 2],
    [5, undefined, undefined],
    [undefined, undefined, undefined],
  ])('registry type %s is %s, which goes back as %s', (deedra, type, back) => {
    expect(convertDeedraPropertyIdRVPropertyType(deedra)).toBe(type);
    expect(convertRVPropertyTypeDeedraPropertyId(type)).toBe(back);
  });
});

describe('the request property of a search record', () => {
  it('takes a rented unit with two contracts from the first, completed, and drops usage 3', () => {
    // This record is rented and has usage 3. The first fact brings in the contract fields and the
    // completed flag, the second removes the whole classification group, names included.
    const data = extractOData(byId(530301));
    expect(data).toMatchObject({
      ContractNumber: '2024010100011',
      ContractStartDate: '2024-01-01T00:00:00',
      ContractEndDate: '2024-12-31T00:00:00',
      ContractAnnualAmount: 72000,
      IsCompletedProperty: 1,
      IsRented: 1,
      PropertySize: 120.5,
      UnitLessoraPropertyId: 70301,
      BuildingLessoraPropertyId: 8801,
      LandLessoraPropertyId: null,
      VillaLessoraPropertyId: null,
      PropertyTypeNameEn: 'Unit',
      AreaId: 301,
      AreaNameEn: 'Sand Hills',
    });
    for (const field of [
      'LessoraUsageId',
      'LessoraUsageNameEn',
      'LessoraTypeId',
      'LessoraTypeNameAr',
      'LessoraSubTypeId',
    ]) {
      // Absence is checked, not an undefined value, because extractOData deletes the keys it has
      // no value for.
      expect(data).not.toHaveProperty(field);
    }
  });

  // An undefined in the last column means that the key must be missing. The row without a tenancy
  // id expects null instead: null survives the final clean-up, which removes undefined values
  // alone. The text '2' comes out as the number 2 and is kept, as usages are dropped from 3
  // upwards.
  it.each([
    ['a size of "0"', { Size: '0' }, 'PropertySize', undefined],
    ['a freehold', { IsFreeHold: true }, 'IsFreehold', 1],
    ['a leasehold', { IsFreeHold: false }, 'IsFreehold', 0],
    ['no tenancy id', { VillaLessoraPropertyId: undefined }, 'VillaLessoraPropertyId', null],
    ['a usage of 0', { LessoraPropertyUsageId: 0 }, 'LessoraUsageId', undefined],
    ['usage 2 of the registry', { LessoraPropertyUsageId: '2' }, 'LessoraUsageId', 2],
    ['a vacant property', {}, 'IsCompletedProperty', undefined],
  ])('%s', (_name, change, field, value) => {
    // The change is laid over a copy of one villa, so a row differs from the fixture in a single
    // field at most.
    const data = extractOData({ ...byId(510088), ...change });
    if (value === undefined) expect(data).not.toHaveProperty(field);
    else expect(data[field as keyof typeof data]).toBe(value);
  });

  it('names the type in both languages, and no other type', () => {
    // The Arabic name is checked for being a string only, which leaves its wording free to change
    // without breaking this test.
    expect(extractOData(byId(530101))).toMatchObject({
      PropertyTypeNameEn: 'Land',
      PropertyTypeNameAr: expect.any(String),
    });
    // Type 3 has no entry in the table of type keys, so neither name is looked up and the field
    // stays out.
    expect(extractOData({ ...byId(530101), PropertyTypeId: 3 })).not.toHaveProperty(
      'PropertyTypeNameEn',
    );
  });
});

describe('the adding rules', () => {
  const pool = [...VILLAS, ...UNITS, ...LANDS, ...BUILDINGS];
  // The columns are the id already selected, the id to add and the answer. Lands are compared by
  // area, villas by land, units by building and land, and two buildings need nothing beyond their
  // type. A different type is refused before any of these fields are read.
  it.each([
    ['a land of the same area', 530101, 530102, true],
    ['a land of another area', 530101, 530103, false],
    ['a villa on the same land', 510088, 530202, true],
    ['a villa on another land', 510088, 530204, false],
    ['a unit of the same building', 530301, 530302, true],
    ['a unit of another building on another land', 530301, 530303, false],
    ['a villa after a unit', 530301, 510088, false],
    ['a building after a villa', 510088, 8801, false],
    ['two buildings', 8801, 8802, true],
  ])('%s: %s then %s', (_name, first, candidate, accepted) => {
    // One key is enough for the selection, since the rule compares the candidate with the first
    // selected property alone.
    expect(isValidForAdding([keyOf(byId(first))], byId(candidate), pool)).toBe(accepted);
  });

  // Beside the first selected unit (530301), a unit that matches it but for one field.
  it.each([
    ['its building', { BuildingPropertyId: 8802 }],
    ['its land number', { LandNo: '201' }],
    ['its land sub-number', { LandSubNo: '1' }],
  ])('refuses a unit that differs from the first only in %s', (_name, change) => {
    const keys = [keyOf(byId(530301))];
    // The unchanged unit is accepted first, so the refusal on the next line can only come from the
    // one field that was changed.
    expect(isValidForAdding(keys, byId(530302), pool)).toBe(true);
    expect(isValidForAdding(keys, { ...byId(530302), ...change }, pool)).toBe(false);
  });

  it('compares with the latest record of the first selected property in the pool', () => {
    // The same unit found again, now in another building: the earlier record is stale.
    const latest = { ...byId(530301), BuildingPropertyId: 8802 };
    // The newer record goes at the end because the search for the reference runs from the end of
    // the pool. Placed in front, it would lose to the older record with the same id.
    const known = [...pool, latest];
    expect(
      isValidForAdding([keyOf(latest)], { ...byId(530302), BuildingPropertyId: 8802 }, known),
    ).toBe(true);
    // The unit as it stands in the fixtures no longer fits, because the reference is now in
    // building 8802. Had the older record been used, this would be accepted.
    expect(isValidForAdding([keyOf(latest)], byId(530302), known)).toBe(false);
  });

  // In each row there is no record to compare with, for a different reason: no first key, no pool,
  // or an id that no record in the pool has.
  it.each([
    ['no selection', [], pool],
    ['an empty pool', ['4/510088'], []],
    ['a reference no longer in the pool', ['4/999999'], pool],
  ])('accepts with %s', (_name, keys, known) => {
    // The candidate is a land. Had the villa 510088 been found, the types would differ and the
    // answer would be false, so the acceptance shows that the early return was taken.
    expect(isValidForAdding(keys, byId(530103), known)).toBe(true);
  });
});

describe('documents, lookups and the request', () => {
  it.each([
    [RVMode.OWN, 50],
    [RVMode.TENANT, 49],
    [RVMode.POA, 48],
    [RVMode.MANAGED, 51],
    [undefined, 0],
  ])('mode %s asks for document category %s', (mode, id) => {
    // Without a mode the category is 0, not undefined, so the caller gets a number in either case.
    expect(getDocIdForUser({ mode })).toBe(id);
  });

  it('turns an attachment type into a document item', () => {
    const record = { Identity: 35, NameEn: 'Passport', NameAr: 'جواز', MaxPages: 2 };
    expect(toDocInfo({ ...record, MaxSizeKb: 2048, IsMandatory: 1 })).toEqual({
      id: '35',
      en: 'Passport',
      ar: 'جواز',
      maxPages: 2,
      maxSize: 2048,
      type: 'both',
      required: true,
    });
    // The size limit is left out here; the required flag depends on IsMandatory alone.
    expect(toDocInfo({ ...record, IsMandatory: 0 }).required).toBe(false);
  });

  it('sorts lookups by their names in the current language, in place', () => {
    // Entry 3 has no name and is compared as an empty text, which puts it first in both languages.
    // Capitals are ignored, so 'Alpha' comes before 'beta' in English. In Arabic the names of 4, 1
    // and 2 follow in that order.
    const list = [
      { Identity: 1, NameEn: 'beta', NameAr: 'ب' },
      { Identity: 2, NameEn: 'Alpha', NameAr: 'ت' },
      { Identity: 3 },
      { Identity: 4, NameEn: 'gamma', NameAr: 'أ' },
    ];
    expect(sortRVXLookups(list)?.map((item) => item.Identity)).toEqual([3, 2, 1, 4]);
    I8N.setLocale('ar');
    // toBe checks that the very same array is returned, so the next line can read the new order
    // from the original variable.
    expect(sortRVXLookups(list)).toBe(list);
    expect(list.map((item) => item.Identity)).toEqual([3, 4, 1, 2]);
    expect(sortRVXLookups(undefined)).toBeUndefined();
  });

  it('gives a submitted property the fields of a search record', () => {
    // The number and the area names are held under other field names in a submitted property; the
    // copies are what a card for search records reads.
    expect(
      RvPropertyToProperty({ PropertyNumber: '12', AreaNameEn: 'Sand', AreaNameAr: 'رمل' }),
    ).toMatchObject({ UnitNo: '12', AreaEn: 'Sand', AreaAr: 'رمل' });
  });

  it('builds the request: attachments in order, the saved details over the registry ones', () => {
    signIn('registry');
    // The remote id is the part that reaches the request, as text in TemporaryRequestId; the local
    // address of the page is not sent.
    const page = (remoteId: number) => ({ localUri: `file://${remoteId}`, remoteId });
    const villa: RVProperty = {
      ...byId(510088),
      rvData: {
        oData: { PropertyId: 510088, PropertySize: 640, LessoraUsageId: 1 },
        data: { PropertySize: 700, LessoraUsageId: undefined, IsCompletedProperty: 1 },
        isDataCompleted: true,
        documents: [{ lookupId: 7, pages: [page(1), page(2), page(3)] }],
      },
    };
    // The phone number is set after setEnv and so replaces the one from the profile. makeRequest
    // has to send '0501', which shows that it reads the environment and not the user for this
    // field.
    const request = makeRequest(
      {
        env: {
          ...setEnv(defaultEnv),
          mode: RVMode.OWN,
          uidNumber: 'UID-9',
          phoneNumber: '0501',
        },
        documents: [
          { lookupId: 8, pages: [page(4), page(5)] },
          { lookupId: 9, pages: [] },
        ],
        reason: { Identity: 3, NameEn: 'Renewal' },
        comment: 'Please value',
      },
      [villa],
    );
    // Each page gives one attachment. The three pages of the property's document come first, then
    // the two of the request's own document 8; document 9 has no pages and leaves no trace.
    expect(request.Attachments).toEqual([
      { TemporaryRequestId: '1', DocumentId: 7 },
      { TemporaryRequestId: '2', DocumentId: 7 },
      { TemporaryRequestId: '3', DocumentId: 7 },
      { TemporaryRequestId: '4', DocumentId: 8 },
      { TemporaryRequestId: '5', DocumentId: 8 },
    ]);
    // The saved size 700 replaces 640. The saved usage is undefined, so the earlier 1 stays, and
    // the completed flag exists only in the saved details and is added.
    expect(request).toMatchObject({
      RequestReasonId: 3,
      RequestDescription: 'Please value',
      RequestChannelId: 1,
      RequestorTypeId: RVMode.OWN,
      Properties: [
        { PropertyId: 510088, PropertySize: 700, LessoraUsageId: 1, IsCompletedProperty: 1 },
      ],
    });
    expect(request.RequestorProfile).toMatchObject({
      Email: 'rana.halfi@example.test',
      IsLessoraUser: 1,
      ParticipantId: 41207,
      ManagementCompId: 0,
      UserAccountId: 9041,
      MobileNumber: '0501',
      EmiratesId: '784199012345671',
      UnifiedIdNumber: 'UID-9',
      PartNameEn: 'Rana Halfi',
      PartNameAr: 'رنا حلفي',
      MangementCompNameEn: '',
    });
  });

  it("sends a company's request with its own management company and name", () => {
    signIn('tenancy');
    const request = makeRequest(
      { env: setEnv({ ...defaultEnv, mode: RVMode.MANAGED }), documents: [] },
      [],
    );
    // No registry owner is active here, so setEnv takes the management id from the user's
    // participant id, 5501, and makeRequest sends it because it is not 0.
    expect(request.RequestorProfile).toMatchObject({
      ManagementCompId: 5501,
      UserAccountId: 5501,
      IsLessoraUser: 1,
      PartNameEn: 'Palm Keys Management',
    });
  });
});
