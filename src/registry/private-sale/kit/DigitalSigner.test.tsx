/*
 * Drives the signing screen inside a real navigator while the UAE PASS view is replaced by a stub
 * that only keeps its props. A test plays the view's part by calling those props: it hands over a
 * sign-in code, lets the delay pass on fake timers, then posts messages as the signing page would.
 * Results are read from the messages posted, the events emitted, the log lines and the current
 * route. The order matters: prepare the login reply, open the screen, send the code, and only then
 * post.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getLoggerSettings,
  setLoggerSettings,
  setLogSink,
  type LogLine,
} from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import type { UaePassMeProps } from '#/identity/uaepass/UaePassMe';
import { subscribe } from '#/kernel/core/eventBus';
import * as files from '#/platform/files/download';
import { DigitalSignatureApi } from '#/registry/client/digitalSignatureApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND, runSettings, SIGNING_PAGE, UAE_PASS_PAGE } from '#root/jest/settings';

import { DigitalSigner, type DigitalSignerParams } from './DigitalSigner';

/**
 * The stub stores its props on each render, so a test calls handlers that see the screen's latest
 * step and address. It keeps the last props after the view is removed.
 */
let signIn: UaePassMeProps | undefined;
jest.mock('#/identity/uaepass/UaePassMe', () => ({
  UaePassMe: (props: UaePassMeProps) => {
    signIn = props;
    return null;
  },
}));
jest.mock('#/identity/uaepass/openUAEPass', () => ({ openUAEPass: jest.fn(async () => {}) }));

const PAGE = `${SIGNING_PAGE}`;
/**
 * This address and SIGN_URL both carry a key containing "secret", so one search of the log for
 * that word covers both.
 */
const REMOTE = `${PAGE}/sign?lang=en&session=secret-key`;
const SIGN_URL = `${BACKEND}/signing/page?request=7003&key=party-secret`;

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
type Routes = { Home: undefined; DigitalSigner: DigitalSignerParams };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

/**
 * Read once while the module loads, before a test changes the settings, so that afterEach can put
 * them back.
 */
const quiet = getLoggerSettings();
let posted: MessengerMessage[];
let events: string[];
let logs: LogLine[];
const removers: { remove: () => void }[] = [];

beforeEach(() => {
  // Fake timers must be on before the screen renders; otherwise the delay before the signing page
  // opens would run on the real clock.
  jest.useFakeTimers();
  // The signing-page origins are deployment settings: the local ones here.
  setBuildSettings({
    build: { APP_ENV: 'dev', APP_VERSION: '1.0.0', APP_LINK_SCHEMA: 'domvio', DYN_LINK_DOMAIN: '' },
    settings: runSettings,
  });
  signIn = undefined;
  posted = [];
  events = [];
  logs = [];
  // Log lines are collected from here on, at every level, so the tests can also prove what is not
  // logged.
  setLogSink((line) => void logs.push(line));
  setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: false, logFetchJson: false });
  removers.push(subscribe(MESSENGER_ADD, (m) => void posted.push(m as MessengerMessage)));
  removers.push(
    subscribe('digitalSignature:signed', (link) => void events.push(`signed:${String(link)}`)),
  );
  removers.push(subscribe('uaepass:logout', () => void events.push('logout')));
});
afterEach(() => {
  // splice(0) empties the list and returns what was in it, so each subscription is removed once
  // and none leaks into the next test.
  removers.splice(0).forEach((r) => r.remove());
  setLogSink(undefined);
  setLoggerSettings(quiet);
  setBuildSettings(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Call this before open: the screen reads loginUser from the API object while it renders. The
 * reply still passes through the screen's own validation, so one with errors ends as a failed
 * login.
 */
function answer(reply: unknown) {
  return jest.spyOn(DigitalSignatureApi, 'loginUser').mockResolvedValue(reply);
}

/**
 * Home is the first route and the signer is pushed on top of it, which gives goBack somewhere to
 * go.
 */
async function open(
  params: DigitalSignerParams = { signUrl: SIGN_URL },
  locale: 'en' | 'ar' = 'en',
) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="DigitalSigner" component={DigitalSigner} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { locale },
  );
  // The async act lets the effects and promises started by the navigation settle before the test
  // goes on.
  await act(async () => nav.navigate('DigitalSigner', params));
}

function Home() {
  return <View testID="home" />;
}

/**
 * The route name is the test for "went back": it is false as soon as Home is the current route
 * again.
 */
const onSigner = () => nav.getCurrentRoute()?.name === 'DigitalSigner';

async function code(value = 'code-1') {
  await act(async () => signIn?.onCode(value));
}

/**
 * Needs a login reply with REMOTE and an open screen. Afterwards the step is "pass" and the
 * address is set, the two conditions under which page messages count.
 */
async function reachPage() {
  await code();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(signIn?.continueUrl).toBe(REMOTE);
}

/**
 * The origin defaults to the signing page's own; pass another one to show that the message is
 * ignored.
 */
const post = (data: unknown, origin = PAGE) =>
  act(async () => signIn?.onWebMessage?.({ nativeEvent: { data, origin } }));

/**
 * The envelope the screen acts on; the cases below with another type leave the screen as it is.
 */
const sign = (data: unknown) => ({ type: 'tekvar_digitalsign', data });
const LINK = `${BACKEND}/deedra/tekvar-signature/signed/contract-7003.pdf`;

describe('the signing page', () => {
  it('exchanges the code with the sign address and the language, then waits 1000 ms', async () => {
    const login = answer({ errors: [], validationErrorsList: [], remoteUrl: REMOTE });
    await open({ signUrl: SIGN_URL }, 'ar');
    await code('abc');
    expect(login).toHaveBeenCalledWith('abc', SIGN_URL, 'ar');
    // One millisecond short of the delay the address is still empty, and the next one sets it,
    // which pins the delay to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(signIn?.continueUrl).toBe('');
    await act(async () => jest.advanceTimersByTime(1));
    expect(signIn?.continueUrl).toBe(REMOTE);
    // The addresses carry session keys: the log keeps origin and path only.
    const logged = JSON.stringify(logs);
    expect(logged).toContain('DigiSign:: remoteUrl');
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('abc');
  });

  // An empty remoteUrl is not a failed login: the message has no action that goes back, so the
  // sign-in view stays open.
  it('stays with "User cancelled the login" when no page was prepared', async () => {
    answer({ errors: [], validationErrorsList: [], remoteUrl: '' });
    await open();
    await code();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(posted.map((m) => m.data)).toEqual(['uae_pass_user_cancelled_login']);
    expect(signIn?.continueUrl).toBe('');
    expect(onSigner()).toBe(true);
  });

  it.each([
    [
      'a failed exchange',
      { errors: ['The code is not valid'], validationErrorsList: [] },
      'The code is not valid',
    ],
    [
      'a page on another origin',
      { errors: [], remoteUrl: 'https://evil.test/sign?k=1' },
      'an_error_occurred',
    ],
  ])('goes back once the message of %s is closed', async (_name, reply, text) => {
    answer(reply);
    await open();
    await code();
    // Well past the 1000 ms delay, so an address that had been accepted by mistake would show up
    // in continueUrl.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(signIn?.continueUrl).toBe('');
    expect(posted).toHaveLength(1);
    expect(posted[0]?.data).toBe(text);
    expect(onSigner()).toBe(true);
    // Closing the message is what leaves the screen; until okAction runs, the signer is still the
    // current route.
    await act(async () => posted[0]?.okAction?.());
    expect(onSigner()).toBe(false);
  });

  it('closes when the user is sent to the store', async () => {
    await open();
    await act(async () => signIn?.onAppStoreOpened?.());
    expect(onSigner()).toBe(false);
  });

  it('counts no page message before the signing page is the opened page, nor from another origin', async () => {
    answer({ errors: [], validationErrorsList: [], remoteUrl: REMOTE });
    await open();
    // Sent during the login step, before any code was exchanged, so it is dropped whatever it
    // says.
    await post(sign({ Status: 'finished', Response: { DocumentLink: LINK } }), `${UAE_PASS_PAGE}`);
    await code();
    // Step "pass", but the view is still on the sign-in page.
    await post(sign({ Status: 'finished', Response: { DocumentLink: LINK } }));
    // Now the address is set too, which leaves the origin as the only reason to drop the next
    // message.
    await act(async () => jest.advanceTimersByTime(1000));
    await post(sign({ Status: 'finished', Response: { DocumentLink: LINK } }), `${UAE_PASS_PAGE}`);
    expect(events).toEqual([]);
    expect(onSigner()).toBe(true);
  });

  // A name, the posted message and what should follow. Without shown no message may appear at all;
  // title is compared only where it is given; back tells whether the screen leaves at once,
  // without waiting for a message to be closed.
  type Case = [
    string,
    unknown,
    { events: string[]; shown?: string; title?: string; back: boolean },
  ];
  // The rows show which part wins: an error list beats the status "finished", so no signed event
  // is sent. Plain errors leave at once, while HTML-encoded ones and a cancellation keep the
  // screen until their message is closed. Interface texts appear as their keys here, such as
  // sign_process_cancelled.
  const cases: Case[] = [
    [
      'finished',
      sign({ Status: 'finished', Response: { DocumentLink: LINK } }),
      { events: [`signed:${LINK}`], back: true },
    ],
    [
      'finished as text',
      JSON.stringify(sign({ Status: 'finished', Response: { DocumentLink: LINK } })),
      { events: [`signed:${LINK}`], back: true },
    ],
    [
      'errors with finished',
      sign({
        Status: 'finished',
        Response: { DocumentLink: LINK },
        validationErrorsList: [{ en: 'Not stored', ar: 'x' }],
      }),
      { events: [], shown: 'Not stored', back: true },
    ],
    [
      'a plain list, joined',
      sign({ validationErrorsList: [{ en: 'Session expired. ', ar: 'x' }, 'Try again'] }),
      { events: [], shown: 'Session expired. Try again', back: true },
    ],
    [
      'the capital key',
      sign({ ValidationErrorsList: [{ en: 'Document changed', ar: 'x' }] }),
      { events: [], shown: 'Document changed', back: true },
    ],
    [
      '" Unauthorized Access "',
      sign({ validationErrorsList: [{ en: ' Unauthorized Access ', ar: 'x' }] }),
      { events: ['logout'], shown: 'Unauthorized Access', back: true },
    ],
    [
      'an HTML-encoded list (1)',
      sign({
        validationErrorsList: [
          { en: '<b>Revoked</b> &amp; <i>gone</i>', ar: 'x', isHtmlEncoded: 1 },
        ],
      }),
      { events: ['logout'], shown: 'Revoked & gone', title: 'digital_signature', back: false },
    ],
    [
      'an HTML-encoded list ("1")',
      sign({ validationErrorsList: [{ en: '<p>Revoked</p>', ar: 'x', isHtmlEncoded: '1' }] }),
      { events: ['logout'], shown: 'Revoked', title: 'digital_signature', back: false },
    ],
    [
      'canceled',
      sign({ Status: 'canceled' }),
      { events: [], shown: 'sign_process_cancelled', back: false },
    ],
    ['"MobilePayment"', { type: 'MobilePayment', ref: 'WP-1' }, { events: [], back: false }],
    [
      '"tekvar_pay"',
      { type: 'tekvar_pay', data: { Status: 'finished', Response: {} } },
      { events: [], back: false },
    ],
    ['a text that is not JSON', 'signature {not json', { events: [], back: false }],
    ['another status', sign({ Status: 'loaded' }), { events: [], back: false }],
  ];

  it.each(cases)('handles %s', async (_name, message, expected) => {
    answer({ errors: [], validationErrorsList: [], remoteUrl: REMOTE });
    await open();
    await reachPage();
    await post(message);
    expect(events).toEqual(expected.events);
    // Comparing the whole list also catches a second message, and for rows without shown it proves
    // that none was posted.
    expect(posted.map((m) => m.data)).toEqual(expected.shown ? [expected.shown] : []);
    if (expected.title) expect(posted[0]?.title).toBe(expected.title);
    expect(onSigner()).toBe(!expected.back);
  });

  it('removes the view on an HTML-encoded list; "Open UAE Pass" stays, Close goes back', async () => {
    // This returns the same mock function the screen imported, so calls made by the message's
    // button are seen here.
    const { openUAEPass } = jest.requireMock('#/identity/uaepass/openUAEPass');
    answer({ errors: [], validationErrorsList: [], remoteUrl: REMOTE });
    await open();
    await reachPage();
    await post(
      sign({ validationErrorsList: [{ en: '<b>Revoked</b>', ar: 'x', isHtmlEncoded: 1 }] }),
    );
    // The empty replacement is on screen, so the page that sent the error is no longer mounted.
    expect(screen.getByTestId('ps.signer.blocked')).toBeTruthy();
    const message = posted[0];
    expect(message?.okLabel).toBe('open_uaepass');
    // The main button only starts UAE Pass and leaves the route alone; going back belongs to the
    // cancel action.
    await act(async () => message?.okAction?.());
    expect(openUAEPass).toHaveBeenCalled();
    expect(onSigner()).toBe(true);
    await act(async () => message?.cancelAction?.());
    expect(onSigner()).toBe(false);
  });

  // The table above shows that a cancellation does not leave by itself; this covers the second
  // half, where closing its message does.
  it('goes back when the cancel message is closed', async () => {
    answer({ errors: [], validationErrorsList: [], remoteUrl: REMOTE });
    await open();
    await reachPage();
    await post(sign({ Status: 'canceled' }));
    expect(onSigner()).toBe(true);
    await act(async () => posted[0]?.okAction?.());
    expect(onSigner()).toBe(false);
  });

  it('logs no message body, and an unreadable one by kind and length', async () => {
    answer({ errors: [], validationErrorsList: [], remoteUrl: REMOTE });
    await open();
    await reachPage();
    // Two paths are logged differently: this message can be read but has a status nobody handles,
    // while the next is not JSON and ends in the error line. Neither may put its content into the
    // log.
    await post(sign({ Status: 'other', person: 'Rasha Haddad 784-1990' }));
    await post('Rasha Haddad {');
    const logged = JSON.stringify(logs);
    expect(logged).toContain('DigiSign:: web message');
    expect(logged).toContain('unable to parse payment message');
    expect(logged).not.toContain('Rasha');
  });

  it('downloads the document, uploads it with the party type and opens its page', async () => {
    answer({ errors: [], validationErrorsList: [], remoteUrl: REMOTE });
    // The download is replaced too, so no file is written; its path only has to arrive unchanged
    // at the upload.
    const fetched = jest.spyOn(files, 'download').mockResolvedValue('/docs/uploads/sign_this.pdf');
    const upload = jest
      .spyOn(DigitalSignatureApi, 'initSignature')
      .mockResolvedValue({ errors: [], clientUrl: `${PAGE}/sign?document=1` });
    await open({
      signUrl: SIGN_URL,
      documentUrl: `${BACKEND}/doc.pdf`,
      signatureVariant: 2,
    });
    await code();
    expect(fetched).toHaveBeenCalledWith(
      `${BACKEND}/doc.pdf`,
      expect.stringContaining('uploads/'),
      'sign_this.pdf',
    );
    // The variant goes in as the number 2 and must reach the upload as the text '2'.
    expect(upload).toHaveBeenCalledWith('2', '/docs/uploads/sign_this.pdf');
    await act(async () => jest.advanceTimersByTime(1000));
    // The login reply also held REMOTE, but with a document to sign the address comes from the
    // upload's clientUrl.
    expect(signIn?.continueUrl).toBe(`${PAGE}/sign?document=1`);
  });
});
