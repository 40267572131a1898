/*
 * Checks how the browser and phone adapters turn the same upload into form data. The browser cases
 * run against an in-memory file storage and a mocked fetch, both set up afresh for each test, and
 * compare the finished entries by name, type and text. The phone case swaps the global FormData
 * for a recorder, because there the file record itself must arrive, not its bytes.
 */
import { setFileStorage } from '../fileStorage/fileStorage';
import { createMemoryFileStorage } from '../fileStorage/memory';

import { multipartImpl as nativeMultipart } from './index.native';
import { multipartImpl as webMultipart } from './index.web';
import { createMultipartBody } from './multipartBody';

/**
 * Taken before the spy is installed, so the mock can pass data: addresses to the real fetch
 * without calling itself.
 */
const realFetch = globalThis.fetch;

// Addresses the page itself serves: blob: copies of picked files and same-origin files.
const served: Record<string, Response | Error> = {
  'blob:http://localhost:8081/6c1e': new Response('picked bytes'),
  'http://localhost:8081/assets/guide.pdf': new Response('page bytes'),
  'blob:http://localhost:8081/revoked': new TypeError('Failed to fetch'),
};

/**
 * Builds a text part followed by a file part, so each test also covers the order. The name is
 * given apart from the address, which shows that the part's name does not come from the path.
 */
function upload(uri: string, name = 'plan.pdf') {
  return createMultipartBody()
    .append('partyType', 'buyer')
    .append('document', { uri, type: 'application/pdf', name }).parts;
}

/**
 * Reads each file's text up front, so that plain toEqual can compare contents.
 */
async function entriesOf(form: FormData) {
  const out: [string, unknown][] = [];
  for (const [field, value] of form.entries()) {
    out.push([
      field,
      typeof value === 'string'
        ? value
        : { name: value.name, type: value.type, text: await value.text() },
    ]);
  }
  return out;
}

beforeEach(async () => {
  const storage = createMemoryFileStorage();
  setFileStorage(storage);
  // Written from Base64, these bytes read back as the text "%PDF-1.4 stored" that the cases below
  // expect.
  await storage.writeFile('web://documents/uploads/plan.pdf', 'JVBERi0xLjQgc3RvcmVk', 'base64');
  // Stored under a name with a real space: the case asking for my%20plan.pdf finds nothing under
  // that path and must fall back to the decoded one.
  await storage.writeFile('web://documents/uploads/my plan.pdf', 'spaced name');
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const uri = String(input);
    if (uri.startsWith('data:')) return realFetch(uri);
    const answer = served[uri];
    if (answer instanceof Error) throw answer;
    // A Response body can be read only once, so a clone is handed out and the shared entry stays
    // usable. An address that is not listed gets a 404.
    return answer?.clone() ?? new Response('missing', { status: 404 });
  });
});

afterEach(() => {
  // Undefined drops the fake storage, and restoring the mocks puts the real fetch back.
  setFileStorage(undefined);
  jest.restoreAllMocks();
});

describe('browser form data of an upload', () => {
  it.each([
    ['a data: address of a picker', 'data:application/pdf;base64,JVBERi0xLjQ=', '%PDF-1.4'],
    ['a blob: address', 'blob:http://localhost:8081/6c1e', 'picked bytes'],
    ['a same-origin address', 'http://localhost:8081/assets/guide.pdf', 'page bytes'],
    ["the app's stored copy", 'file://web://documents/uploads/plan.pdf', '%PDF-1.4 stored'],
    ['a stored copy by its bare path', 'web://documents/uploads/plan.pdf', '%PDF-1.4 stored'],
    ['a stored copy with an encoded name', 'web://documents/uploads/my%20plan.pdf', 'spaced name'],
  ])('reads %s into a file part with its name and type', async (_case, uri, text) => {
    const form = await webMultipart.toFormData(upload(uri));
    expect(await entriesOf(form)).toEqual([
      ['partyType', 'buyer'],
      ['document', { name: 'plan.pdf', type: 'application/pdf', text }],
    ]);
  });

  it.each([
    ['a stored copy that is gone', 'file://web://documents/uploads/gone.pdf', /No file at/],
    ['an address the page does not serve', 'http://localhost:8081/missing.pdf', /status 404/],
    ['a revoked blob: address', 'blob:http://localhost:8081/revoked', /Failed to fetch/],
  ])('rejects %s rather than sending an empty part', async (_case, uri, reason) => {
    const reading = webMultipart.toFormData(upload(uri, 'gone.pdf'));
    // Both checks await the same promise, so one read must give a message with the file's name as
    // well as the underlying reason.
    await expect(reading).rejects.toThrow(/unable to read "gone\.pdf" for upload/);
    await expect(reading).rejects.toThrow(reason);
  });
});

describe('phone form data of an upload', () => {
  it("hands React Native's form data the {uri, type, name} record, parts in order", async () => {
    const appended: [string, unknown][] = [];
    const RealFormData = globalThis.FormData;
    globalThis.FormData = class {
      append(field: string, value: unknown) {
        appended.push([field, value]);
      }
    } as unknown as typeof FormData;
    try {
      await nativeMultipart.toFormData(upload('file:///data/user/0/docs/plan.pdf'));
    } finally {
      // Restored in finally, so a failing call cannot leave the recorder in place for later tests.
      globalThis.FormData = RealFormData;
    }
    expect(appended).toEqual([
      ['partyType', 'buyer'],
      [
        'document',
        { uri: 'file:///data/user/0/docs/plan.pdf', type: 'application/pdf', name: 'plan.pdf' },
      ],
    ]);
  });
});
