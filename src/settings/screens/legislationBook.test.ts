/*
 * Runs downloadLegislation with the real downloadAndOpen against a test backend, while file
 * storage and the viewer are held in memory. Results are read in three places: the request the
 * backend received, the paths the viewer opened and the texts posted to the message centre. The
 * app and its guest token are set up once, the rest anew for each test.
 */
import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { subscribe } from '#/kernel/core/eventBus';
import { tokenActions } from '#/platform/auth/userTokens';
import { downloadAndOpen } from '#/platform/files/download';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { answerOnce, backendUrl, control, lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { downloadLegislation, legislationRequest } from './legislationBook';

let viewer: ReturnType<typeof createMemoryViewer>;
let posted: string[];
let stop: () => void;

beforeAll(() => {
  configureRestApiLib();
  const { store } = startTestApp();
  // With a token in the store, its absence from a request's headers shows that it was withheld.
  store.dispatch(tokenActions.guest('guest-token-7'));
});

beforeEach(async () => {
  await control('reset', { method: 'POST' });
  setFileStorage(createMemoryFileStorage());
  viewer = createMemoryViewer();
  setViewer(viewer);
  // The listener below reads this variable at each message, so one left over from an earlier test
  // would add duplicates to the new array.
  posted = [];
  const subscription = subscribe(MESSENGER_ADD, (message) =>
    posted.push(String((message as MessengerMessage).data)),
  );
  stop = () => subscription.remove();
});

afterEach(() => stop());

describe('the rules and regulations book', () => {
  it.each([
    ['en', 'legislation-en.pdf'],
    ['ar', 'legislation-ar.pdf'],
  ])(
    'in %s fetches its own book with any type and opens it under its prefix',
    async (locale, book) => {
      const { url, prefix } = legislationRequest(locale);
      expect(new URL(url).pathname).toBe(`/cms/docs/${book}`);
      expect(prefix).toBe(`/docs/legislation_${locale}.pdf`);

      await downloadLegislation(downloadAndOpen, locale);
      const sent = await lastSent(url);
      expect(sent.method).toBe('GET');
      expect(sent.headers.accept).toBe('*/*');
      // The prefix ends in .pdf yet acts as a folder: the book's own file name follows it.
      expect(viewer.opened.map(({ path }) => path)).toEqual([
        `memory://documents/docs/legislation_${locale}.pdf/${book}`,
      ]);
      // downloadLegislation catches failures and posts them, so its promise resolves either way;
      // the empty list tells that nothing failed.
      expect(posted).toEqual([]);
    },
  );

  // The first case has status 200: an answer whose body is just the text null still counts as a
  // failure.
  it.each([
    ['the text "null"', 'null', 200, 'No Data Found'],
    ['a 500', { message: 'down' }, 500, 'Unable to download'],
  ])('posts %s to the message centre and opens nothing', async (_case, body, status, text) => {
    const { url } = legislationRequest('en');
    await answerOnce(url, body, { status });
    await downloadLegislation(downloadAndOpen, 'en');
    expect(viewer.opened).toEqual([]);
    expect(posted).toEqual([expect.stringMatching(new RegExp(text, 'i'))]);
  });

  it('keeps the saved name under its prefix and sends no token to a host outside the endpoints', async () => {
    const build = getBuildSettings();
    const port = new URL(backendUrl()).port;
    // The last segment decodes to ../../escape.pdf, which would climb out of the prefix if used as
    // a path.
    const outside = `http://localhost:${port}/elsewhere/__echo/..%2F..%2Fescape.pdf`;
    const environments = build.settings.environments as Record<string, Record<string, unknown>>;
    setBuildSettings({
      ...build,
      settings: {
        ...build.settings,
        environments: {
          ...environments,
          shared: {
            ...environments.shared,
            legislation: { englishPath: outside, arabicPath: outside },
          },
        },
      },
    });
    try {
      await downloadLegislation(downloadAndOpen, 'en');
      const sent = await lastSent(outside);
      expect(sent.headers.token).toBeUndefined();
      expect(sent.headers.authorization).toBeUndefined();
      const [opened] = viewer.opened;
      expect(opened?.path.startsWith('memory://documents/docs/legislation_en.pdf/')).toBe(true);
      // The prefix has slashes of its own, so it is cut off and just the saved name is checked.
      expect(opened?.path.slice('memory://documents/docs/legislation_en.pdf/'.length)).not.toMatch(
        /[/\\]|\.\./,
      );
    } finally {
      // Done in `finally` because afterEach does not restore the build settings.
      setBuildSettings(undefined);
    }
  });
});
