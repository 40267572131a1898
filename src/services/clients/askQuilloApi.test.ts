/*
 * Checks the assistant client against the recording back end: how addresses are built, how replies
 * and failures come through, and what the public question form posts. The two helpers search and
 * feedback make a call and return the reply with the address used, so the address and the reply
 * tests share them. The query text or the answer id selects the back end's reply, so those values
 * in the tables are not arbitrary. validateResponse is also called directly, for bodies that are
 * awkward to get from a server.
 */
import { lastSent } from '#root/jest/backend';
import { recordedParts } from '#root/jest/recordedParts';
import { setUpRegistryClients } from '#root/jest/registryClients';

import {
  AskQuilloApi,
  AskQuilloConfig,
  validateResponse,
  type AssistantAnswer,
} from './askQuilloApi';

/**
 * Undefined leaves the audioHash field out altogether, while null and '' keep it with that value.
 * This lets the tests tell a missing hash from an empty one.
 */
const answer = (audioHash?: string | null): AssistantAnswer => ({
  id: 'a1',
  question: 'Q',
  answer: 'A',
  ...(audioHash === undefined ? {} : { audioHash }),
});

beforeAll(() => {
  setUpRegistryClients();
});

describe('addresses', () => {
  const quillo = () => AskQuilloConfig.askQuilloAPI.endPoint();

  it.each<[string, string | null | undefined, string | undefined]>([
    ['an empty hash', '', undefined],
    ['no hash', undefined, undefined],
    ['a null hash', null, undefined],
    ['the hash abc', 'abc', 'faq/audios/abc.mp3'],
    ['a hash with a path and a query in it', '../x?y=1', 'faq/audios/..%2Fx%3Fy%3D1.mp3'],
  ])('the audio of %s', (_name, hash, rest) => {
    // With no expected rest, the && yields undefined, the value the client returns when there is
    // no audio. With 'faq/audios/abc.mp3', it yields the endpoint followed by that path.
    expect(AskQuilloApi.getAudioUrl(answer(hash))).toBe(rest && `${quillo()}${rest}`);
  });

  it('joins every path to an endpoint ending in one "/"', async () => {
    const addresses = [
      AskQuilloApi.getAudioUrl(answer('abc')) ?? '',
      AskQuilloApi.getPostQuestionUrl(),
      (await search('nothing')).url,
      (await feedback()).url,
    ];
    for (const address of addresses) {
      expect(address).toMatch(/^http:\/\/[^/]+\//);
      // The scheme is removed first because its own '//' would match. Any pair left over would
      // mean that an endpoint's closing slash met a path's leading one.
      expect(address.replace(/^http:\/\//, '')).not.toContain('//');
    }
    expect(AskQuilloApi.getPostQuestionUrl()).toMatch(/\/kavrel-cms\/forms\/public-query\/submit$/);
    expect(AskQuilloApi.getAudioUrl(answer('abc'))).toMatch(/\/stavralive\/faq\/audios\/abc\.mp3$/);
  });
});

/**
 * A declared function, so the address tests above can call it before this point. It waits for the
 * request to be recorded before it returns.
 */
async function search(query: string) {
  const since = Date.now();
  const reply = await AskQuilloApi.searchQA({ user: 'anonymous', query, src: 'Domvio' });
  const sent = await lastSent(`${AskQuilloConfig.askQuilloAPI.endPoint()}faq/search`, since);
  return { reply, url: `${AskQuilloConfig.askQuilloAPI.endPoint()}faq/search`, sent };
}

/**
 * The answer's id picks the reply: 'fees-1' is recorded, 'rel-2' is not, 'rel-3' gives an empty
 * body and 'rel-4' fails.
 */
async function feedback(id = 'fees-1') {
  const url = `${AskQuilloConfig.askQuilloAPI.endPoint()}telemetry/userfeedback`;
  const reply = await AskQuilloApi.submitQAFeedback({
    user: { id: 'anonymous' },
    query: 'fees',
    answer: { ...answer(), id },
    helpful: true,
    src: 'Domvio',
  });
  return { reply, url };
}

describe('search and feedback', () => {
  it.each<[string, unknown]>([
    ['nothing', {}],
    ['empty', { related: [] }],
    ['blank', ''],
  ])('a reply without results (%s) resolves as it arrives', async (query, expected) => {
    // Compared without any default filled in: a blank body stays '' and does not become an empty
    // record, so callers must handle it.
    expect((await search(query)).reply).toEqual(expected);
  });

  it('a search failure rejects', async () => {
    await expect(search('broken')).rejects.toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['fees-1', { result: 'success' }],
    ['rel-2', { result: 'not recorded' }],
    ['rel-3', ''],
  ])('feedback on %s resolves with the reply as it is', async (id, expected) => {
    // A reply of 'not recorded' still resolves, so a caller has to read the result to know whether
    // the feedback was kept.
    expect((await feedback(id)).reply).toEqual(expected);
  });

  it('a failed feedback post rejects', async () => {
    await expect(feedback('rel-4')).rejects.toBeTruthy();
  });
});

describe('the public question form', () => {
  const question = {
    question: 'Can I register a lease online?',
    src: 'Domvio',
    name: 'Rana Idris',
    email: 'rana@example.test',
    mobile: '0501234567',
  };

  it('posts the four parts in order and resolves with the response', async () => {
    const since = Date.now();
    await expect(AskQuilloApi.postQuestion(question, { 'x-extra': 'yes' })).resolves.toEqual({
      referenceNo: 'PQ-1001',
    });
    const sent = await lastSent(AskQuilloApi.getPostQuestionUrl(), since);
    expect(sent.headers['x-extra']).toBe('yes');
    // The content type is passed along because a multipart body is divided by the boundary named
    // in that header. The parts become name and content pairs in an array, which makes their order
    // part of the check.
    expect(
      recordedParts(sent.headers['content-type'], sent.body).map(({ name, content }) => [
        name,
        content,
      ]),
    ).toEqual([
      ['jsonDocument', JSON.stringify({ question: question.question, src: 'Domvio' })],
      ['requester.name', 'Rana Idris'],
      ['requester.email', 'rana@example.test'],
      ['requester.mobile', '0501234567'],
    ]);
  });

  // Both fields are sent empty, so two messages come back and are joined by one line break. The
  // rejection is a plain string and not an Error, which is why toBe can compare it.
  it('rejects with one line per validation error', async () => {
    await expect(
      AskQuilloApi.postQuestion({ ...question, email: '', mobile: '' }, {}),
    ).rejects.toBe('The e-mail is required\nThe mobile is required');
  });

  // A plain string in the last column is an expected rejection, and an object with ok is an
  // expected result. The wrapper is needed because a result can be a string too, as with 'done'.
  it.each<[string, unknown, string | { ok: unknown }]>([
    ['no body', undefined, 'Empty response'],
    ['a null body', null, 'Empty response'],
    ['an empty body', '', 'Empty response'],
    [
      'two errors',
      { validationErrorsList: [{ errorMessage: 'First' }, { errorMessage: 'Second' }] },
      'First\nSecond',
    ],
    ['an empty error list', { response: { id: 3 }, validationErrorsList: [] }, { ok: { id: 3 } }],
    ['no error list', { response: 'done' }, { ok: 'done' }],
  ])('validateResponse of %s', async (_name, reply, expected) => {
    const outcome = validateResponse(reply as never);
    if (typeof expected === 'string') await expect(outcome).rejects.toBe(expected);
    else await expect(outcome).resolves.toEqual(expected.ok);
  });
});
