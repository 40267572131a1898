/*
 * Runs the registration client against the local test back end, with no mocks set up here: saving
 * a request, reading back the list of saved ones and uploading documents. The client's two
 * validators run in turn, first the envelope and then the entity inside it, and the save cases
 * depend on that order. The back end keeps state between calls, so the listing and upload tests
 * mark their own data with the process id and time.
 */
import { apiConfig } from '#/services/clients/apiConfig';
import {
  RTRegistrationApi,
  validateInnerResponseSubmit,
  validateResponse,
  type RTDocument,
} from '#/services/clients/rtRegistrationApi';
import { control } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

const OWNER = 41207;
const pdf = (text: string) => `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`;
const address = (path: string) => `${apiConfig.rtRegistrationApi.endPoint()}${path}`;

beforeAll(() => {
  setUpRegistryClients();
});

describe('the save', () => {
  it('answers a procedure number for a sound request', async () => {
    const result = await validateResponse(
      await RTRegistrationApi.saveProcedureTransaction(OWNER, { procedureId: 11, WorthValue: 5 }),
    );
    expect(Number(result.ProcedureNumber)).toBeGreaterThan(4400);
    // The inner check hands back the very object it was given, not a copy.
    await expect(validateInnerResponseSubmit(result)).resolves.toBe(result);
  });

  // WorthValue picks the reply: 999 passes the envelope check and is refused by the inner one,
  // with its lines joined by a newline, while 666 is already refused by the envelope check.
  it.each([
    [
      'validation lines without a number',
      999,
      'The buyer has no valid passport\nThe sale contract is unsigned',
      true,
    ],
    ['an envelope error', 666, 'The office is closed', false],
  ])('answers %s', async (_case, WorthValue, text, inner) => {
    const reply = await RTRegistrationApi.saveProcedureTransaction(OWNER, { WorthValue });
    if (!inner) {
      await expect(validateResponse(reply)).rejects.toMatchObject({ errorMessage: text });
      return;
    }
    const result = await validateResponse(reply);
    expect(result.ProcedureNumber).toBeUndefined();
    await expect(validateInnerResponseSubmit(result)).rejects.toMatchObject({ errorMessage: text });
  });

  it('lists a saved request only to the test that saved it, newest first', async () => {
    const base = address('');
    const call = async (testId: string, path: string, body?: object) => {
      const reply = await fetch(`${base}${path}`, {
        method: body ? 'POST' : 'GET',
        headers: { 'x-test-id': testId, 'Content-Type': 'application/json' },
        body: body ? JSON.stringify(body) : undefined,
      });
      return (await reply.json()) as { ResponseEntity: Record<string, unknown> };
    };
    // A fresh id gives this run its own list, so the count can be compared exactly: one more than
    // before for this id, unchanged for the other.
    const testId = `rt-${process.pid}-${Date.now()}`;
    const before = await call(testId, `Procedures/Enquiry/${OWNER}/${OWNER}`);
    const saved = await call(testId, `Procedures/${OWNER}`, { procedureId: 11, WorthValue: 1 });
    const listed = await call(testId, `Procedures/Enquiry/${OWNER}/${OWNER}`);
    const elsewhere = await call(`${testId}-other`, `Procedures/Enquiry/${OWNER}/${OWNER}`);
    const list = (reply: typeof listed) =>
      reply.ResponseEntity.ProcedureEnquiryDetail as Record<string, unknown>[];
    expect(list(listed)).toHaveLength(list(before).length + 1);
    expect(list(listed)[0]).toMatchObject({
      ProcedureId: 11,
      ProcedureNumber: saved.ResponseEntity.ProcedureNumber,
      OnlineRequestStatusId: 1,
      ProcedureTypeEn: 'Sale',
    });
    expect(String(list(listed)[0]?.CreationDate)).toMatch(
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d [AP]M$/,
    );
    expect(list(elsewhere)).toHaveLength(list(before).length);
    await control(`reset?testId=${testId}`, { method: 'POST' });
  });
});

describe('the document upload', () => {
  it('fails once for a marked file, keeps stored paths and sends only the rest again', async () => {
    // The stamp makes both contents unique to this run, so the count at the end takes in no
    // request of another run.
    const stamp = `${process.pid}-${Date.now()}`;
    const marked = `%fail-once ${stamp}`;
    const documents: RTDocument[] = [
      { DocumentName: 'Emirates ID', doc: { uri: pdf(`plain ${stamp}`) } },
      { DocumentName: 'Passport', doc: { uri: pdf(marked) } },
      { DocumentName: 'Other', doc: null },
    ];
    await expect(RTRegistrationApi.uploadDocuments(documents)).rejects.toThrow('Upload failed');
    // The failed call still wrote the first document's path into the array passed in; the second
    // call relies on that and skips the document, and an entry without a file goes through with no
    // path.
    expect(documents[0]?.Path).toMatch(/^\/uploads\//);
    const first = documents[0]?.Path;
    const stored = await RTRegistrationApi.uploadDocuments(documents);
    expect(stored.map((document) => document.Path)).toEqual([
      first,
      expect.stringMatching(/^\/uploads\//),
      undefined,
    ]);
    const sent = (await control('requests')) as { path: string; body: unknown }[];
    const ours = sent.filter(
      (item) => item.path.endsWith('Upload/UploadDocument') && String(item.body).includes(stamp),
    );
    // The plain file once; the marked one refused, then stored.
    expect(ours).toHaveLength(3);
  });
});
