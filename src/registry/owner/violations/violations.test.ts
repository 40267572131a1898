/*
 * Checks the pure helpers for listing violations and naming their documents, then the submission
 * helpers against a fake backend. The first two groups pass plain values in and compare the
 * result. The submission group goes through ViolationApi, so it relies on the clients set up
 * before the tests run, and it reads back the requests sent.
 */
import { apiConfig } from '#/registry/client/apiConfig';
import { ViolationApi } from '#/registry/client/violationApi';
import { answerOnce, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import type { ViolationItem } from './records';
import { toUploadDocuments, uploadAndBuildBody } from './submitDocuments';
import { viewDocuments } from './viewDocuments';
import { shownViolations } from './violationList';

beforeAll(() => {
  setUpRegistryClients();
});

const item = (referenceNumber: string, property: string, dueDate: string): ViolationItem => ({
  violationId: referenceNumber,
  referenceNumber,
  property,
  dueDate,
});

describe('the violations shown', () => {
  const list = [
    item('x-abc-1', 'Palm Court', '2024-03-01T00:00:00'),
    item('VN-2', 'Abc Tower', '2024-05-01T00:00:00'),
    item('VN-3', 'Palm Court', '2024-04-01T00:00:00'),
  ];

  // "ABC" is lowered before matching, so it finds "x-abc-1" by reference and VN-2 by its property
  // "Abc Tower"; VN-2 leads because May is later than March.
  it.each([
    ['', ['VN-2', 'VN-3', 'x-abc-1']],
    ['ABC', ['VN-2', 'x-abc-1']],
    ['palm', ['VN-3', 'x-abc-1']],
    ['nothing', []],
  ])('for the search %j are %j, latest due first', (query, expected) => {
    expect(shownViolations(list, query).map((shown) => shown.referenceNumber)).toEqual(expected);
  });

  it('leave the kept list as it was', () => {
    // An empty search skips the filter, and sort works in place, so without the copy VN-2 would
    // move to the front of this shared list.
    shownViolations(list, '');
    expect(list[0]?.referenceNumber).toBe('x-abc-1');
  });
});

describe('the read-only documents', () => {
  it('are named after the last "-" of their address, as safe base names', () => {
    const names = viewDocuments(
      [
        { id: 1, url: 'http://h/docs/v1-notice.pdf' },
        { id: 2, url: 'http://h/docs/v1-../../x.pdf' },
        { id: 3, url: 'http://h/docs/v1-' },
      ],
      { en: 'Documents', ar: 'المستندات' },
    ).map((doc) => doc.items?.[0]?.fileName);
    // The second address leaves "../../x.pdf" after its last "-", cut down to "x.pdf"; the third
    // leaves nothing, so "download" comes from safeBaseName.
    expect(names).toEqual(['notice.pdf', 'x.pdf', 'download']);
  });
});

describe('the submission of an action', () => {
  it('turns the action settings into one-file documents sized in kilobytes', async () => {
    const documents = toUploadDocuments(await ViolationApi.getDocumentsList('appeal'));
    // Sizes are divided by 1024, so 5120 stands for 5242880 in the settings reply.
    expect(documents).toEqual([
      expect.objectContaining({ id: '311', required: true, maxPages: 1, maxSize: 5120 }),
      expect.objectContaining({ id: '312', required: false, maxPages: 1, maxSize: 2048 }),
    ]);
    expect(documents[0]).toMatchObject({ en: 'Supporting document', type: 'image' });
  });

  const listed = [
    { id: '311', maxPages: 1 },
    { id: '312', maxPages: 1 },
  ];

  it('uploads the file of every document that holds one and names each id', async () => {
    // Taken before the uploads so that both fall within the span sentSince looks at.
    const since = Date.now();
    const body = await uploadAndBuildBody(
      'Works stopped',
      listed,
      {
        '311': [{ uri: '/tmp/missing/letter.pdf', fileName: 'letter.pdf' }],
        '312': [{ uri: '/tmp/missing/site.jpg', fileName: 'site.jpg' }],
      },
      6104,
      'appeal',
    );
    const sent = await sentSince(
      `${apiConfig.violationsApi.endPoint()}6104/appeal/document/upload`,
      since,
    );
    expect(sent).toHaveLength(2);
    expect(body.comments).toBe('Works stopped');
    expect(body.documents).toHaveLength(2);
    expect(new Set(body.documents?.map((doc) => doc.id)).size).toBe(2);
  });

  it('sends the comments alone when no document holds a file', async () => {
    // Empty lists give no file, so both documents are skipped and the body has no documents key.
    const body = await uploadAndBuildBody('Fixed', listed, { '311': [], '312': [] }, 6104, 'mercy');
    expect(body).toEqual({ comments: 'Fixed' });
  });

  it('stops at a failed upload', async () => {
    // The failing answer must be in place before the upload, under the address that id 6105 and
    // the word "rectified" produce.
    await answerOnce(
      `${apiConfig.violationsApi.endPoint()}6105/rectified/document/upload`,
      { message: 'too large' },
      { status: 500 },
    );
    await expect(
      uploadAndBuildBody(
        'Fixed',
        listed,
        { '311': [{ uri: '/tmp/missing/a.pdf', fileName: 'a.pdf' }] },
        6105,
        'rectified',
      ),
    ).rejects.toBeTruthy();
  });
});
