/*
 * Checks `uploadDocs` against the recorded requests of a test back end: empty input, reuse of
 * finished uploads, and a retry after a failure. What was sent is judged by file names in the
 * request bodies, in the order they were received.
 */
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import { control, type Recorded } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { uploadDocs, type ComplaintAttachment } from './uploadDocs';

/**
 * Pulls the name out of each upload's multipart body; a body without a `filename` part would give
 * undefined in the list.
 */
const uploadsSent = async () =>
  ((await control('requests')) as Recorded[])
    .filter((request) => request.path.endsWith('/documents/upload'))
    .map((request) => /filename="([^"]*)"/.exec(String(request.body))?.[1]);

const file = (fileName: string): ComplaintAttachment => ({
  uri: `file:///upload/${fileName}`,
  fileName,
});

beforeAll(() => {
  setUpRegistryClients();
});
// The recorded requests are cleared first, otherwise uploads of an earlier test would count in the
// next.
beforeEach(() => control('reset', { method: 'POST' }));
afterEach(() => jest.restoreAllMocks());

describe('uploadDocs', () => {
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
  ])('resolves %s with no upload', async (_name, attachments) => {
    await expect(uploadDocs(attachments)).resolves.toEqual([]);
    expect(await uploadsSent()).toEqual([]);
  });

  it('reuses an upload the attachment already carries', async () => {
    const done = {
      ...file('plan.pdf'),
      uploadedData: { DocumentName: 'plan.pdf', DocumentGuid: 'g-1' },
    };
    await expect(uploadDocs([done])).resolves.toEqual([done.uploadedData]);
    expect(await uploadsSent()).toEqual([]);
  });

  it('stops at the first failure and uploads only what is missing the next time', async () => {
    let running = 0;
    let most = 0;
    // Taken before the spy is installed; read afterwards it would be the mock itself, and the call
    // inside would recurse.
    const upload = KelvraApi.uploadDocument;
    jest.spyOn(KelvraApi, 'uploadDocument').mockImplementation(async (uri, name) => {
      running += 1;
      most = Math.max(most, running);
      try {
        return await upload(uri, name);
      } finally {
        running -= 1;
      }
    });
    const attachments = [file('first.pdf'), file('fail-once.pdf'), file('third.jpg')];

    await expect(uploadDocs(attachments)).rejects.toBeTruthy();
    // `third.jpg` is absent, which shows that nothing after the failure was tried.
    expect(await uploadsSent()).toEqual(['first.pdf', 'fail-once.pdf']);
    const first = attachments[0]?.uploadedData;
    expect(first).toEqual({ DocumentName: 'first.pdf', DocumentGuid: expect.any(String) });
    expect(attachments[1]?.uploadedData).toBeUndefined();
    expect(attachments[2]?.uploadedData).toBeUndefined();

    const results = await uploadDocs(attachments);
    // Two requests from the first run plus two from the second: `first.pdf` is not sent again.
    expect(await uploadsSent()).toEqual([
      'first.pdf',
      'fail-once.pdf',
      'fail-once.pdf',
      'third.jpg',
    ]);
    expect(results.map((result) => result.DocumentName)).toEqual([
      'first.pdf',
      'fail-once.pdf',
      'third.jpg',
    ]);
    // `toBe` compares identity, so the very result stored by the first run must come back.
    expect(results[0]).toBe(first);
    expect(attachments.map((attachment) => attachment.uploadedData)).toEqual(results);
    // Holds over both runs: two uploads never overlapped.
    expect(most).toBe(1);
  });
});
