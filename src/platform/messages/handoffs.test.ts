/*
 * Runs the app's ways out to the device (calls, mail, sharing, maps, browser, alerts) against an
 * in-memory handoff that records what it was asked to do. Failures come back in two ways: some
 * functions reject to their caller, others return nothing and post a message, which the test
 * poster gathers. Both doubles are renewed before each test. Calls that return no promise need a
 * flush before their result can be read.
 */
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff } from '#/ground/native/handoff/memory';
import { ClipboardRefused } from '#/ground/native/handoff/types';
import { toPushMessage } from '#/ground/native/push/toPushMessage';
import { showMessage } from '#/ground/utils/showMessage';
import { assetService } from '#/kernel/services/assetService';
import { mainStrings } from '#/strings/mainStrings';

import {
  callPhone,
  openMapExternal,
  openWebAddress,
  openWebExternal,
  sendEmail,
  shareExternal,
  webAddressOf,
} from './handoffs';
import { openAppLink, openOutsideAddress } from './outsideAddress';
import { setMessagePoster, type PostedMessage } from './postMessage';

let handoff: ReturnType<typeof createMemoryHandoff>;
let posted: PostedMessage[];
/**
 * A zero timeout fires after the promise callbacks already queued, so a call that cannot be
 * awaited has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Registers the app's real texts, because the expectations below compare whole English sentences.
beforeAll(() => assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings })));

beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  posted = [];
  setMessagePoster((message) => posted.push(message));
});

// Handoff and poster are module-wide, so the test doubles are taken out again at the end.
afterAll(() => {
  setHandoff(undefined);
  setMessagePoster(undefined);
});

describe('device hand-offs', () => {
  // The count of calls stays at 1 after the refusal, which proves the emulator is checked before
  // the handoff is asked to dial.
  it('calls on a device and refuses on an emulator without calling', async () => {
    await callPhone('+971 50 123 4567');
    expect(handoff.calls).toEqual(['+971 50 123 4567']);
    handoff.emulator = true;
    await expect(callPhone('800')).rejects.toBe('not available in sim');
    expect(handoff.calls).toHaveLength(1);
  });

  // The rejection value is a plain string ready to show, not an Error: an Error gives its message,
  // and a string passes through as it is.
  it('rejects a failed call with its text', async () => {
    handoff.failNext = new Error('No dialer');
    await expect(callPhone('800')).rejects.toBe('No dialer');
    handoff.failNext = 'plain refusal';
    await expect(callPhone('800')).rejects.toBe('plain refusal');
  });

  // Subject and body are percent-encoded, so their own signs cannot start another field: "&"
  // becomes %26, the line break %0A and "=" %3D. Left out, both fields stay in the link but empty.
  it.each([
    [['owner@example.ae'], 'mailto:owner@example.ae?subject=&body='],
    [
      ['owner@example.ae', 'Refund & fees', 'Line 1\nbcc=x'],
      'mailto:owner@example.ae?subject=Refund%20%26%20fees&body=Line%201%0Abcc%3Dx',
    ],
  ])('opens the mail link of %p', async (args, url) => {
    await sendEmail(...(args as [string, string?, string?]));
    expect(handoff.urls).toEqual([url]);
  });

  // A message of 60 characters comes back as its first 40.
  it('cuts a mail failure text to 40 characters', async () => {
    handoff.failNext = new Error('x'.repeat(60));
    await expect(sendEmail('a@b.ae')).rejects.toBe('x'.repeat(40));
  });

  // The subject comes before the title in the arguments; when both are left out, the app name
  // fills each.
  it('shares under the app name unless a title and subject are given', async () => {
    shareExternal('See this property');
    shareExternal('Again', 'Subject', 'Title');
    await flush();
    expect(handoff.shares).toEqual([
      { message: 'See this property', subject: 'Domvio', title: 'Domvio' },
      { message: 'Again', subject: 'Subject', title: 'Title' },
    ]);
  });

  it('reports nothing when the share sheet is dismissed or the map chooser fails', async () => {
    // The error's name, AbortError, marks a sheet the user closed, which is a choice and not a
    // failure to report.
    handoff.failNext = Object.assign(new Error('Share dismissed'), { name: 'AbortError' });
    shareExternal('x');
    await flush();
    // Set only after the flush, so the share has already settled and cannot meet the failure meant
    // for the map.
    handoff.failNext = new Error('No map app');
    openMapExternal(1, 2);
    await flush();
    expect(posted).toEqual([]);
  });

  it.each<[string, () => void, PostedMessage[]]>([
    ['the sheet took it', () => undefined, []],
    [
      'the browser copied it instead',
      () => (handoff.shareOutcome = 'copied'),
      [{ type: 3, text: 'Copied. You can paste it wherever you want to share it.' }],
    ],
    [
      'the browser refused the clipboard',
      () => (handoff.failNext = new ClipboardRefused(new Error('NotAllowedError'))),
      [expect.objectContaining({ type: 2, text: expect.stringContaining('clipboard') })],
    ],
    [
      'the share failed otherwise',
      () => (handoff.failNext = new Error('No share target')),
      [expect.objectContaining({ type: 2, text: 'It could not be shared. Please try again.' })],
    ],
  ])('tells what became of a share when %s', async (_case, arrange, told) => {
    // Runs here and not while the table is built, because the handoff the rows change is created
    // anew before each test.
    arrange();
    shareExternal('My profile');
    await flush();
    expect(posted).toEqual(told);
  });

  it('posts a browser failure to the message centre', async () => {
    openWebExternal('https://example.ae/');
    // No flush stands between the first open and this line, so that open must reach the handoff in
    // the same turn or it would meet this failure itself.
    handoff.failNext = new Error('No browser');
    openWebExternal('https://example.ae/x');
    await flush();
    expect(handoff.urls).toEqual(['https://example.ae/']);
    expect(posted).toEqual([{ type: 2, text: 'No browser', options: { noGenericSupport: true } }]);
  });

  it('offers the map apps with the chooser texts', async () => {
    openMapExternal(25.2, 55.3, 'Tower');
    await flush();
    expect(handoff.maps).toEqual([
      {
        point: { latitude: 25.2, longitude: 55.3, title: 'Tower' },
        texts: { title: 'Domvio', message: 'What app would you like to use?', cancel: 'Cancel' },
      },
    ]);
  });

  // The message comes first and the title second, although the recorded alert lists them the other
  // way round. The alert is recorded within the call, so no flush is needed.
  it('shows an alert with an empty title and the platform button by default', () => {
    const onPress = jest.fn();
    showMessage('Saved');
    showMessage('Done', 'Title', onPress, 'OK');
    expect(handoff.alerts).toEqual([
      { title: '', message: 'Saved', button: { text: undefined, onPress: undefined } },
      { title: 'Title', message: 'Done', button: { text: 'OK', onPress } },
    ]);
  });
});

// Text around the address is trimmed, an address without a scheme gets https, and scheme and path
// come out in normal form. A host with a port, such as localhost:8080, must not be taken for a
// scheme named "localhost".
describe('web addresses from a back end', () => {
  it.each([
    ['https://harbour.example/about', 'https://harbour.example/about'],
    ['HTTP://harbour.example', 'http://harbour.example/'],
    ['www.x.example', 'https://www.x.example/'],
    ['  www.x.example/a?b=1  ', 'https://www.x.example/a?b=1'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['//cdn.example/x', 'https://cdn.example/x'],
  ])('opens %p as %p', async (text, url) => {
    openWebAddress(text);
    await flush();
    expect(handoff.urls).toEqual([url]);
  });

  // Other schemes are refused in any letter case, and so are empty and blank texts. An http
  // address without its two slashes is refused too, although a URL parser would accept it.
  it.each([
    'javascript:x',
    'JavaScript:alert(1)',
    'intent://scan#Intent;end',
    'tel:+971501234567',
    'mailto:a@b.example',
    'file:///etc/hosts',
    'data:text/html,<b>x</b>',
    'http:harbour.example',
    '',
    '   ',
  ])('does not open %p', async (text) => {
    openWebAddress(text);
    await flush();
    expect(handoff.urls).toEqual([]);
    // The parser gives undefined for the same texts, so a caller can tell beforehand that there is
    // nothing to open.
    expect(webAddressOf(text)).toBeUndefined();
  });
});

describe('ways out through the gate', () => {
  // A refusal does not reach the caller as a rejection: the awaited call resolves, and the user
  // gets a general message that leaves out the refused address.
  it('opens a passed address and refuses any other with the app error message', async () => {
    openWebExternal('https://pay.example/x');
    openWebExternal('javascript:alert(1)');
    await openOutsideAddress('intent://x#Intent;end');
    await flush();
    expect(handoff.urls).toEqual(['https://pay.example/x']);
    expect(posted).toEqual([
      { type: 2, text: 'An error occurred', options: { noGenericSupport: true } },
      { type: 2, text: 'An error occurred', options: { noGenericSupport: true } },
    ]);
  });

  // This gate rejects to its caller where the outside one posts a message. It has its own list of
  // schemes, so even a web address that passes the other gate is refused here, as is a mail link
  // with a line break, which could add a recipient.
  it('opens the links the app builds itself, and only those', async () => {
    await openAppLink('tel:800');
    await openAppLink('mailto:a@b.example?subject=x');
    await openAppLink('uaepass://');
    await expect(openAppLink('javascript:alert(1)')).rejects.toThrow('An error occurred');
    await expect(openAppLink('https://pay.example/')).rejects.toThrow();
    await expect(openAppLink('mailto:a@b.example\nbcc:c@d.example')).rejects.toThrow();
    expect(handoff.urls).toEqual(['tel:800', 'mailto:a@b.example?subject=x', 'uaepass://']);
  });

  // Push data comes from outside the app, so its links pass the same gate as other addresses. Of
  // the two values, one opens and the other leaves a single message.
  it('refuses a script that arrives in a push message', async () => {
    const message = toPushMessage({
      from: '/topics/domvio',
      data: { link: 'javascript:alert(1)', page: 'https://kavrel.example/news' },
    });
    openWebExternal(String(message?.data?.link));
    openWebExternal(String(message?.data?.page));
    await flush();
    expect(handoff.urls).toEqual(['https://kavrel.example/news']);
    expect(posted).toHaveLength(1);
  });
});
