/*
 * Covers the tenant step from search reply to back-end check: what is kept of a found tenant,
 * which codes stop it, how the person and company records are built, and which block codes refuse
 * them. Most cases call plain functions with literal objects and compare the result. The tenant
 * check alone sends a request, so it relies on the app start and config update done in beforeAll.
 * One found reply is shared by several tests, which works because the functions under test copy
 * from it rather than change it. The last block covers the property header and uses none of the
 * tenant data.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { propertyHeaderProps } from '#/tenancy/kit/contracts/propertyHeaderProps';
import { lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { validateTenant } from './tenantCheck';
import { companyTenantRecord, personTenantRecord } from './tenantRecord';
import {
  asksLicenceState,
  blockingCodes,
  dateOfBirthMismatch,
  isGovernmentIssuer,
  newTenantStub,
  storedTenant,
} from './tenantRules';

/**
 * A function rather than a constant, so the end point is read while a test runs, after beforeAll
 * has updated the configs.
 */
const checkUrl = () =>
  `${lessoraApiConfig.lessoraApi.endPoint()}api/PublicCertificate/ValidateTenant`;

beforeAll(() => {
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});

/**
 * Mixes the five keys that storedTenant deletes with `Extra`, which it does not know. The two
 * `Person` values are ones personTenantRecord copies from the stored tenant, not from the form.
 */
const found = {
  TenantId: 5521,
  TenantNumber: 'T-5521',
  TenantParticipantId: 41207,
  Person: { IsGCCNational: true, UIdNumber: 'U-1' },
  ValidationErrors: [],
  ContractValidationErrors: [],
  isNotTenant: false,
  SpecialCase: false,
  ResponseHash: 'h',
  Extra: 'kept',
};

describe('what the tenant search keeps', () => {
  it('drops the check lists and the hash, keeps the rest', () => {
    // `Extra` survives because the function removes named keys instead of picking known ones; a
    // new reply field is therefore kept by default.
    expect(storedTenant(found)).toEqual({
      TenantId: 5521,
      TenantNumber: 'T-5521',
      TenantParticipantId: 41207,
      Person: { IsGCCNational: true, UIdNumber: 'U-1' },
      Extra: 'kept',
    });
  });

  // The mismatch is looked up by its `ErrorEnum` alone, so a `TenantId` in the same reply must not
  // hide it.
  it('tells a date-of-birth mismatch though the reply names the tenant', () => {
    const reply = {
      TenantId: 5521,
      ContractValidationErrors: [{ ErrorEnum: 'DOBNotMatched', ErrorDescEn: 'No match' }],
    };
    expect(dateOfBirthMismatch(reply)).toBe('No match');
    // An empty error list gives undefined, not an empty text, so a caller can tell "no mismatch"
    // from "mismatch without a text".
    expect(dateOfBirthMismatch(found)).toBeUndefined();
  });

  // The typed date of birth and licence state are absent from the expected stubs, and toEqual
  // would fail if they leaked in. The issuer id 5 turns into the text '5', while the emirate and
  // nationality ids stay numbers.
  it.each([
    [
      'a person by Emirates ID',
      1,
      { id_type: 1, emirates_id: '784199012345671', date_of_birth: '01-01-1990' },
      { IsCompany: false, Person: { EmiratesId: '784199012345671' } },
    ],
    [
      'a person by passport',
      1,
      { id_type: 2, passport_number: 'A&B=1', country: 4, date_of_birth: '01-01-1990' },
      { IsCompany: false, Person: { PassportNo: 'A&B=1', NationalityId: 4 } },
    ],
    [
      'a company',
      2,
      { lic_issuer_emirate: 1, lic_issuer: 5, license_no: 'CN-1', lic_state: 1 },
      {
        IsCompany: true,
        Company: { LicenseIssuerEmirate: 1, LicenseIssuer: '5', LicenseNo: 'CN-1' },
      },
    ],
  ])('makes the new-tenant stub of %s', (_, type, data, stub) => {
    expect(newTenantStub(type, data)).toEqual(stub);
  });

  // Only a list of exactly one zero counts as no code. With [0, 12] the whole list comes back,
  // zero included, because nothing is filtered out.
  it.each([
    [[], []],
    [[0], []],
    [[12], [12]],
    [
      [0, 12],
      [0, 12],
    ],
  ])('the code check with validation codes %p is stopped by %p', (codes, stopping) => {
    expect(blockingCodes({ ValidationErrors: codes })).toEqual(stopping);
  });
});

describe('the licence rules', () => {
  const states = [{ Identity: 1 }];
  const issuers = [
    { Identity: 1, NameEn: 'Economic' },
    { Identity: 5, NameEn: 'GOVERNMENT Companies' },
  ];

  // Issuer 3 passes the id test but has no entry in `states`, so it asks for nothing; issuer 5
  // already fails the id test.
  it.each([
    [1, true],
    [3, false],
    [5, false],
  ])('issuer %p asks for a state: %p', (issuer, asks) => {
    expect(asksLicenceState(issuer, states)).toBe(asks);
  });

  // The whole name is compared in lower case. Ids are compared as texts, so '1' does find the
  // entry with Identity 1, and it is that entry's name that gives false.
  it('knows a government issuer by name, ignoring case', () => {
    expect(isGovernmentIssuer(5, issuers)).toBe(true);
    expect(isGovernmentIssuer('1', issuers)).toBe(false);
  });
});

describe('the tenant record', () => {
  // The mobile comes in two parts here, as the mobile item holds it, and `eid` is an empty text,
  // which the record turns into undefined.
  const person = {
    gender: 1,
    tenant_name_en: 'Samir',
    tenant_name_ar: 'سمير',
    date_of_birth: '01-01-1990',
    email: 's@example.invalid',
    mobile: { cc: '971', nn: '501234567' },
    pobox: 4410,
    eid: '',
  };

  it('keeps the field order and the stored ids, and writes the mobile as a local number', () => {
    // The mobile parts join to '971501234567'; dropping three characters and putting "0" in front
    // gives '0501234567'.
    const record = personTenantRecord(found, person);
    // Object.keys follows insertion order, so this pins where the stored ids are spread in: after
    // `Pobox` and before the names.
    expect(Object.keys(record)).toEqual([
      'IsCompany',
      'IsPrimary',
      'Email',
      'Pobox',
      'TenantId',
      'TenantNumber',
      'TenantParticipantId',
      'TenantEnglishName',
      'TenantArabicName',
      'Person',
    ]);
    expect(record).toMatchObject({ Pobox: '4410', TenantId: 5521, TenantParticipantId: 41207 });
    expect(record.Person).toMatchObject({
      Mobile: '0501234567',
      IsGCCNational: true,
      UIdNumber: 'U-1',
    });
    // A GCC national who left the residence section empty has no Emirates ID.
    expect(record.Person).not.toHaveProperty('EmiratesId', expect.anything());
  });

  // With nothing stored, the two tenant ids fall back to null but the participant id to 0, and a
  // missing `IsGCCNational` becomes false rather than undefined.
  it('gives a new tenant empty ids', () => {
    expect(personTenantRecord({}, person)).toMatchObject({
      TenantId: null,
      TenantNumber: null,
      TenantParticipantId: 0,
      Person: { IsGCCNational: false },
    });
  });

  // The mobile is one text here, the other form the field may take; its first '971' is replaced by
  // '0'.
  const company = {
    lic_issuer_emirate: 1,
    lic_issuer: 5,
    license_no: 'CN-1',
    lic_issue_date: '01-01-2020',
    lic_exp_date: '01-01-2030',
    lic_state: 1,
    company_name_en: 'Harbour',
    company_name_ar: 'الميناء',
    contact_person_name: 'Lina',
    email: 'o@example.invalid',
    mobile: '971501234567',
    pobox: 12,
  };

  it('names a government company and leaves out its licence number, dates and state', () => {
    const record = companyTenantRecord({}, company, { government: true, asksState: true });
    // toEqual rejects extra defined keys, so this also proves that the licence number, dates and
    // state are left out although the data holds them and `asksState` is true.
    expect(record.Company).toEqual({
      LicenseIssuerEmirate: 1,
      LicenseIssuer: '5',
      IsInitialApproval: undefined,
      ContactPersonMobile: '0501234567',
      ContactPersonName: 'Lina',
      GovernmentComanyNameAr: 'الميناء',
      GovernmentComanyNameEn: 'Harbour',
    });
  });

  it('gives another company its licence and, when asked, its state', () => {
    const record = companyTenantRecord({}, company, { government: false, asksState: true });
    expect(record.Company).toMatchObject({
      LicenseNo: 'CN-1',
      LicenseIssueDate: '01-01-2020',
      LicenseExpiryDate: '01-01-2030',
      LicenseStateId: 1,
    });
    // The state is assigned after all other company fields, so it has to be the last key.
    expect(Object.keys(record.Company as object).at(-1)).toBe('LicenseStateId');
  });
});

describe('the tenant check', () => {
  it.each([
    ['0 as a number', 'fine@example.invalid'],
    ['"0" as a text', 'text0@example.invalid'],
  ])('accepts %s, asked for the acting user', async (_, email) => {
    // Taken before the call, so the request looked up below cannot be older than this moment.
    const since = Date.now();
    await expect(validateTenant({ Email: email })).resolves.toBeUndefined();
    const sent = await lastSent(checkUrl(), since);
    // The acting user travels in the query, and the body is the record exactly as passed in.
    expect(sent.query).toEqual({ operatingUserID: '9041' });
    expect(sent.body).toEqual({ Email: email });
  });

  // Any code but 0 makes validateTenant throw, with the looked-up message as the error's text.
  it('refuses another block code by its text, "Error 7" when the list has none', async () => {
    await expect(validateTenant({ Email: 'blocked7@example.invalid' })).rejects.toThrow('Error 7');
  });
});

describe('the tenancy property header', () => {
  // The title is taken from these strings by property type: type 2 shows the unit number below it,
  // type 4 the building's English name.
  const strings = { unit_number: 'Unit Number', villa_name: 'Villa Name' };
  it.each([
    [
      { PropertyTypeId: 2, UnitNo: '1204' },
      { icon: 'unit', subTitle: '1204', title: 'Unit Number' },
    ],
    [
      { PropertyTypeId: 4, BuildingNameEn: 'Rosa', BuildingNameAr: 'روزا' },
      { icon: 'villa', subTitle: 'Rosa', title: 'Villa Name' },
    ],
  ])('of %p', (property, header) => {
    expect(propertyHeaderProps(property, strings)).toEqual(header);
  });
});
