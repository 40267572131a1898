/*
 * Checks what a valuation request shows and offers: status colour and buttons, property items and
 * header, fee total, payment link and downloaded documents. The display functions are called
 * directly on records taken from the test back end's own data, while fees and reports go through
 * the API with their validators, so those tests cover the reply handling too. Saving a report runs
 * against in-memory storage and an in-memory viewer, which are set for that one test and removed
 * after it.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { lessoraApi } from '#/platform/config/clientEndpoints';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import { startTestApp } from '#root/jest/testApp';

import { feeTotal, rvPaymentUrl } from './fees';
import { firstPropertySummary, propertyHeaderTexts, propertyItems } from './propertyDisplay';
import type { RVFeeLine, RVRequest } from './records';
import { reportFileName, RV_REPORTS, saveReport, validateReport } from './reports';
import { requestButtons, requestStatusColour } from './requestStatus';

/**
 * The cast only tells the compiler the shape; nothing checks the loaded records against RVRequest.
 */
const { RV_REQUESTS } = require('#root/test-backend/routes/lessora/rvRequests') as {
  RV_REQUESTS: { OWNER_REQUESTS: RVRequest[] };
};
/**
 * The `!` hides a missing number from the compiler, so a renamed fixture shows up as an error
 * where its fields are first read.
 */
const byNumber = (number: string) =>
  RV_REQUESTS.OWNER_REQUESTS.find((item) => item.RequestNumber === number)!;

beforeAll(() => {
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});
afterEach(() => I8N.setLocale('en'));

describe('a request state', () => {
  // Audit 3 takes away the buttons beyond the report: state 3 loses its receipt, state 4 its
  // receipt and certificate, and state 4 also turns from paid to rejected. The unknown state 9
  // falls back to pending with the report alone.
  it.each([
    [1, 1, 'pending', ['report']],
    [2, 1, 'rejected', ['report', 'pay']],
    [3, 1, 'submitted', ['report', 'receipt']],
    [3, 3, 'submitted', ['report']],
    [4, 1, 'paid', ['report', 'receipt', 'certificate']],
    [4, 3, 'rejected', ['report']],
    [9, 1, 'pending', ['report']],
  ])('state %i with audit %i shows the %s pair and %j', (state, audit, colour, buttons) => {
    const request = { RequestStatusId: state, AuditStatusId: audit };
    expect(requestStatusColour(request)).toBe(colour);
    expect(requestButtons(request)).toEqual(buttons);
  });
});

describe('a request property', () => {
  const properties = byNumber('RV-2025-1001').Properties!;
  // The names depend on the order of the properties in the fixture; reordering them there would
  // hand the wrong type to the tests below.
  const [villa, unit, land, building] = properties as [
    (typeof properties)[0],
    (typeof properties)[0],
    (typeof properties)[0],
    (typeof properties)[0],
  ];
  // Keeps the nesting of the rows, so an item that moves to another pair fails even when the set
  // of items is unchanged.
  const keys = (property: typeof villa) =>
    propertyItems(property, 'en').map((row) => row.map((item) => item.key));

  // A row vanishes only when both of its places are empty: land has neither type nor subtype and
  // so ends after three rows, whereas a building keeps a row with its type alone. The completion
  // date appears just for the villa, where it joins the usage row instead of opening a new one.
  it.each([
    ['land', land, [['area_size_sq_mt'], ['municipality_number_full', 'area'], ['usage']]],
    [
      'building',
      building,
      [['area_size_sq_mt'], ['municipality_number_full', 'area'], ['usage'], ['type']],
    ],
    [
      'unit',
      unit,
      [
        ['building_name', 'area_size_sq_mt'],
        ['municipality_number_full', 'area'],
        ['usage'],
        ['type', 'subType'],
      ],
    ],
    [
      'completed villa',
      villa,
      [
        ['area_size_sq_mt'],
        ['municipality_number_full', 'area'],
        ['completion_date', 'usage'],
        ['type', 'subType'],
      ],
    ],
  ])('a %s shows its own items in their fixed pairs', (_name, property, expected) => {
    expect(keys(property)).toEqual(expected);
  });

  it('leaves a municipality number "0"/"0" empty and joins a real sub-number', () => {
    const value = (property: typeof villa, key: string) =>
      propertyItems(property, 'en')
        .flat()
        .find((item) => item.key === key)?.value;
    // The item stays in its row with an empty value, since "0" counts as no municipality number
    // here.
    expect(value(land, 'municipality_number_full')).toBe('');
    expect(value(villa, 'municipality_number_full')).toBe('77-2');
    expect(value(unit, 'municipality_number_full')).toBe('200');
    expect(value(villa, 'completion_date')).toBe('15-06-2020');
    expect(value(unit, 'building_name')).toBe('Lotus Tower');
    // The language is an argument, so Arabic text is read while the app's locale stays English.
    expect(
      propertyItems(unit, 'ar')
        .flat()
        .find((item) => item.key === 'type')?.value,
    ).toBe('شقة');
  });

  it('names its header as the registry names its properties', () => {
    expect(propertyHeaderTexts(villa)).toEqual({ title: expect.any(String), subTitle: 'V7' });
    expect(propertyHeaderTexts(unit).subTitle).toBe('1204');
    // The header tests only for empty text, so the same "0" and "0" that leave the municipality
    // row blank are joined to "0-0" here.
    expect(propertyHeaderTexts(land).subTitle).toBe('0-0');
    const titles = [villa, unit, land].map((property) => propertyHeaderTexts(property).title);
    // Three distinct titles show that villa, unit and land are named differently, without fixing
    // the wording.
    expect(new Set(titles).size).toBe(3);
  });

  it('sums up the first property, or "-" without one', () => {
    expect(firstPropertySummary(properties, 'en')).toEqual({ type: 'Villa', area: 'Sand Hills' });
    expect(firstPropertySummary(properties, 'ar')).toEqual({ type: 'فيلا', area: 'تلال الرمال' });
    expect(firstPropertySummary([], 'en')).toEqual({ type: '-', area: '-' });
  });
});

describe('the fees of a request', () => {
  const fees = withApiValidator(RVApi.getRVFeeDetails, (reply) =>
    validateResponseX<RVFeeLine[]>(reply),
  );

  // The second case covers a request without fee lines: the sum starts at 0 and stays there, so
  // the total line still exists with the amount 0.
  it.each([
    ['2002', [2020, 500], 2520],
    ['2005', [], 0],
  ])('request %s has the lines %j and a total of %i', async (id, amounts, total) => {
    const lines = (await fees(id)) ?? [];
    expect(lines.map((line) => line.Amount)).toEqual(amounts);
    expect(feeTotal(lines)).toEqual({ FeeNameEn: 'Total', FeeNameAr: 'الإجمالي', Amount: total });
  });

  it('adds amounts in decimals', () => {
    // In binary numbers 0.1 + 0.2 already gives 0.30000000000000004; `toBe` allows no tolerance,
    // so the decimal sum has to come back as exactly 1000.65.
    const lines = [0.1, 0.2, 1000.35].map((Amount) => ({ Amount }));
    expect(feeTotal(lines).Amount).toBe(1000.65);
  });

  it('opens the tenancy page of the request number, encoded, as a valuation receipt', () => {
    expect(rvPaymentUrl('RV-2025-1002')).toBe(
      `${lessoraApi.paymentPage()}?code=RV-2025-1002&emb=true&rct=4`,
    );
    // Unencoded, the "&x=1" in the number would end the code early and become a parameter of its
    // own.
    expect(rvPaymentUrl('RV 7&x=1')).toMatch(/\?code=RV%207%26x%3D1&emb=true&rct=4$/);
  });
});

describe('the documents of a request', () => {
  const report = withApiValidator(RVApi.downloadRVReport, validateReport);

  it('writes every document over the one file of the request and opens it', async () => {
    const storage = createMemoryFileStorage();
    const viewer = createMemoryViewer();
    setFileStorage(storage);
    setViewer(viewer);
    try {
      // Both kinds are saved under one request number and thus one path, so the receipt, written
      // last, is the content found below, while the viewer has been opened twice.
      for (const kind of ['report', 'receipt'] as const) {
        const data = await report('RV-2025-1001', RV_REPORTS[kind].name);
        await saveReport('RV-2025-1001', data!);
      }
      const path = `${storage.documentDirectory}RV_Request_RV-2025-1001.pdf`;
      // Storage hands the file back as Base64, which is decoded before its text can be searched.
      const saved = Buffer.from(await storage.readFile(path, 'base64'), 'base64').toString();
      expect(saved).toContain('payment receipt RV-2025-1001');
      expect(viewer.opened).toEqual([
        { path, options: { title: 'RV_Request_RV-2025-1001' } },
        { path, options: { title: 'RV_Request_RV-2025-1001' } },
      ]);
    } finally {
      // Runs after a failure as well, so the in-memory storage and viewer do not leak into later
      // tests.
      setFileStorage(undefined);
      setViewer(undefined);
    }
  });

  it('answers nothing for a request without its document yet', async () => {
    // validateReport turns an empty reply into null and throws other refusals on, so null here
    // means "not made yet" rather than a failed call.
    expect(await report('RV-2025-1006', RV_REPORTS.certificate.name)).toBeNull();
  });

  // The prefix is added before the name is cut to its last path segment, so a number with slashes
  // loses it: "RV_Request_2025/0031.pdf" becomes "0031.pdf".
  it.each([
    ['RV-2025-1001', 'RV_Request_RV-2025-1001.pdf'],
    ['../../etc/RV-1', 'RV-1.pdf'],
    ['2025/0031', '0031.pdf'],
  ])('keeps the name of %s inside the folder', (number, name) => {
    expect(reportFileName(number)).toBe(name);
  });
});
