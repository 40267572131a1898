/*
 * Checks what a push message leads to: a posted notification, a system event on the bus or an
 * entry in the stored list. Messages enter through handleMessage or the background handler and
 * meet an in-memory push service and, where the list matters, a started test app. Further groups
 * cover who may see an entry across sign-ins, the size limits of the list and the order of topic
 * subscriptions. The notification counter and the store can outlive a single test, so expectations
 * either build on earlier values or start by replacing the list.
 */
import { createMemoryPush, type MemoryPush } from '#/ground/native/push/memory';
import { setPush } from '#/ground/native/push/push';
import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { sessionChangeBegins } from '#/kernel/services/session';
import {
  appActions,
  MAX_KEPT_NOTIFICATIONS,
  MAX_NOTIFICATION_TEXT,
  MAX_NOTIFICATION_TITLE,
  ownNotifications,
} from '#/kernel/store/slices/appSlice';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { fcmBackgroundHandler } from './fcmBackgroundHandler';
import { handleMessage } from './handleMessage';
import { pushTopics } from './pushTopics';
import { subscribeToTopic } from './subscribeToTopic';

let push: MemoryPush;
beforeEach(() => {
  // One topic is set to fail, which the topics test needs to show that subscribing carries on
  // afterwards.
  push = createMemoryPush({ platformTopic: 'android', failTopics: ['next'] });
  setPush(push);
});
afterAll(() => setPush(undefined));

/**
 * Records the payloads of one event until stop is called; without the stop, the listener would
 * stay on the bus for later tests.
 */
function heard(name: string) {
  const payloads: unknown[] = [];
  const subscription = subscribe(name, (payload) => payloads.push(payload));
  return { payloads, stop: () => subscription.remove() };
}

describe('a push message', () => {
  // The exact ids 1 and 2 hold only because no earlier test here posts a notification.
  it('posts foreground notifications under ids 1, then 2, from either notification field', () => {
    handleMessage({ from: '/topics/domvio', notification: { title: 'A', body: 'a' } }, false);
    handleMessage({ from: '/topics/domvio', data: { notification: { title: 'B' } } }, false);
    expect(push.posted).toEqual([
      { id: 1, title: 'A', body: 'a', sound: 'default' },
      { id: 2, title: 'B', body: undefined, sound: 'default' },
    ]);
  });

  it('shows no direction control from the message, and no message without text', () => {
    // Direction controls can make text display in another order than it is stored: after U+202E,
    // 'fdp.exe' would read as 'exe.pdf'. With the controls removed, the characters show in their
    // stored order.
    handleMessage(
      {
        from: '/topics/domvio',
        notification: { title: 'Pay \u202Efdp.exe\u202C now', body: '\u2067Fee\u2069 \u200Fdue' },
      },
      false,
    );
    // Once the controls are gone, only spaces remain in the title, and the body is empty, so there
    // is nothing to show.
    handleMessage(
      { from: '/topics/domvio', notification: { title: ' \u202E\u202C ', body: '' } },
      false,
    );
    // A number as title and null as body count as absent, not as text to convert.
    handleMessage(
      { from: '/topics/domvio', data: { notification: { title: 5, body: null } } },
      false,
    );
    handleMessage({ from: '/topics/domvio', notification: {} }, false);
    // A body alone is enough for a notification; its title is then undefined.
    handleMessage(
      { from: '/topics/domvio', data: { notification: { body: 'Only a body' } } },
      false,
    );
    // The counter runs on from the earlier messages of this process; none was used up here.
    const [first, second] = push.posted;
    expect(push.posted).toEqual([
      { id: first?.id, title: 'Pay fdp.exe now', body: 'Fee due', sound: 'default' },
      { id: (first?.id ?? 0) + 1, title: undefined, body: 'Only a body', sound: 'default' },
    ]);
    expect(second).toBeDefined();
  });

  it('posts nothing in the background', async () => {
    await fcmBackgroundHandler({ from: '/topics/domvio', notification: { title: 'A' } });
    expect(push.posted).toEqual([]);
  });

  // Each row gives a label, the sender, the x_topics value, the action and the events expected.
  // The sender decides: the same action that works from '/topics/system' raises nothing when only
  // x_topics says 'system'.
  it.each([
    [
      'system sender, config update',
      '/topics/system',
      undefined,
      'remote_config_update',
      ['remoteconfig:update'],
    ],
    [
      'system sender, update check',
      '/topics/system',
      undefined,
      'update_code_push',
      ['codepush:check'],
    ],
    [
      'x_topics "system" from another sender',
      '/topics/domvio',
      'system',
      'remote_config_update',
      [],
    ],
    ['x_topics "system" with no sender', undefined, 'system', 'update_code_push', []],
    ['system sender, unknown action', '/topics/system', undefined, 'reboot', []],
  ])('%s', (_label, from, xTopics, action, events) => {
    const config = heard('remoteconfig:update');
    const check = heard('codepush:check');
    handleMessage({ from, data: { action, ...(xTopics ? { x_topics: xTopics } : {}) } }, false);
    // Both listeners are removed before the assertions, so a failing row leaves none behind for
    // the next one.
    config.stop();
    check.stop();
    const raised = [
      ...config.payloads.map(() => 'remoteconfig:update'),
      ...check.payloads.map(() => 'codepush:check'),
    ];
    expect(raised).toEqual(events);
    // The check event has to carry 'prompt'; rows that do not raise it skip this assertion.
    if (check.payloads.length) expect(check.payloads).toEqual(['prompt']);
  });

  it('runs a system action from the background handler too', async () => {
    const check = heard('codepush:check');
    await fcmBackgroundHandler({ from: '/topics/system', data: { action: 'update_code_push' } });
    check.stop();
    expect(check.payloads).toEqual(['prompt']);
  });
});

describe('the stored notification list', () => {
  // One app serves the whole group, so entries survive from test to test and each test first
  // replaces the list.
  beforeAll(() => startTestApp());
  const list = () => getAppServices().storeService.getStore().getState().App.notifications;
  const saved = { id: 'n-1', isRead: true, title: 'Saved', date: '2026-12-01' };

  it('takes a delivered message first, unread, once, in the foreground and the background', async () => {
    getAppServices().storeService.dispatch(appActions.notifications([saved]));
    const message = {
      messageId: 'm-7',
      from: '/topics/domvio',
      notification: { title: 'Fee receipt', body: 'Your fee is paid.' },
    };
    handleMessage(message, false);
    // The repeated messageId must not add a second entry: m-7 twice and m-8 once give two new
    // entries ahead of the saved one.
    handleMessage(message, false);
    // This message names no sender and arrives in the background, yet it is stored, and as the
    // latest it goes to the front.
    await fcmBackgroundHandler({ messageId: 'm-8', data: { notification: { title: 'Deed' } } });
    // The owner is empty because nobody is signed in to this app.
    expect(list()).toEqual([
      { id: 'm-8', isRead: false, title: 'Deed', date: expect.any(String), owner: '' },
      {
        id: 'm-7',
        isRead: false,
        title: 'Fee receipt',
        description: 'Your fee is paid.',
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/),
        owner: '',
      },
      saved,
    ]);
  });

  it.each([
    ['a system message', { from: '/topics/system', data: { action: 'remote_config_update' } }],
    ['a message with nothing to show', { messageId: 'm-9', notification: {} }],
  ])('leaves out %s', (_label, message) => {
    getAppServices().storeService.dispatch(appActions.notifications([saved]));
    handleMessage(message, false);
    // The saved entry is the only one left, so neither kind of message reaches the list.
    expect(list()).toEqual([saved]);
  });
});

describe('the notifications of one person', () => {
  const list = () => getAppServices().storeService.getStore().getState().App.notifications;
  const receive = (messageId: string) =>
    handleMessage({ messageId, from: '/topics/domvio', notification: { title: messageId } }, false);
  // Gives only what the current session may see, while list returns everything stored. Comparing
  // the two tells a hidden entry from a deleted one.
  const ids = () => ownNotifications(list()).map((entry) => entry.id);
  // Waits one microtask turn, after which the tests expect a message held back during a session
  // change to be in the list.
  const waitForList = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it.each<[string, (app: TestApp) => void]>([
    ['a sign-out', (app) => app.signOut()],
    [
      'a sign-out and the sign-in of another person',
      (app) => (app.signOut(), app.signIn('company')),
    ],
    ['another person signing in without a sign-out', (app) => app.signIn('company')],
  ])('are out of sight after %s, and kept for their owner', (_name, between) => {
    const app = startTestApp({ user: 'owner' });
    receive('owner-1');
    expect(ids()).toEqual(['owner-1']);
    // Read before the session changes, because a sign-out takes the user out of the state.
    const owner = app.state().User.user?.uniqId;
    expect(list()[0]?.owner).toBe(owner);
    between(app);
    expect(ids()).toEqual([]);
    // The entry is still stored under its first owner, although the current session sees nothing.
    expect(list().map((entry) => [entry.id, entry.owner])).toEqual([['owner-1', owner]]);
  });

  it('show again to their owner who signs out and in again', () => {
    const app = startTestApp({ user: 'owner' });
    receive('owner-1');
    app.signOut();
    // Received with nobody signed in, so it belongs to the guest. From here each sign-in or
    // sign-out switches which of the two stored entries is visible.
    receive('guest-1');
    expect(ids()).toEqual(['guest-1']);
    app.signIn('owner');
    expect(ids()).toEqual(['owner-1']);
    app.signOut();
    expect(ids()).toEqual(['guest-1']);
  });

  it('of a guest go to no one who signs in later', () => {
    const app = startTestApp();
    receive('guest-1');
    expect(ids()).toEqual(['guest-1']);
    // The guest's entry is not passed on to the person who signs in; only messages received from
    // then on are theirs.
    app.signIn('owner');
    expect(ids()).toEqual([]);
    receive('owner-2');
    expect(ids()).toEqual(['owner-2']);
  });

  it.each<[string, (app: TestApp) => void, 'owner' | 'guest']>([
    ['goes to the person the sign-in brings', (app) => void app.signIn('owner'), 'owner'],
    ['stays the guest’s when the sign-in fails', () => undefined, 'guest'],
  ])('that arrives while a sign-in is under way %s', async (_name, outcome, whose) => {
    const app = startTestApp();
    // Marks a session change as under way and returns the function that ends it. Until then a
    // message has no settled owner and is held back, which the empty list below shows.
    const end = sessionChangeBegins();
    receive('between-1');
    expect(list()).toEqual([]);
    outcome(app);
    end();
    await waitForList();
    expect(ids()).toEqual(['between-1']);
    // An entry without an owner field counts as the guest's, the same as one with an empty owner.
    expect(list()[0]?.owner ?? '').toBe(whose === 'owner' ? app.state().User.user?.uniqId : '');
  });

  it('that arrives while a sign-in is under way goes to whoever the next session is', async () => {
    const app = startTestApp();
    // A sign-in that never ends (its reply never lands): the next session takes what waited.
    sessionChangeBegins();
    receive('between-2');
    app.signIn('company');
    await waitForList();
    expect(ids()).toEqual(['between-2']);
    expect(list()[0]?.owner).toBe(app.state().User.user?.uniqId);
    receive('company-2');
    expect(ids()).toEqual(['company-2', 'between-2']);
  });

  it('are not shown to another person when kept beside theirs', () => {
    startTestApp({ user: 'company' });
    // Stored directly with a foreign owner, so both people's entries sit in one list and only the
    // filter keeps them apart.
    const kept = { id: 'n-9', title: 'Not yours', date: '2026-12-01', owner: 'someone-else' };
    getAppServices().storeService.dispatch(appActions.notifications([kept]));
    receive('company-1');
    expect(ids()).toEqual(['company-1']);
  });
});

describe('the stored notification list under many large pushes', () => {
  beforeAll(() => startTestApp());
  const state = () => getAppServices().storeService.getStore().getState().App;

  it('keeps the newest entries, each text cut, and the settings beside them', () => {
    const store = getAppServices().storeService;
    store.dispatch(appActions.notifications([]));
    store.dispatch(appActions.language('ar'));
    const large = 'x'.repeat(100_000);
    // Sixty messages with titles and bodies of over 100,000 characters press on the entry limit
    // and the text limits together. They are passed as background messages, so none is posted as a
    // notification.
    for (let at = 0; at < 60; at += 1) {
      handleMessage(
        {
          messageId: `big-${at}`,
          from: '/topics/domvio',
          notification: { title: `${at} ${large}`, body: `${at} ${large}` },
        },
        true,
      );
    }
    const { notifications, language } = state();
    expect(notifications).toHaveLength(MAX_KEPT_NOTIFICATIONS);
    expect(notifications[0]?.id).toBe('big-59');
    // The list runs from newest to oldest, so the last entry kept is number 60 minus the limit. If
    // the limit were 50, for instance, big-59 down to big-10 would remain.
    expect(notifications.at(-1)?.id).toBe(`big-${60 - MAX_KEPT_NOTIFICATIONS}`);
    for (const { title, description } of notifications) {
      expect(String(title).length).toBeLessThanOrEqual(MAX_NOTIFICATION_TITLE);
      expect(String(description).length).toBeLessThanOrEqual(MAX_NOTIFICATION_TEXT);
    }
    // The extra 200 characters per entry leave room for the id, date, owner and JSON punctuation.
    expect(JSON.stringify(notifications).length).toBeLessThan(
      MAX_KEPT_NOTIFICATIONS * (MAX_NOTIFICATION_TITLE + MAX_NOTIFICATION_TEXT + 200),
    );
    expect(language).toBe('ar');
    // Put back because the store is shared with the next test in this group.
    store.dispatch(appActions.language('en'));
  });

  it('cuts both languages of a text and keeps a short entry as it is', () => {
    const short = { id: 's', isRead: true, title: 'Short', date: '2026-12-01' };
    const long = {
      id: 'l',
      title: { en: 'e'.repeat(500), ar: 'ع'.repeat(500) },
      description: { en: 'd'.repeat(5000) },
      date: '2026-12-01',
    };
    // Dispatched without going through handleMessage, which shows that the store itself applies
    // the limits.
    getAppServices().storeService.dispatch(appActions.notifications([long, short]));
    const [cut, kept] = state().notifications;
    // Compares identity, not content: an entry within the limits must stay the same object rather
    // than become a copy.
    expect(kept).toBe(short);
    // The ellipsis counts towards the limit, so each language keeps one character less than the
    // maximum and ends up exactly at it.
    expect(cut).toEqual({
      id: 'l',
      title: {
        en: `${'e'.repeat(MAX_NOTIFICATION_TITLE - 1)}\u2026`,
        ar: `${'ع'.repeat(MAX_NOTIFICATION_TITLE - 1)}\u2026`,
      },
      description: { en: `${'d'.repeat(MAX_NOTIFICATION_TEXT - 1)}\u2026` },
      date: '2026-12-01',
    });
  });
});

describe('topics', () => {
  it('subscribes in order, the platform topic last, and goes on past a failure', async () => {
    // Each subscription is awaited before the next begins, which fixes the order. The topic set to
    // fail is absent from the expected list, while those after it are still there.
    for (const topic of pushTopics()) await subscribeToTopic(topic);
    expect(push.topics).toEqual([
      'dev',
      'system',
      'public-announcements',
      'mobile-app',
      'domvio',
      'android',
    ]);
  });
});
