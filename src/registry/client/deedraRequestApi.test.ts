/*
 * Runs the registry request client against the jest backend and checks both what it sends and what
 * it hands back. The clients are set up once for the whole suite. Tests that look at traffic note
 * the time before the call and then read what went to that address since, so earlier requests
 * don't count. The request list tests store a known list for a participant first, so the procedure
 * filter alone decides which rows come back.
 */
import { sentSince } from '#root/jest/backend';
import { participantWith, setUpRegistryClients } from '#root/jest/registryClients';

import { DeedraMobileConfig } from './deedraMobileConfig';
import { DeedraRequestApi, procedureDetailsKey } from './deedraRequestApi';

const base = () => DeedraMobileConfig.deedraAPI().endPoint();

/**
 * The second row has ProcedureId 0 and names its procedure only in Procedure.ID, so a filter for
 * -1 has to keep both the first and the second row.
 */
const LISTED = [
  { ProcedureId: -1, ProcedureNumber: 1, RequestStatusId: 4 },
  { ProcedureId: 0, Procedure: { ID: -1 }, ProcedureNumber: 2, RequestStatusId: 1 },
  { ProcedureId: 20, ProcedureNumber: 3, RequestStatusId: 3 },
];

beforeAll(() => {
  setUpRegistryClients();
});

describe('registry request client', () => {
  // Zero and empty text count as no property id, just as undefined does, so the address must end
  // after the name.
  it.each([[undefined], [0], ['']])(
    'asks for a lookup without a property key when the property id is %p',
    async (propertyId) => {
      const since = Date.now();
      await DeedraRequestApi.getLookup('gender', propertyId);
      const sent = await sentSince(`${base()}lookup/GetLookup`, since);
      expect(sent.map((item) => item.url)).toContain(
        `${new URL(base()).pathname}lookup/GetLookup?name=gender`,
      );
    },
  );

  // The arguments run number, year, id, but the key starts with the id: 815, 2024, 125 encodes
  // "125-2024-815".
  it('addresses details by the Base64 of id-year-number', async () => {
    expect(procedureDetailsKey(815, 2024, 125)).toBe(
      Buffer.from('125-2024-815').toString('base64'),
    );
    const reply = await DeedraRequestApi.getProcedureDetails(815, 2024, 125);
    expect(reply).toMatchObject({
      Code: 0,
      Response: { DeedraRequest: { ProcedureId: 125, ProcedureYear: 2024, ProcedureNumber: 815 } },
    });
  });

  it('resolves an upload with the stored file name and sends the decoded bytes', async () => {
    const since = Date.now();
    const reply = await DeedraRequestApi.uploadDeedraDocument(
      Buffer.from('page one').toString('base64'),
      'jpg',
    );
    expect(reply).toMatchObject({
      Code: 0,
      Message: 'OK',
      Response: { FileName: expect.stringMatching(/\.jpg$/) },
    });
    const sent = await sentSince(`${base()}Upload/UploadDocument`, since);
    expect(sent).toContainEqual(
      expect.objectContaining({
        headers: expect.objectContaining({ 'content-type': 'application/octet-stream' }),
        body: 'page one',
      }),
    );
  });

  it.each([
    ['without a file name', 'aGk=', 'none', { Message: 'Stored nowhere' }],
    ['with an empty file name', '', 'pdf', { FileName: '', Message: 'Empty file' }],
  ])(
    'fails an upload whose reply comes %s with "Upload failed"',
    async (_case, base64, extension, reply) => {
      await expect(DeedraRequestApi.uploadDeedraDocument(base64, extension)).rejects.toMatchObject({
        message: 'Upload failed',
        response: reply,
      });
    },
  );

  // Zero and undefined switch the filter off and keep all three rows, while -1 is a real procedure
  // id. The text '20' has to match the number 20.
  it.each([
    [-1, [1, 2]],
    [0, [1, 2, 3]],
    [undefined, [1, 2, 3]],
    ['20', [3]],
  ])('keeps the requests of procedure %p', async (procedureId, numbers) => {
    const participant = await participantWith(LISTED);
    const reply = (await DeedraRequestApi.getRequests(participant, procedureId)) as {
      Response: { ProcedureNumber: number }[];
    };
    expect(reply.Response.map((item) => item.ProcedureNumber)).toEqual(numbers);
  });

  it('hands a failing code back to the caller as it came', async () => {
    await expect(DeedraRequestApi.getRequests('fail')).resolves.toMatchObject({
      Code: 5,
      Response: null,
    });
  });
});
