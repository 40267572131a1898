/*
 * Runs the report export against the test backend, from transaction records to the posted request
 * and the stored file. A case builds its report with `loadTransactionExport`; those that send it
 * use `openReportDownload` and then look at the last request received, the memory file storage or
 * the memory viewer. Row figures are checked by parsing the request body, with nothing sent. The
 * last case covers the rental-index report, which goes to the same endpoint.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { assetService } from '#/kernel/services/assetService';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { apiConfig } from '#/services/clients/apiConfig';
import type { TransactionRequest } from '#/services/clients/transactionEntities';
import { mainStrings } from '#/strings/mainStrings';
import { shareRentalIndex } from '#/tenancy/client/shareRentalIndex';
import { control, lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { openReportDownload } from './exportResult';
import { loadTransactionExport, type TxExportRow } from './transactionExport';

/**
 * The two groupings used here; the key decides which titles the report carries.
 */
const communities = { key: 'communitywise', query: 'communityIds' };
const projects = { key: 'projectwise', query: 'projectIds' };

const request = (over: Partial<TransactionRequest> = {}): TransactionRequest => ({
  ProcedureId: 'sales',
  StartDate: '2024-01-01',
  EndDate: '2024-12-31',
  filter: communities,
  ...over,
});

/**
 * Area and `count` stay fixed because the exported rows take their figures from `worth` and
 * `propertyCount`.
 */
const entry = (propertyTypeId: number, worth: number, propertyCount = 1) => ({
  propertyTypeId,
  propertyType: { en: `Type ${propertyTypeId}`, ar: `نوع ${propertyTypeId}` },
  totalArea: 100,
  count: 1,
  propertyCount,
  worth,
});

/**
 * The record's own worth of 5 and count of 9 disagree with its entries, so a test can tell that
 * they were replaced: 1000 + 500 gives 1500, and 2 + 3 gives 5. The second project has no entries
 * at all, which covers the zero row.
 */
const community = {
  communityId: 230,
  community: { en: 'Al Reem', ar: 'الريم' },
  worth: 5,
  propertyCount: 9,
  propertyTypeWise: [entry(1, 1000, 2), entry(3, 500, 3)],
  projects: [
    {
      projectId: 901,
      project: { en: 'Palm Views', ar: 'إطلالات النخيل' },
      parentId: 230,
      propertyTypeWise: [entry(2, 700, 4)],
    },
    { projectId: -1, project: { en: 'Other', ar: 'أخرى' }, parentId: 230 },
  ],
};

const table = mainStrings();
/**
 * A function, so that the endpoint is read when a case runs, after `beforeAll` has applied the
 * configuration.
 */
const generate = () => `${apiConfig.reportApi.endPoint()}generate`;

let files: ReturnType<typeof createMemoryFileStorage>;
let viewer: ReturnType<typeof createMemoryViewer>;

beforeAll(() => {
  assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));
  configureRestApiLib();
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

// The storage and viewer are new for each case, so a file saved or opened by one case cannot
// satisfy the checks of the next.
beforeEach(async () => {
  await control('reset', { method: 'POST' });
  files = createMemoryFileStorage();
  viewer = createMemoryViewer();
  setFileStorage(files);
  setViewer(viewer);
});

describe('transactions export', () => {
  it('posts a community sales PDF in key order to "generate" and saves docs/areaList_ix.pdf', async () => {
    const since = Date.now();
    // The clone keeps the shared record the same for the other cases, whatever the builder writes
    // to its input.
    const report = loadTransactionExport(request(), [structuredClone(community)], { type: 'pdf' });
    await openReportDownload(report);
    const sent = await lastSent(generate(), since);
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.headers.accept).toBe('*/*');
    const body = sent.body as { template: unknown; data: Record<string, unknown> };
    // `toEqual` ignores the order of keys, so the order is checked by comparing lists of key
    // names.
    expect(Object.keys(body)).toEqual(['template', 'data']);
    expect(body.template).toEqual({ name: 'transactionresult-community' });
    expect(Object.keys(body.data)).toEqual(['period', 'areas', 'view', 'title']);
    // The request's dates are year first; the report shows them day first, so 2024-12-31 becomes
    // 31-12-2024.
    expect(body.data.period).toEqual({ start: '01-01-2024', end: '31-12-2024' });
    expect(body.data.view).toEqual({ en: 'Sale', ar: 'بيع' });
    expect(body.data.title).toEqual({
      main: {
        en: table.transactions_by_community_area?.en,
        ar: table.transactions_by_community_area?.ar,
      },
      table: { en: table.community_area?.en, ar: table.community_area?.ar },
    });
    expect(viewer.opened.map((open) => open.path)).toEqual([
      'memory://documents/docs/areaList_ix.pdf',
    ]);
    expect(report.title).toBe(table.transactions_by_community_area?.en);
  });

  it('recomputes rows from their entries: types 1 and 3 leave vworth 0, a child without entries has zeros', () => {
    const report = loadTransactionExport(request(), [structuredClone(community)], { type: 'pdf' });
    // Read back from the JSON text, so the check covers the rows as they are sent.
    const [row] = (JSON.parse(report.body) as { data: { areas: TxExportRow[] } }).data.areas;
    // Type 1 fills `lworth` with 1000 and type 3 fills `uworth` with 500. The first project's
    // single entry is of type 2, so its 700 lands in `vworth`.
    expect(row).toEqual({
      count: 5,
      name: { en: 'Al Reem', ar: 'الريم' },
      worth: 1500,
      uworth: 500,
      lworth: 1000,
      vworth: 0,
      projects: [
        {
          count: 4,
          name: { en: 'Palm Views', ar: 'إطلالات النخيل' },
          worth: 700,
          uworth: 0,
          lworth: 0,
          vworth: 700,
        },
        {
          count: 0,
          name: { en: 'Other', ar: 'أخرى' },
          worth: 0,
          uworth: 0,
          lworth: 0,
          vworth: 0,
        },
      ],
    });
    // `projects` comes last because it is added after the row's own fields.
    expect(Object.keys(row ?? {})).toEqual([
      'count',
      'name',
      'worth',
      'uworth',
      'lworth',
      'vworth',
      'projects',
    ]);
  });

  it('sums every entry of a record with more than three', () => {
    // Type 4 has no column of its own, so its 8 shows only in the total: 1 + 2 + 4 + 8 is 15,
    // while the three columns add up to 7. The count of 4 is one property from each entry.
    const record = {
      ...structuredClone(community),
      propertyTypeWise: [entry(1, 1), entry(2, 2), entry(3, 4), entry(4, 8)],
    };
    const report = loadTransactionExport(request(), [record], { type: 'pdf' });
    const [row] = (JSON.parse(report.body) as { data: { areas: TxExportRow[] } }).data.areas;
    expect(row).toMatchObject({ worth: 15, count: 4, lworth: 1, vworth: 2, uworth: 4 });
  });

  it('gives a gifts spreadsheet as areaList_ix.xlsx, and an empty result an empty list', async () => {
    const since = Date.now();
    // With no records the report still carries its template, view label and titles, and only the
    // list of areas is empty.
    const report = loadTransactionExport(request({ ProcedureId: 'others' }), [], { type: 'xls' });
    expect(report).toMatchObject({ fname: 'areaList_ix.xlsx', localPathPfx: 'docs/' });
    await openReportDownload(report);
    const body = (await lastSent(generate(), since)).body as {
      template: unknown;
      data: { areas: unknown[]; view: unknown; title: { main: { en: string } } };
    };
    expect(body.template).toEqual({ name: 'transactionresult-community-xls' });
    expect(body.data.areas).toEqual([]);
    expect(body.data.view).toEqual({ en: 'Gifts', ar: 'الهبات' });
    expect(body.data.title.main.en).toBe(table.transactions_by_community_area?.en);
    const saved = files.files.get('memory://documents/docs/areaList_ix.xlsx');
    // A workbook is a zip archive.
    expect(saved?.subarray(0, 2).toString('latin1')).toBe('PK');
  });

  it('names projects under the project grouping', () => {
    // The titles follow the filter's key alone, so no records are needed to check them.
    const report = loadTransactionExport(request({ filter: projects }), [], { type: 'pdf' });
    const body = JSON.parse(report.body) as { data: { title: { table: { en: string } } } };
    expect(body.data.title.table.en).toBe(table.project_name?.en);
    expect(report.title).toBe(table.transactions_by_project?.en);
  });

  // Both cases reject, but with different messages: a successful status with the body null counts
  // as no data, while a status of 500 counts as a failed download.
  it.each([
    ['a body "null"', 200, 'null', 'No data found for this search'],
    ['a status 500', 500, { message: 'down' }, 'Unable to download'],
  ])('ends %s with its message and opens nothing', async (_name, status, body, message) => {
    // The fault names its target by path, so the host is cut from the endpoint's URL.
    await control('faults', {
      method: 'POST',
      body: { method: 'POST', path: new URL(generate()).pathname, status, body },
    });
    const report = loadTransactionExport(request(), [], { type: 'pdf' });
    await expect(openReportDownload(report)).rejects.toThrow(message);
    expect(viewer.opened).toEqual([]);
  });

  it('still sends the rental-index report through the shared helper', async () => {
    const since = Date.now();
    // This report has its own template name but must go out with the same accept header as the
    // transactions export.
    await shareRentalIndex(
      { rentalIndexType: 'Residential', annualRent: '90000', area: { Title: 'Old Harbour' } },
      { PercentageIncrease: '0%', AmountIncrease: '', RentalIndexRange: '80,000 - 95,000' },
    );
    const sent = await lastSent(generate(), since);
    expect((sent.body as { template: unknown }).template).toEqual({ name: 'rentalix' });
    expect(sent.headers.accept).toBe('*/*');
  });
});
