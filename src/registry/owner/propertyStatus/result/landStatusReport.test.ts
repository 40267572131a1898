/*
 * Checks the data built for the land status report and the request that carries it. Most cases
 * call the pure builder through a small helper, with a fixed clock and one shared record, and
 * compare only the fields in question. The last test goes the whole way, from the share call
 * through the sent request body to the saved and opened file, with file storage and viewer held in
 * memory. String tables and registry clients are set up once beforehand, since both paths need
 * them.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { assetService } from '#/kernel/services/assetService';
import { downloadAndOpen } from '#/platform/files/download';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import { DeedraApi } from '#/registry/client/deedraApi';
import { mainStrings } from '#/strings/mainStrings';
import { sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import type { PropertyStatusRecord } from '../propertyStatusRecord';

import { landStatusReportData, shareLandStatusReport } from './landStatusReport';
import type { PropertyInfo } from './propertyInfo';

/**
 * Mortgagee A appears twice and the last status has none, so the expected names are A and B. The
 * ownership status, in contrast, keeps all four entries, repeats included.
 */
const RECORD: PropertyStatusRecord = {
  PropertyId: 310300,
  PropertyStatuses: [
    { EnglishStatus: 'Mortgaged', ArabicStatus: 'مرهون', MortgageeName: 'A' },
    { EnglishStatus: 'Restrained', ArabicStatus: 'محجوز', MortgageeName: 'B' },
    { EnglishStatus: 'Mortgaged', ArabicStatus: 'مرهون', MortgageeName: 'A' },
    { EnglishStatus: 'Registered', ArabicStatus: 'مسجل' },
  ],
  Area: 412.5,
  LastTitleDeed: '2021/100200',
  NumberOfOwners: 2,
  PreRegistrationNumber: '',
  IsRegistered: true,
  IsMortgaged: true,
  IsFreeHold: false,
  IsRestrained: true,
  RestrainList: [
    { CaseNumber: 'RC-1', CaseRegistrationDate: '05-03-2021', CaseTypeEn: 'Execution' },
    { CaseNumber: 'RC-2', CaseRegistrationDate: '17-11-2022', CaseTypeEn: 'Seizure' },
  ],
  BlockingHistory: [{ AuthorityEn: 'Land Court', Date: '05-03-2021' }],
};

/**
 * Developer, rooms and subtype exist in Arabic only, so reading the English field by mistake would
 * give an empty text.
 */
const INFO: PropertyInfo = {
  PropertyEnglishDescription: 'Land in Harbour District',
  PropertyArabicDescription: 'أرض في حي الميناء',
  LandStatus: 'UNDER_CONSTRUCTION',
  LandTypeEnglish: 'Residential',
  LandTypeArabic: 'سكني',
  ProjectEnglish: 'Coral Gardens',
  ProjectArabic: 'حدائق المرجان',
  DeveloperArabic: 'عقارات الميناء',
  RoomsArabic: 'غرفتا نوم',
  PropertySubTypeArabic: 'قطعة سكنية',
};

/**
 * Months count from 0 in the Date constructor: 4 is May, so this is 3 May 2024, 14:05 local time.
 */
const NOW = new Date(2024, 4, 3, 14, 5);
/**
 * Builds the report with common defaults and returns its exportData alone. The extra values are
 * spread last, so they win over the defaults.
 */
const data = (
  record: PropertyStatusRecord,
  extra: Partial<Parameters<typeof landStatusReportData>[0]> = {},
) => landStatusReportData({ record, info: INFO, convertible: true, now: NOW, ...extra }).exportData;

beforeAll(() => {
  // The builder looks its texts up in the string tables, so the real ones must be registered
  // before the first case runs.
  assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));
  setUpRegistryClients();
});

// One group of cases switches to Arabic. Without the reset the locale would carry over into the
// tests that follow.
afterEach(() => I8N.setLocale('en'));

describe('the land status report', () => {
  it.each([
    [
      'mortgagees in order of first appearance, the absent one left out',
      RECORD,
      { mortgageeName: ['A', 'B'] },
    ],
    [
      'a freehold property is "not applicable" whatever the information says',
      { ...RECORD, IsFreeHold: true },
      { IsFreeHoldCovertable: 'N/A', IsFreeHoldCovertableValue: false },
    ],
    [
      'a convertible land',
      RECORD,
      {
        IsFreeHoldCovertable: 'Is land convertible to freehold by regulations?',
        IsFreeHoldCovertableValue: true,
      },
    ],
    [
      'an empty blocking history is not blocked',
      { ...RECORD, BlockingHistory: [] },
      { isBlocked: false },
    ],
    [
      'a blocking history is blocked',
      RECORD,
      { isBlocked: true, blockingHistory: RECORD.BlockingHistory },
    ],
    [
      'an empty pre-registration number reads "not available" in Arabic',
      RECORD,
      { preRegistrationNumber: 'غير متوفر' },
    ],
  ])('%s', (_name, record, expected) => {
    // toMatchObject looks only at the fields named in the case, so each row can state just the
    // rule it is about.
    expect(data(record)).toMatchObject(expected);
  });

  // These fields must be absent from the request, which is different from false or an empty list:
  // an undefined history says nothing, while an empty one says "not blocked".
  it.each([
    [
      'no blocking history leaves "isBlocked" without value',
      { ...RECORD, BlockingHistory: undefined },
      'isBlocked',
    ],
    [
      'a property that is not restrained has no list',
      { ...RECORD, IsRestrained: false },
      'restrainList',
    ],
  ])('%s', (_name, record, field) => {
    // The body is JSON: a field without value is not sent at all.
    expect(JSON.parse(JSON.stringify(data(record)))).not.toHaveProperty(field);
  });

  // The number is the position plus one, so the first restraint gets 1. The other fields of a
  // restraint pass through unchanged.
  it('counts restraints from 1 and shows their dates in the display form', () => {
    expect(data(RECORD).restrainList).toEqual([
      { ...RECORD.RestrainList?.[0], Serail: 1, CaseRegistrationDate: '05-03-2021' },
      { ...RECORD.RestrainList?.[1], Serail: 2, CaseRegistrationDate: '17-11-2022' },
    ]);
  });

  it.each(['en', 'ar'])(
    'in %s, statuses, description, types and land status are Arabic',
    (locale) => {
      I8N.setLocale(locale);
      const report = landStatusReportData({
        record: RECORD,
        info: INFO,
        convertible: false,
        now: NOW,
      });
      expect(report.isAr).toBe(locale === 'ar');
      // 14:05 on the fixed clock reads 02:05 PM, and it does so in both locales because the
      // builder formats the print date with 'en'.
      expect(report.printDate).toBe('03/05/2024 02:05 PM');
      expect(report.exportData).toMatchObject({
        ownershipStatus: 'مرهون, محجوز, مرهون, مسجل',
        status: 'أرض في حي الميناء',
        landStatus: 'قيد الإنشاء',
        landType: 'سكني',
        project: 'حدائق المرجان',
        developer: 'عقارات الميناء',
        rooms: 'غرفتا نوم',
        propertySubType: 'قطعة سكنية',
      });
      // Neither convertible nor freehold: the template leaves the line out.
      expect(report.exportData).not.toHaveProperty('IsFreeHoldCovertable');
    },
  );

  // An amount of 0 still counts as an available service charge and prints as 0.00. Only a missing
  // result makes it unavailable, and a missing date prints as a dash.
  it.each([
    [undefined, undefined, { isServiceChargeAvailable: false }],
    [
      { amount: 1250.5, date: new Date(2025, 1, 10) },
      undefined,
      {
        isServiceChargeAvailable: true,
        serviceChargeDueAmount: '1,250.50',
        serviceChargeInvoiceDate: '10-02-2025',
      },
    ],
    [
      { amount: 0 },
      undefined,
      {
        isServiceChargeAvailable: true,
        serviceChargeDueAmount: '0.00',
        serviceChargeInvoiceDate: '-',
      },
    ],
  ])('service charges %j', (serviceCharge, _none, expected) => {
    expect(data(RECORD, { serviceCharge })).toMatchObject(expected);
    // Without a service charge the amount has no key at all, not even one holding undefined.
    if (!serviceCharge) expect(data(RECORD)).not.toHaveProperty('serviceChargeDueAmount');
  });

  it('two taps send two "landstatus" requests in the template order; the second file replaces the first', async () => {
    const files = createMemoryFileStorage();
    const viewer = createMemoryViewer();
    setFileStorage(files);
    setViewer(viewer);
    setDeedraFileOpener(downloadAndOpen);
    // Taken before the first call, so that both requests fall into the period looked at below.
    const since = Date.now();
    const serviceCharge = { amount: 250.5, date: new Date(2025, 1, 10) };
    await shareLandStatusReport({ record: RECORD, info: INFO, convertible: true, serviceCharge });
    await shareLandStatusReport({ record: RECORD, info: INFO, convertible: true, serviceCharge });

    const sent = await sentSince(`${DeedraApi.reportUrl()}generate`, since);
    expect(sent).toHaveLength(2);
    // The recorded body may be JSON text or an already parsed object, and both are accepted.
    const body = (typeof sent[1]?.body === 'string' ? JSON.parse(sent[1].body) : sent[1]?.body) as {
      template: unknown;
      data: { exportData: Record<string, unknown> };
    };
    expect(body.template).toEqual({ name: 'landstatus' });
    expect(Object.keys(body.data)).toEqual(['isAr', 'title', 'printDate', 'exportData']);
    // Comparing arrays of keys also compares their order, so moving a field in the builder fails
    // here even when its value stays right. The record is restrained, convertible and has a
    // service charge, which brings every optional field into the list.
    expect(Object.keys(body.data.exportData)).toEqual([
      'ownershipStatus',
      'area',
      'lastTitledeed',
      'ownersCount',
      'mortgageeName',
      'isRestrained',
      'mortgage',
      'isFreeHold',
      'status',
      'landStatus',
      'landType',
      'project',
      'developer',
      'rooms',
      'propertySubType',
      'IsFreeHoldCovertable',
      'IsFreeHoldCovertableValue',
      'preRegistrationNumber',
      'isRegistered',
      'restrainList',
      'isBlocked',
      'blockingHistory',
      'isServiceChargeAvailable',
      'serviceChargeDueAmount',
      'serviceChargeInvoiceDate',
    ]);
    const saved = [...files.files.keys()].filter((path) =>
      path.includes('ServiceChargeIndexResult'),
    );
    // The fixed file name gives one stored path after two calls, while the viewer has opened that
    // path twice.
    expect(saved).toEqual(['memory://documents/docs/ServiceChargeIndexResult.pdf']);
    expect(viewer.opened.map((entry) => entry.path)).toEqual([saved[0], saved[0]]);
  });
});
