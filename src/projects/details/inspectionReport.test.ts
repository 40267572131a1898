/*
 * Runs the download of an inspection report against the test back end, from the arguments built by
 * reportDownloadArgs to the file handed to the viewer. Storage and viewer are kept in memory, so
 * the tests can read what was saved and opened. The requests that were sent are read back through
 * the back end's control calls.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { assetService } from '#/kernel/services/assetService';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { downloadAndOpen } from '#/platform/files/download';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { getString } from '#/platform/locale/strings';
import { mainStrings } from '#/strings/mainStrings';
import { control, type Recorded } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { reportDownloadArgs } from './inspectionReport';

let files: ReturnType<typeof createMemoryFileStorage>;
let viewer: ReturnType<typeof createMemoryViewer>;

const REPORT_PATH = '/projara/Reports/IPMR.aspx';

beforeAll(() => {
  assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));
  configureRestApiLib();
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

// Each test takes the first recorded request as its own and some count the saved files, so the
// back end, storage and viewer are renewed every time.
beforeEach(async () => {
  await control('reset', { method: 'POST' });
  files = createMemoryFileStorage();
  viewer = createMemoryViewer();
  setFileStorage(files);
  setViewer(viewer);
});

/**
 * The path contains slashes and travels as a query value, so it is encoded.
 */
const reportRequests = async () =>
  (await control(`requests?path=${encodeURIComponent(REPORT_PATH)}`)) as Recorded[];

describe('the inspection report', () => {
  it('is fetched from the report endpoint and opened from "inspections" under its number', async () => {
    await downloadAndOpen(...reportDownloadArgs('1234'));
    const [sent] = await reportRequests();
    expect(sent?.method).toBe('GET');
    expect(sent?.url).toBe(`${REPORT_PATH}?ProjectInspectionId=1234`);
    expect(sent?.headers.accept).toBe('*/*');
    expect(viewer.opened.map((item) => item.path)).toEqual([
      'memory://documents/inspections/1234.pdf',
    ]);
    expect(files.files.get('memory://documents/inspections/1234.pdf')?.toString()).toMatch(/^%PDF/);
  });

  // The request carries the number whole, while the file name keeps only what follows the last
  // slash. "a/b..c" thus becomes "b..c.pdf", and its double dot is saved as a single one.
  it.each([
    ['../../etc/1234', 'memory://documents/inspections/1234.pdf'],
    ['a/b..c', 'memory://documents/inspections/b.c.pdf'],
  ])('keeps the number %p a name inside the folder', async (number, path) => {
    await downloadAndOpen(...reportDownloadArgs(number));
    const [sent] = await reportRequests();
    expect(sent?.query).toEqual({ ProjectInspectionId: number });
    expect(viewer.opened.map((item) => item.path)).toEqual([path]);
  });

  it.each([
    ['IN-3309-1', 'no_data_found'],
    ['IN-3310-1', 'unable_to_download'],
  ] as const)('of %p fails with the text of %p and saves nothing', async (number, key) => {
    // toThrow with a text passes when the error's message contains it.
    await expect(downloadAndOpen(...reportDownloadArgs(number))).rejects.toThrow(getString(key));
    expect(files.files.size).toBe(0);
    expect(viewer.opened).toEqual([]);
  });
});
