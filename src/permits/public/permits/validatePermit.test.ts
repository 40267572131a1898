/*
 * Checks how documents are named and how validatePermit fetches, opens and reports them. The real
 * client and download functions run in most cases, with a memory viewer recording what was opened.
 * Addresses and failures are gathered in arrays shared through one io object, and tracking is
 * mocked, so each test can compare the opened name, the messages and the reported outcome. The
 * viewer, arrays and mock calls are reset before each test, while the permits client is set up
 * once.
 */
import { createMemoryViewer, type MemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { PermoraApi } from '#/permits/client/permoraApi';
import { PermoraTransactionType } from '#/permits/client/permoraEnums';
import { trackEvent } from '#/platform/analytics/analytics';
import { DownloadDocFolder } from '#/platform/files/docFolders';
import { downloadAndOpen } from '#/platform/files/download';
import { setUpPermitsClient } from '#root/jest/permitsClient';

import { getTransactionTypes, numberHint, permitFileName } from './permitSearch';
import { validatePermit } from './validatePermit';

jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));

const { LICENSES, LISTING, PERMITS } = PermoraTransactionType;

let viewer: MemoryViewer;
const posted: unknown[] = [];
const downloads: string[] = [];
/**
 * Stands in for what the screen passes in: the download notes its address and then really runs,
 * and failures are collected instead of shown.
 */
const io = {
  fetch: PermoraApi.downloadLicenseAndPermits,
  download: async (url: string, method: string, folder: string, fileName: string) => {
    downloads.push(url);
    return downloadAndOpen(url, method, undefined, undefined, folder, fileName);
  },
  post: (failure: unknown) => void posted.push(failure),
};

const events = () => jest.mocked(trackEvent).mock.calls;
/**
 * Cuts the download folder off the last opened path by its length, leaving the name. It is
 * undefined when nothing was opened.
 */
const openedName = () => viewer.opened.at(-1)?.path.slice(DownloadDocFolder.length);

beforeAll(() => {
  setUpPermitsClient();
});
beforeEach(() => {
  jest.clearAllMocks();
  // Both arrays are emptied in place, because io's functions hold on to these same arrays.
  posted.length = 0;
  downloads.length = 0;
  viewer = createMemoryViewer();
  setViewer(viewer);
});

describe('the kinds and the number hint', () => {
  it('lists licences, listings and permits in that order; only licences have a hint', () => {
    expect(getTransactionTypes().map((kind) => [kind.id, kind.titleX.en])).toEqual([
      [LICENSES, 'Licenses'],
      [LISTING, expect.any(String)],
      [PERMITS, 'Permits'],
    ]);
    // map also passes an index and the array, which numberHint ignores, as it takes one parameter.
    expect([LICENSES, LISTING, PERMITS].map(numberHint)).toEqual([
      '12345/2022',
      undefined,
      undefined,
    ]);
  });

  // The cases fix the order of choice: service name in the language shown, then file name, then
  // "sample". An empty English name falls back to the file name, not to the Arabic one. In 'Broker
  // License 2024.pdf' the second blank stays.
  it.each([
    [
      'the first blank only',
      { FileName: 'Broker License 2024.pdf' },
      'en',
      'Broker_License 2024.pdf',
    ],
    [
      'the receipt service name in English, whatever the file name',
      {
        FileName: 'a b.pdf',
        Data: { ReceiptDetails: { ServiceNameEn: 'Office Licence', ServiceNameAr: 'رخصة مكتب' } },
      },
      'en',
      'Office_Licence',
    ],
    [
      'the receipt in Arabic',
      {
        FileName: 'a.pdf',
        Data: { ReceiptDetails: { ServiceNameEn: 'Office Licence', ServiceNameAr: 'رخصة مكتب' } },
      },
      'ar',
      'رخصة_مكتب',
    ],
    [
      'an empty service name in the language shown',
      {
        FileName: 'a b.pdf',
        Data: { ReceiptDetails: { ServiceNameEn: '', ServiceNameAr: 'رخصة' } },
      },
      'en',
      'a_b.pdf',
    ],
    ['neither', {}, 'en', 'sample'],
  ])('names the file by %s', (_case, response, language, name) => {
    expect(permitFileName({ Response: response as never }, language)).toBe(name);
  });
});

describe('validating against the back end', () => {
  it.each([
    ['Broker License 2024.pdf', '1001/2024', 'Broker_License 2024.pdf'],
    ['the receipt service name', '1002/2024', 'Office_Licence'],
    ['"sample"', '1003/2024', 'sample'],
    ['a name that climbs out of the folder, inside it', '1005/2024', 'x'],
  ])('saves a licence as %s and opens it', async (_case, number, name) => {
    await validatePermit(number, LICENSES, 'en', io);
    // In the last case a path outside the folder would not leave plain 'x' once the folder's
    // length is cut off, so this also proves where the document was saved.
    expect(openedName()).toBe(name);
    expect(posted).toEqual([]);
    expect(events()).toEqual([
      ['ValidateRealEstateLicensesPermits', 'Success', { n: number, t: '1' }],
    ]);
  });

  // A permit's reply only confirms that it exists and names it; the document itself comes from the
  // report address, which is why the address and the name are checked apart.
  it('opens a known permit from the download host, not the reply', async () => {
    await validatePermit('7001', PERMITS, 'en', io);
    expect(downloads).toEqual([
      expect.stringMatching(
        /\/permora\/web\/General\/ValidatePrintReport\.aspx\?reportType=2&transactionNumber=7001$/,
      ),
    ]);
    // Saved under the reply's name, so it opens as the document it is.
    expect(openedName()).toBe('permit-7001.pdf');
    expect(events().map(([, action]) => action)).toEqual(['Success']);
  });

  it('encodes the permit number in the report address', async () => {
    await validatePermit('7001', PERMITS, 'en', {
      ...io,
      fetch: async () => ({ Response: { FileName: 'p.pdf', Object: '' } }),
      download: async (url) => void downloads.push(url),
    });
    // The slash, ampersand and equals sign become %2F, %26 and %3D. Left raw, '&x=1' would be read
    // as a parameter of its own. This is the second download, hence index 1 below.
    await validatePermit('70/01&x=1', PERMITS, 'en', {
      ...io,
      fetch: async () => ({ Response: { FileName: 'p.pdf', Object: '' } }),
      download: async (url) => void downloads.push(url),
    });
    expect(downloads[1]).toMatch(/transactionNumber=70%2F01%26x%3D1$/);
  });

  it.each([
    ['a licence without its document', '1004/2024', LICENSES],
    ['an unknown permit', '7999', PERMITS],
  ])('tells "no data" for %s and reports a failure', async (_case, number, kind) => {
    // A reply that arrives but holds nothing to open counts as a failed validation: one message,
    // one 'Failed' event and no opened document.
    await validatePermit(number, kind, 'en', io);
    expect(posted).toEqual(['No data found for this search']);
    expect(viewer.opened).toHaveLength(0);
    expect(events().map(([, action]) => action)).toEqual(['Failed']);
  });

  it("shows the back end's texts for an unknown number and reports nothing", async () => {
    await validatePermit('9999/2024', LICENSES, 'en', io);
    expect(posted).toEqual(['The licence number is not known']);
    // A refusal by the back end tracks neither success nor failure, unlike a reply without data.
    expect(events()).toEqual([]);
  });

  it('tells why a permit report that fails to download did not open, besides the failure', async () => {
    await validatePermit('7002', PERMITS, 'en', io);
    // The failure posted here is an Error, so its message is read; the other cases post plain
    // strings.
    expect(posted.map((failure) => (failure as Error).message)).toEqual(['Unable to download']);
    expect(viewer.opened).toHaveLength(0);
    expect(events().map(([, action]) => action)).toEqual(['Failed']);
  });

  it('tells a document the viewer cannot open', async () => {
    // The viewer rejects with a string, which must reach the message list unchanged. The document
    // was fetched by then, yet the outcome reported is 'Failed', because success depends on
    // opening it.
    setViewer({ openFile: async () => Promise.reject('No app can open this file') });
    await validatePermit('1001/2024', LICENSES, 'en', io);
    expect(posted).toEqual(['No app can open this file']);
    expect(events().map(([, action]) => action)).toEqual(['Failed']);
  });
});
