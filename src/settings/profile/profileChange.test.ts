/*
 * Drives a contact change through the client against a back end started for these tests: open a
 * change, complete it with a code, then read the reply through `Entities.validateResponseX`. The
 * completion call needs the id of an opened change, so each test opens its own. Logging is at its
 * fullest and goes to an array, which lets the second test search what was written for the codes.
 */
import { I8N } from '#/ground/i18n/i18n';
import { getLogger, setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { Entities } from '#/platform/gateway/entities';
import { ProfileApi } from '#/platform/gateway/profileApi';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { startTestApp } from '#root/jest/testApp';

let backend: PrivateBackend;
let lines: LogLine[];

beforeAll(async () => {
  configureRestApiLib();
  backend = await startPrivateBackend();
  startTestApp();
});
// The sink and the locale live outside this suite, so they are reset as well as the back end
// closed.
afterAll(async () => {
  setLogSink(() => {});
  I8N.setLocale('en');
  await backend.close();
});
// With less logging the codes could be missing just because nothing was written. The new array
// keeps the lines of one test out of the next one's search.
beforeEach(() => {
  lines = [];
  setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
  setLogSink((line) => lines.push(line));
});

/**
 * The opening reply is validated before its id is read, so a refused opening fails here and not
 * later at the completion.
 */
const openChange = async () =>
  (
    (await Entities.validateResponseX(
      await ProfileApi.initProfileUpdate({ mobile: '971507000444' }),
    )) as {
      RequestId: string;
    }
  ).RequestId;

describe('a contact change through the client', () => {
  it.each([
    ['en', 'The verification code is not valid\n12:Code not accepted'],
    ['ar', 'رمز التحقق غير صحيح\n12:Code not accepted'],
  ])('reads a refused code as the joined errors (%s)', async (language, text) => {
    I8N.setLocale(language);
    const id = await openChange();
    // A refused code does not reject this call; the refusal lies in the reply and comes out when
    // that is validated.
    const reply = await ProfileApi.completeProfileUpdate(id, { MobileOTP: '86420' });
    await expect(Entities.validateResponseX(reply)).rejects.toBe(text);
  });

  it('writes the typed code to no log line', async () => {
    const id = await openChange();
    const body = { MobileOTP: '86420' };
    await ProfileApi.completeProfileUpdate(id, body);
    // Were the body ever logged, the field is masked.
    getLogger('profile').debug('completion body', body);
    const reply = await ProfileApi.completeProfileUpdate(id, { MobileOTP: '12345' });
    await expect(Entities.validateResponseX(reply)).resolves.toEqual({
      MobileProcessed: true,
      EmailProcessed: false,
    });
    // The back end's address goes out of the text: its port number could hold any digits.
    const written = JSON.stringify(lines).split(new URL(backend.url).host).join('');
    // Shows that the body did reach the log, so the missing codes below mean masking and not
    // silence.
    expect(written).toContain('MobileOTP');
    expect(written).not.toContain('86420');
    expect(written).not.toContain('12345');
  });
});
