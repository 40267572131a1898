/*
 * Drives the sale contract download against the test back end, with analytics, loader and messages
 * mocked so that each outcome can be read from their calls. The file opener is normally a mock
 * that records its arguments; two tests install the real downloadAndOpen to look at the request
 * sent and the file opened. The hooks clear the recorded calls and put the mock opener back before
 * each test, then compare loader calls after it. The address rewriting that the download relies on
 * is also tested on its own.
 */
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { trackEvent } from '#/platform/analytics/analytics';
import { downloadAndOpen } from '#/platform/files/download';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import {
  addErrorMessage,
  addErrorMessageEx,
  addErrorMessageExWithoutSupport,
} from '#/ui/messenger/addMessage';
import { answerOnce, backendUrl, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { eServicesAddress, rewriteOldEServicesPath } from './eServicesAddress';
import { downloadPropertySaleContract } from './saleContract';

jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('#/ui/documents/loader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));
jest.mock('#/ui/messenger/addMessage', () => ({
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
  addErrorMessageExWithoutSupport: jest.fn(),
}));

/**
 * Resolves with nothing, which the download takes as success; a test that needs a failure queues
 * one rejection on top.
 */
const opener = jest.fn(async (..._args: unknown[]) => undefined);
/**
 * A function, so the back end's address is read when a test runs and not while the module loads.
 */
const port = () => new URL(backendUrl()).port;
const contractPath = (id: number) => `${backendUrl()}/deedra/property/${id}/sellcontract`;
/**
 * Keeps the second argument of each trackEvent call, so a test can compare the whole sequence of
 * events in order.
 */
const actions = () => jest.mocked(trackEvent).mock.calls.map(([, action]) => action);

beforeAll(() => {
  startTestApp({ user: 'owner' });
});
beforeEach(() => {
  jest.clearAllMocks();
  // The opener is shared state: without this, a test that installs the real one would leave it to
  // the next.
  setDeedraFileOpener(opener);
});

// Every outcome lowers the loader it raised.
afterEach(() => {
  // Comparing the two counts, not expecting one of each, lets the address tests pass too: they
  // raise no loader, so both are 0.
  expect(jest.mocked(hideLoader).mock.calls.length).toBe(jest.mocked(showLoader).mock.calls.length);
});

describe('the e-services address', () => {
  it.each([
    ['the old host, plain scheme', 'http://eservices-old.kavrel.test/docs/a.pdf', true],
    ['the old host, secure scheme', 'https://eservices-old.kavrel.test/docs/a.pdf', true],
    ['the old host with a port', 'http://eservices-old.kavrel.test:8080/a.pdf', true],
    ['a longer host starting with it', 'http://eservices-old.kavrel.test.example/a.pdf', false],
    ['another host', 'http://localhost/eservices/a.pdf', false],
  ])('%s', (_case, path, rewritten) => {
    // In 'eservices-old.kavrel.test.example' a dot follows the old host, which the pattern does
    // not accept as its end, so the path comes back as it was.
    const result = rewriteOldEServicesPath(path);
    expect(result.rewritten).toBe(rewritten);
    expect(result.path).toBe(
      rewritten
        ? path.replace(/^https?:\/\/eservices-old\.kavrel\.test/, eServicesAddress())
        : path,
    );
  });

  it('is the current address without a trailing slash', () => {
    expect(eServicesAddress()).toBe(`http://127.0.0.1:${port()}/eservices`);
  });
});

describe('the sale contract download', () => {
  it('moves an old-host path to the current address and saves it per property', async () => {
    await downloadPropertySaleContract({ deedraPropertyId: 510088 });
    expect(opener).toHaveBeenCalledWith(
      `${eServicesAddress()}/docs/sale-contract-510088.pdf`,
      'GET',
      undefined,
      undefined,
      '/docs/',
      'sa_510088.pdf',
      'Initial Sale Contract',
    );
    // The rewrite event comes before the one for the address, and success follows only once the
    // opener has resolved.
    expect(actions()).toEqual([
      'DownloadSaleContractTry',
      'DownloadSaleContractURLRewrite',
      'DownloadSaleContractURL',
      'DownloadSaleContractURLSuccess',
    ]);
    for (const [category, , params] of jest.mocked(trackEvent).mock.calls) {
      expect(category).toBe('Property');
      // The property id goes in as a number and is reported as text.
      expect(params).toMatchObject({ id: '510088' });
    }
  });

  it('fetches another host unchanged and without the session token', async () => {
    setDeedraFileOpener(downloadAndOpen);
    // Taken before the download, so that only requests sent from here on are looked at.
    const since = Date.now();
    await downloadPropertySaleContract({ deedraPropertyId: 530202 });
    expect(actions()).not.toContain('DownloadSaleContractURLRewrite');
    expect(actions()).toContain('DownloadSaleContractURLSuccess');
    const [fetched] = await sentSince(
      `http://localhost:${port()}/eservices/docs/sale-contract-530202.pdf`,
      since,
    );
    expect(fetched).toBeDefined();
    // Header names are lowered first, because their case carries no meaning in HTTP and any
    // spelling of the token header has to be caught.
    expect(Object.keys(fetched?.headers ?? {}).map((name) => name.toLowerCase())).not.toEqual(
      expect.arrayContaining(['token']),
    );
    expect(fetched?.headers).not.toHaveProperty('authorization');
  });

  it("keeps each property's contract in the documents folder's docs", async () => {
    const viewer = createMemoryViewer();
    // The memory viewer records what it is asked to open, which shows both the stored path and the
    // title.
    setViewer(viewer);
    setDeedraFileOpener(downloadAndOpen);
    await downloadPropertySaleContract({ deedraPropertyId: 510088 });
    expect(viewer.opened).toEqual([
      {
        path: expect.stringMatching(/^memory:\/\/documents\/docs\/sa_510088\.pdf$/),
        options: { title: 'Initial Sale Contract' },
      },
    ]);
    setViewer(undefined);
  });

  it('shows the first validation error of a reply without a path', async () => {
    await downloadPropertySaleContract({ deedraPropertyId: 530205 });
    // This property's reply holds a validation error and no path, so the download ends before the
    // opener is reached.
    expect(opener).not.toHaveBeenCalled();
    expect(addErrorMessageExWithoutSupport).toHaveBeenCalledWith(
      'No sale contract for this property',
    );
    // The event carries the fixed text 'No Url', whatever message the user was shown.
    expect(trackEvent).toHaveBeenLastCalledWith('Property', 'DownloadSaleContractError', {
      id: '530205',
      e: 'No Url',
    });
  });

  it('says not available when a reply has neither a path nor an error', async () => {
    // An empty path counts as no path, and an empty error list has no first entry, so the general
    // text is shown.
    await answerOnce(contractPath(530301), { response: { path: '' }, validationErrorsList: [] });
    await downloadPropertySaleContract({ deedraPropertyId: 530301 });
    expect(addErrorMessage).toHaveBeenCalledWith('N/A');
    expect(actions()).toEqual(['DownloadSaleContractTry', 'DownloadSaleContractError']);
  });

  it('reports a failed call', async () => {
    // The 503 makes the request itself fail, so no address event follows the first one.
    await answerOnce(contractPath(530302), { message: 'down' }, { status: 503 });
    await downloadPropertySaleContract({ deedraPropertyId: 530302 });
    expect(opener).not.toHaveBeenCalled();
    expect(addErrorMessageEx).toHaveBeenCalled();
    expect(actions()).toEqual(['DownloadSaleContractTry', 'DownloadSaleContractError']);
  });

  it('reports a failed download', async () => {
    opener.mockRejectedValueOnce(new Error('Unable to download'));
    await downloadPropertySaleContract({ deedraPropertyId: 510088 });
    expect(addErrorMessageEx).toHaveBeenCalled();
    // A failed file fetch has its own event name, which sets it apart from a failed request for
    // the path.
    expect(trackEvent).toHaveBeenLastCalledWith('Property', 'DownloadSaleContractURLError', {
      id: '510088',
      e: 'Unable to download',
    });
  });
});
