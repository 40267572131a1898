/*
 * Checks that the payload variant of the request client resolves with the bare list and turns
 * failures into rejections. One test reads a stored list; the others plant a single answer at the
 * list's address before making the call.
 */
import { answerOnce } from '#root/jest/backend';
import { participantWith, setUpRegistryClients } from '#root/jest/registryClients';

import { DeedraMobileConfig } from './deedraMobileConfig';
import { DeedraRequestApiX } from './deedraRequestApiX';

const listAddress = () =>
  `${DeedraMobileConfig.deedraAPI().endPoint()}deedra/GetRequestsByParticipant`;

beforeAll(() => {
  setUpRegistryClients();
});

describe("the participant's requests as a payload", () => {
  it('resolves with the requests of the procedure only', async () => {
    // Row C matches only through Procedure.ID, because its own ProcedureId is 0.
    const participant = await participantWith([
      { ProcedureId: 50, RequestNumber: 'A' },
      { ProcedureId: 20, RequestNumber: 'B' },
      { ProcedureId: 0, Procedure: { ID: 50 }, RequestNumber: 'C' },
    ]);
    const listed = (await DeedraRequestApiX.getRequests(participant, 50)) as {
      RequestNumber: string;
    }[];
    expect(listed.map((item) => item.RequestNumber)).toEqual(['A', 'C']);
  });

  // The first case carries a list that matches procedure 50, so it shows that the failing code
  // wins over usable data. The second has no Message and falls back to the general error key.
  it.each([
    [
      'a failing code with a list',
      { Code: 3, Message: 'Participant locked', Response: [{ ProcedureId: 50 }] },
      'Participant locked',
    ],
    ['a failing code without a text', { Code: 3, Response: null }, 'an_error_occurred'],
  ])("rejects %s with the registry's text", async (_case, body, message) => {
    await answerOnce(listAddress(), body);
    await expect(DeedraRequestApiX.getRequests('41209', 50)).rejects.toMatchObject({ message });
  });

  it('rejects when the registry cannot be reached', async () => {
    // A status of 500 is rejected by the HTTP layer, so the error keeps that layer's name and
    // message.
    await answerOnce(listAddress(), {}, { status: 500 });
    await expect(DeedraRequestApiX.getRequests('41209', 50)).rejects.toMatchObject({
      name: 'HttpFailure',
      message: 'Request failed with status code 500',
    });
  });
});
