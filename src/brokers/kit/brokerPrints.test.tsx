/*
 * Runs the two print hooks against memory versions of the file storage, the viewer and analytics,
 * with the API calls mocked. A test sets the reply, calls the function the hook returns, waits for
 * the promises to settle, then looks at what was saved, opened, recorded or posted. The shared
 * order list notes events and messages as they happen, because their sequence matters in one case.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { PermoraApi } from '#/permits/client/permoraApi';
import { setAppStoreSource } from '#/platform/auth/appStore';
import { BrokerWebFolder } from '#/platform/files/docFolders';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';

import { usePrintBrokerCard, usePrintOfficeCertificate } from './brokerPrints';

// Jest hoists this above the imports, so the hooks load with the fake API already in place.
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { downloadCard: jest.fn(), downloadOfficeCertificate: jest.fn() },
}));

const PDF = Buffer.from('%PDF-1.4').toString('base64');
/**
 * Wraps a payload as a successful reply with code 0; the failure test builds its own with code
 * 500. The cast to never lets incomplete payloads through the mocks' types.
 */
const ok = (Response: unknown) => ({ Code: '0', Message: '', Errors: [], Response }) as never;
/**
 * A timer callback runs after the promise callbacks already queued, so one flush lets a chain of
 * resolved promises finish. The tests wait for two turns, which leaves room for work that
 * continues in a later one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const card = jest.mocked(PermoraApi.downloadCard);
const certificate = jest.mocked(PermoraApi.downloadOfficeCertificate);

let files: ReturnType<typeof createMemoryFileStorage>;
let viewer: ReturnType<typeof createMemoryViewer>;
let posted: PostedMessage[];
let events: AnalyticsSink;
let order: string[];

// The sources are set globally, so each test gets new ones. Resetting the mocks also drops replies
// queued with mockResolvedValueOnce.
beforeEach(() => {
  const store = configureStore({ reducer: { AppRuntime: appRuntimeSlice.reducer } });
  setAppStoreSource(() => store);
  files = createMemoryFileStorage();
  viewer = createMemoryViewer();
  events = createAnalyticsSink();
  posted = [];
  order = [];
  setFileStorage(files);
  setViewer(viewer);
  setAnalytics({
    ...events,
    // Replaces the sink's own logEvent, so it has to come after the spread. It notes the order
    // before awaiting, then passes the event on, so events.events still fills.
    logEvent: async (name, params) => {
      order.push('event');
      await events.logEvent(name, params);
    },
  });
  setMessagePoster((message) => {
    order.push('message');
    posted.push(message);
  });
  card.mockReset();
  certificate.mockReset();
});

// The store, message poster and analytics are cleared here; the file storage and viewer are simply
// replaced before the next test.
afterEach(() => {
  setAppStoreSource(undefined);
  setMessagePoster(undefined);
  setAnalytics(undefined);
});

const cardPrint = () => renderHook(() => usePrintBrokerCard('20415'));

describe('usePrintBrokerCard', () => {
  it('saves the card under its base name in the broker web folder, opens it and records it', async () => {
    // The reply's file name carries a folder step. Just its last part, card.pdf, may be used, so
    // the file lands inside BrokerWebFolder and the viewer opens that same path.
    card.mockResolvedValue(ok({ FileName: '../card.pdf', Object: PDF }));
    cardPrint().result.current('20415');
    await flush();
    await flush();
    const path = `${BrokerWebFolder}/card.pdf`;
    expect(card).toHaveBeenCalledWith('20415', '');
    expect([...files.files.keys()]).toEqual([path]);
    expect(viewer.opened).toEqual([{ path, options: { title: '20415' } }]);
    expect(events.events).toEqual([
      { name: 'Broker', params: { action: 'DownloadCard', params: { number: '20415' } } },
    ]);
  });

  it('replaces the file when the same card comes twice', async () => {
    card.mockResolvedValueOnce(ok({ FileName: 'card.pdf', Object: PDF }));
    card.mockResolvedValueOnce(
      ok({ FileName: 'card.pdf', Object: Buffer.from('second').toString('base64') }),
    );
    // One hook instance prints twice, with the first print finished before the second begins. The
    // single file then holds the second reply's bytes, so the name is neither numbered nor kept
    // from the first time.
    const print = cardPrint().result;
    print.current('20415');
    await flush();
    await flush();
    print.current('20415');
    await flush();
    await flush();
    expect(files.files.size).toBe(1);
    expect(files.files.get(`${BrokerWebFolder}/card.pdf`)?.toString('utf8')).toBe('second');
  });

  // Both replies count as successful by their code, yet bring no file content, so success alone is
  // not enough to save or record a print.
  it.each([
    ['without Object', ok({ FileName: 'card.pdf' })],
    ['without Response', ok(null)],
  ])('writes, opens and records nothing for a reply %s', async (_name, reply) => {
    card.mockResolvedValue(reply);
    cardPrint().result.current('20415');
    await flush();
    await flush();
    expect(files.files.size).toBe(0);
    expect(viewer.opened).toEqual([]);
    expect(events.events).toEqual([]);
  });

  it('posts the text of a failed request and records nothing', async () => {
    card.mockResolvedValue({
      Code: '500',
      Message: 'Card print is not available',
      Errors: [],
    } as never);
    // The function returns before the reply is handled, so a failed request cannot throw at the
    // caller; it shows up later as a posted message.
    expect(() => cardPrint().result.current('20415')).not.toThrow();
    await flush();
    await flush();
    expect(posted.map((message) => message.text)).toEqual(['Card print is not available']);
    expect(events.events).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('posts a failing write after the event', async () => {
    card.mockResolvedValue(ok({ FileName: 'card.pdf', Object: PDF }));
    // Keeps the memory storage except for a write that rejects, and must be set before the print
    // starts.
    setFileStorage({ ...files, writeFile: () => Promise.reject(new Error('Disk is full')) });
    cardPrint().result.current('20415');
    await flush();
    await flush();
    expect(posted.map((message) => message.text)).toEqual(['Disk is full']);
    // The event comes first, so a download is recorded even when saving the file then fails.
    expect(order).toEqual(['event', 'message']);
  });

  it('does nothing with a reply that comes after the screen closed', async () => {
    // A placeholder until the promise below is created. Its executor runs at once, so answer is
    // already the real resolve when the test calls it.
    let answer: (reply: unknown) => void = () => {};
    card.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const hook = cardPrint();
    hook.result.current('20415');
    // Unmounting while the request is still open is the point of the test: the good reply that
    // follows must leave no file and no event.
    hook.unmount();
    answer(ok({ FileName: 'card.pdf', Object: PDF }));
    await flush();
    await flush();
    expect(files.files.size).toBe(0);
    expect(events.events).toEqual([]);
  });
});

// The certificate takes the same path as the card and shares its folder, but is recorded under its
// own event name and action.
describe('usePrintOfficeCertificate', () => {
  it('saves and opens the certificate and records it for the office', async () => {
    certificate.mockResolvedValue(ok({ FileName: 'office-1187.pdf', Object: PDF }));
    renderHook(() => usePrintOfficeCertificate('1187')).result.current('1187');
    await flush();
    await flush();
    expect(certificate).toHaveBeenCalledWith('1187');
    expect([...files.files.keys()]).toEqual([`${BrokerWebFolder}/office-1187.pdf`]);
    expect(events.events).toEqual([
      {
        name: 'BrokerOffice',
        params: { action: 'DownloadCertificate', params: { number: '1187' } },
      },
    ]);
  });
});
