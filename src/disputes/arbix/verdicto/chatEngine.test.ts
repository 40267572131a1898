/*
 * Drives the chat engine in two ways: against the shared test back end, where calls are read back
 * from the request log, and against a small in-memory tree keyed by state and answer. In both, a
 * test restarts the engine, waits for it to go idle, taps answers by bubble and question index,
 * waits again, then compares the calls sent with the bubbles shown. The phase counter ties logged
 * calls to one test, so a checkpoint belongs after earlier calls have settled. The last groups
 * check the client's reply handling and the text and file name helpers without an engine.
 */
import { apiConfig } from '#/disputes/arbix/client/apiConfig';
import {
  getVdkNextState,
  type VdkOption,
  type VdkState,
} from '#/disputes/arbix/client/verdictoApi';
import { I8N } from '#/ground/i18n/i18n';
import { addHeaderProcessor } from '#/platform/http/processorRegistry';
import { answerOnce, sentSince as sentByAnyone } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { VerdictoChatEngine, type ChatEngineDeps } from './chatEngine';
import { splitIntroduction } from './chatItems';
import { verdictFileName } from './verdictFile';

// The chat screen's tests ask the same back end for the same tree at the same time, and a reply
// can come back within the millisecond its request was logged: so each call carries this file's
// mark and the phase it was made in, and a test reads back only the calls made since its
// checkpoint, never by time.
const MARK = 'chat-engine';
/**
 * Read anew for each request by the header processor below, so raising it marks the calls that
 * follow and leaves logged ones as they were.
 */
let phase = 0;
beforeAll(() => {
  setUpRegistryClients();
  addHeaderProcessor((_method, _url, headers) => ({
    ...headers,
    'x-test-file': `${MARK}:${phase}`,
  }));
});

/** From here on calls belong to a new phase; the number names it for `sentSince`. */
function checkpoint(): number {
  phase += 1;
  return phase;
}

async function sentSince(url: string, since: number) {
  // Reads the log from 0 and narrows it by header alone. The match is exact, so calls made after a
  // later checkpoint are not included.
  return (await sentByAnyone(url, 0)).filter(
    (r) => r.headers['x-test-file'] === `${MARK}:${since}`,
  );
}
afterEach(() => {
  // Some tests switch to Arabic; without this reset the English expectations after them would
  // depend on test order.
  I8N.setLocale('en');
});

/**
 * Functions, not constants, so the end point is read when a test runs, after beforeAll has set up
 * the clients, and not while the module loads.
 */
const nextUrl = () => `${apiConfig.propertyWallet.endPoint()}vdk/GetNextState`;
const verdictUrl = () => `${apiConfig.propertyWallet.endPoint()}vdk/GetVerdict`;

/**
 * Id 1 has a meaning in the engine: a reply whose first option is 1 starts the preload, and the
 * preload sends 1 as its answer to each question.
 */
const YES: VdkOption = { Id: 1 };
const NO: VdkOption = { Id: 2 };
const opt = (Id: number): VdkOption => ({ Id });

/**
 * Without `api` the engine falls back to the real client functions. `call` runs each task
 * directly, so a reply is dropped here only when a restart has replaced its conversation.
 */
function chat(api?: ChatEngineDeps['api']) {
  const errors: unknown[] = [];
  const engine = new VerdictoChatEngine({
    call: (task) => task(),
    onChange: () => {},
    onError: (failure) => errors.push(failure),
    api,
  });
  return { engine, errors };
}

/** The query of each next-state call since `since`, as [state, answer, verdict]. */
async function nextCalls(since: number) {
  return (await sentSince(nextUrl(), since)).map((r) => [
    r.query.currentState,
    r.query.param,
    r.query.verdictId,
  ]);
}

const texts = (engine: VerdictoChatEngine) =>
  engine.snapshot.items.map((item) => [
    item.type,
    item.questions.map((q) => q.QuestionEn).join(' / '),
  ]);

async function started() {
  const c = chat();
  // The restart promise covers the opening call and its preload; idle then waits for any other
  // step still tracked, so tests begin with a settled engine.
  await c.engine.restart();
  await c.engine.idle();
  return c;
}

describe('the judge chat over the decision tree', () => {
  it('follows the first yes/no reply along "yes" into one QA bubble', async () => {
    const since = checkpoint();
    const { engine } = await started();
    // The opening call goes out twice: nextState sees option 1 first and hands over to preload,
    // which asks again from the same point. The "yes" to 103 brings a state that is no question,
    // which ends the chain, so five calls give three questions.
    expect(await nextCalls(since)).toEqual([
      ['', '', ''],
      ['', '', ''],
      ['101', '1', '500'],
      ['102', '1', '500'],
      ['103', '1', '500'],
    ]);
    expect(engine.snapshot.items.map((item) => item.type)).toEqual([1, 2]);
    expect(engine.snapshot.items[0]!.questions[0]!.QuestionEn).toBe(
      'I am Verdicto.\nI am here to help you.',
    );
    expect(engine.snapshot.items[1]!.questions.map((q) => q.Id)).toEqual([101, 102, 103]);
    expect(engine.snapshot.showActions).toBe(false);
  });

  it('sends every "yes" in order, shows the introductions between and the verdict', async () => {
    const { engine, errors } = await started();
    const since = checkpoint();
    engine.answerYesNo(1, 0, YES);
    engine.answerYesNo(1, 1, YES);
    // Two of three answers do not complete the bubble: it stays open and nothing is sent until the
    // third "yes" fills the queue.
    expect(engine.snapshot.items[1]!.disabled).toBe(false);
    engine.answerYesNo(1, 2, YES);
    expect(engine.snapshot.items[1]!.disabled).toBe(true);
    await engine.idle();
    // The same three calls as in the preload, sent again now as real answers. Each reply triggers
    // the next queued answer, which keeps them in order.
    expect(await nextCalls(since)).toEqual([
      ['101', '1', '500'],
      ['102', '1', '500'],
      ['103', '1', '500'],
    ]);
    // The replies in between stay unshown; their introductions show, then the verdict.
    expect(texts(engine).slice(2)).toEqual([
      [1, 'About your lease.'],
      [1, 'About the deposit.'],
      [1, 'Your position is sound: the landlord must return your deposit.'],
    ]);
    // 500 was stored from the opening reply and kept through the replay, so the verdict is fetched
    // under that id.
    const [verdict] = await sentSince(verdictUrl(), since);
    expect(verdict!.query).toEqual({ culture: 'EN', verdictId: '500' });
    expect(engine.snapshot).toMatchObject({
      showActions: true,
      fileUrl: expect.stringMatching(/vdk\/files\/verdict-500-en\.pdf$/),
    });
    expect(errors).toEqual([]);
  });

  it('sends the "yes" before a "no" unshown, then the "no" in full; later ones never', async () => {
    const { engine } = await started();
    const since = checkpoint();
    engine.answerYesNo(1, 0, YES);
    engine.answerYesNo(1, 1, NO);
    await engine.idle();
    // The reply to 101 is marked as ignored, so the engine moves to the next queued answer before
    // it looks for an introduction.
    expect(await nextCalls(since)).toEqual([
      ['101', '1', '500'],
      ['102', '2', '500'],
    ]);
    // The ignored reply adds no introduction; the options state shows its three options.
    expect(texts(engine).slice(2)).toEqual([[3, 'What is the dispute about?']]);
    expect(engine.snapshot.items[2]!.questions[0]!.Params!.map((o) => o.Id)).toEqual([5, 6, 7]);
  });

  it.each([
    ['a section verdict without options: its own id names the document', [5], '600', true],
    ['the section ends the record: the next call carries no verdict id', [6, 8], '602', true],
    ['a verdict without a document: restart and happiness only', [7], '999', false],
  ])('%s', async (_name, choices, verdictId, withFile) => {
    const { engine } = await started();
    engine.answerYesNo(1, 0, YES);
    engine.answerYesNo(1, 1, NO);
    await engine.idle();
    // Taken after the yes/no replay has settled, so only the calls caused by the option choices
    // are compared.
    const since = checkpoint();
    for (const id of choices) {
      // Each choice goes to the newest bubble, which exists only once the previous reply has been
      // shown; hence the idle inside the loop.
      engine.answerOption(engine.snapshot.items.length - 1, opt(id));
      await engine.idle();
    }
    // The section reply to 6 cleared the stored 500, so the call answering 131 with 8 has no
    // verdict id to send.
    if (choices.length > 1) expect((await nextCalls(since))[1]).toEqual(['131', '8', '']);
    const verdicts = await sentSince(verdictUrl(), since);
    // A section that still has options fetches nothing, so even two choices lead to a single
    // verdict call.
    expect(verdicts.map((r) => r.query.verdictId)).toEqual([verdictId]);
    expect(engine.snapshot.showActions).toBe(true);
    expect(!!engine.snapshot.fileUrl).toBe(withFile);
  });

  it('asks the verdict in Arabic with the AR culture', async () => {
    I8N.setLocale('ar');
    const { engine } = await started();
    const since = checkpoint();
    [0, 1, 2].forEach((at) => engine.answerYesNo(1, at, YES));
    await engine.idle();
    expect((await sentSince(verdictUrl(), since))[0]!.query.culture).toBe('AR');
  });

  it('keeps the bubbles and hides the row when a next-state call fails', async () => {
    const { engine, errors } = await started();
    await answerOnce(nextUrl(), { Code: '1', Message: 'Tree offline' });
    // Two answers are queued, but the failure of the first ends the replay: the "no" is not sent
    // and no bubble joins the greeting and the questions.
    engine.answerYesNo(1, 0, YES);
    engine.answerYesNo(1, 1, NO);
    await engine.idle();
    expect(errors).toEqual(['Tree offline']);
    expect(engine.snapshot.items).toHaveLength(2);
    expect(engine.snapshot.showActions).toBe(false);
  });

  it('shows the row without a document when the verdict fetch fails', async () => {
    const { engine, errors } = await started();
    await answerOnce(verdictUrl(), { message: 'down' }, { status: 500 });
    [0, 1, 2].forEach((at) => engine.answerYesNo(1, at, YES));
    await engine.idle();
    // The failure is reported once and the action row is still switched on afterwards, so the user
    // is not left without a way on.
    expect(errors).toHaveLength(1);
    expect(engine.snapshot.showActions).toBe(true);
    expect(engine.snapshot.fileUrl).toBeUndefined();
  });

  it('drops the replies of the conversation a restart replaced', async () => {
    const { engine } = chat();
    // Deliberately not awaited, so both conversations have calls under way together. If the first
    // one's replies were kept, a second question bubble would appear.
    void engine.restart();
    void engine.restart();
    await engine.idle();
    expect(engine.snapshot.items.map((item) => item.type)).toEqual([1, 2]);
  });
});

describe('the engine over a scripted tree', () => {
  // The defaults describe a yes/no question the preload will follow: state type 1 with option 1
  // first. Verdict id 7 appears as the last part of the logged calls.
  const q = (Id: number, extra: Partial<VdkState> = {}): VdkState => ({
    Id,
    QuestionEn: `Q${Id}`,
    QuestionAr: `س${Id}`,
    StateType: 1,
    VerdictId: 7,
    Params: [YES, NO],
    ...extra,
  });

  /** Replies by "state:answer"; a value that is an Error rejects. */
  function scripted(replies: Record<string, VdkState | Error>) {
    const calls: string[] = [];
    const api: ChatEngineDeps['api'] = {
      next: async (s, a, v) => {
        // The verdict id is logged but is not part of the lookup key, so one scripted reply serves
        // a state and answer whatever id is sent.
        const key = `${s ?? ''}:${a ?? ''}`;
        calls.push(`${key}:${v ?? ''}`);
        const reply = replies[key];
        // Throws the bare message, so tests compare `errors` with plain strings.
        if (reply instanceof Error) throw reply.message;
        if (!reply) throw `no reply for ${key}`;
        return reply;
      },
      verdict: async (id) => ({ Response: { FileUrl: `http://127.0.0.1/v/${id}.pdf` } }),
    };
    return { api, calls };
  }

  // "Yes" leads from 1 to 4, and the type 3 state after 4 stops the preload at four questions.
  // "No" to 2 gives options starting at 5, not 1, so they are shown as they come and start no new
  // preload.
  const four = {
    ':': q(1),
    '1:1': q(2),
    '2:1': q(3),
    '3:1': q(4),
    '4:1': q(9, { StateType: 3, Params: [] }),
    '2:2': q(5, { Params: [opt(5), opt(6)] }),
  };

  it('sends only Q1 and the "no" of Q2 from a four-question bubble', async () => {
    const { api, calls } = scripted(four);
    const { engine } = chat(api);
    await engine.restart();
    await engine.idle();
    expect(engine.snapshot.items[1]!.questions).toHaveLength(4);
    // Empties the same array the script writes to, dropping the six calls of the restart: the
    // opening twice and one "yes" per question.
    calls.length = 0;
    engine.answerYesNo(1, 0, YES);
    engine.answerYesNo(1, 1, NO);
    await engine.idle();
    expect(calls).toEqual(['1:1:7', '2:2:7']);
    expect(engine.snapshot.items.map((item) => item.type)).toEqual([1, 2, 3]);
  });

  it.each([
    ['two introductions', 'Lease.', 'Deposit.', ['Lease.', 'Deposit.']],
    ['the same introduction twice in a row', 'Lease.', 'Lease.', ['Lease.']],
  ])('after every "yes", shows %s once each', async (_name, first, second, shown) => {
    // The bar separates the introduction from the question. Both languages get the same
    // introduction text, since a repeat is left out only when both match the bubble before.
    const intro = (Id: number, text: string) =>
      q(Id, { QuestionEn: `${text}|Q${Id}`, QuestionAr: `${text}|س${Id}` });
    const { api } = scripted({
      ':': q(1),
      '1:1': intro(2, first),
      '2:1': intro(3, second),
      '3:1': q(9, { StateType: 3, Params: [] }),
    });
    const { engine } = chat(api);
    await engine.restart();
    await engine.idle();
    [0, 1, 2].forEach((at) => engine.answerYesNo(1, at, YES));
    await engine.idle();
    expect(texts(engine).slice(2)).toEqual([...shown.map((text) => [1, text]), [1, 'Q9']]);
  });

  it('does not send a "yes" given after the "no" of an earlier question', async () => {
    const { api, calls } = scripted(four);
    const { engine } = chat(api);
    await engine.restart();
    await engine.idle();
    calls.length = 0;
    engine.answerYesNo(1, 0, YES);
    // Question 2 is still open at this point, so this "yes" does not submit the bubble; the "no"
    // that follows does.
    engine.answerYesNo(1, 2, YES);
    engine.answerYesNo(1, 1, NO);
    await engine.idle();
    expect(calls).toEqual(['1:1:7', '2:2:7']);
  });

  it('adds no bubble when the preload fails, and posts the failure', async () => {
    // The chain has already collected questions 1 and 2 when this call fails; they are discarded,
    // as the bubble is added only after the whole chain has loaded.
    const { api } = scripted({ ...four, '2:1': new Error('chain broken') });
    const { engine, errors } = chat(api);
    await engine.restart();
    await engine.idle();
    expect(errors).toEqual(['chain broken']);
    expect(engine.snapshot.items).toHaveLength(1);
  });

  it('handles a first preload reply that is no question as any reply, without an empty bubble', async () => {
    // Option 1 comes first, so the preload starts, but type 4 is no question and the chain stays
    // empty. The opening reply stores verdict id 8, and handling the section clears it again.
    const section = q(3, { StateType: 4, VerdictId: 8, Params: [YES, opt(4)] });
    const { api } = scripted({ ':': section });
    const { engine } = chat(api);
    await engine.restart();
    await engine.idle();
    expect(engine.snapshot.items.map((item) => item.type)).toEqual([1, 3]);
    expect(engine.snapshot.verdictId).toBeUndefined();
  });

  it('ignores taps on an answered bubble', async () => {
    const { api, calls } = scripted(four);
    const { engine } = chat(api);
    await engine.restart();
    await engine.idle();
    engine.answerYesNo(1, 1, NO);
    await engine.idle();
    const sent = calls.length;
    engine.answerYesNo(1, 0, YES);
    engine.answerOption(2, opt(5));
    // The bubble closes on the first tap, before its reply arrives, so this second option sends
    // nothing. State 5 with answer 5 has no scripted reply; the resulting error is collected and
    // does not matter here.
    engine.answerOption(2, opt(6));
    await engine.idle();
    expect(calls.slice(sent)).toEqual(['5:5:7']);
  });
});

describe('the next-state reply checks', () => {
  it.each([
    ['901', 'en', 'The tree is closed'],
    ['901', 'ar', 'الشجرة مغلقة'],
    ['902', 'en', 'an_error_occurred'],
    ['903', 'en', { errorMessage: 'State unknown' }],
    ['903', 'ar', { errorMessage: 'حالة غير معروفة' }],
    ['904', 'en', 'null Response'],
    ['905', 'en', { errorMessage: 'Answer refused' }],
  ])('state %s in %s', async (state, locale, failure) => {
    I8N.setLocale(locale);
    const outcome = getVdkNextState(state, 1, '');
    // A rejection may be a bare string, compared exactly, or an object, of which only the message
    // is checked.
    if (typeof failure === 'string') await expect(outcome).rejects.toBe(failure);
    else await expect(outcome).rejects.toMatchObject(failure);
  });

  it('encodes the query values', async () => {
    const since = checkpoint();
    // Only the logged request matters, so a rejected reply is swallowed. Unencoded, the state
    // would break into a second `param` in the query.
    await getVdkNextState('101&param=9', 1).catch(() => undefined);
    expect((await nextCalls(since))[0]).toEqual(['101&param=9', '1', '']);
  });
});

describe('texts and files', () => {
  // With a bar, the text before it is kept whole, full stop included. Without one the split falls
  // after the first sentence, its full stop is dropped and further sentences are joined by line
  // breaks. Each language is split by its own separator.
  it.each([
    [{ en: 'Intro.|Question', ar: 'مقدمة.|سؤال' }, ['Intro.', 'Question', 'مقدمة.', 'سؤال']],
    [
      { en: 'Intro|Question', ar: 'مقدمة. سؤال. تفصيل' },
      ['Intro', 'Question', 'مقدمة', 'سؤال\nتفصيل'],
    ],
    [{ en: 'Intro. Question', ar: 'مقدمة|سؤال' }, ['Intro', 'Question', 'مقدمة', 'سؤال']],
  ])('splits the introduction of %j', ({ en, ar }, expected) => {
    const split = splitIntroduction({ Id: 1, QuestionEn: en, QuestionAr: ar })!;
    expect([
      split.introduction.QuestionEn,
      split.rest.QuestionEn,
      split.introduction.QuestionAr,
      split.rest.QuestionAr,
    ]).toEqual(expected);
  });

  it('leaves a state without introduction alone', () => {
    // On undefined the engine shows the reply whole, with no introduction bubble.
    expect(splitIntroduction({ Id: 1, QuestionEn: 'One', QuestionAr: '' })).toBeUndefined();
  });

  // The name is `verdicto` plus the last path segment, without the query and with `.pdf` added
  // when absent. Encoded slashes count as separators, so `..%2F..%2Fetc` leaves only `etc`.
  it.each([
    ['http://h/docs/verdict-500-en.pdf', 'verdictoverdict-500-en.pdf'],
    ['http://h/files/abc?x=1', 'verdictoabc.pdf'],
    ['http://h/files/..%2F..%2Fetc', 'verdictoetc.pdf'],
  ])('stores %s as docs/%s', (url, name) => {
    expect(verdictFileName(url)).toBe(name);
  });
});
