/*
 * Exercises the bank offer screen from press to effect in both languages. The download, the
 * analytics call and the platform handoff are replaced by recorders, and a bus subscription
 * collects the messages meant for the user. Each test renders the screen, presses a button, lets
 * pending promises finish and then compares what was recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as analytics from '#/ground/native/analytics/trackEvent';
import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import * as download from '#/platform/files/download';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { runSettings } from '#root/jest/settings';

import { CorvanaAccount } from './CorvanaAccount';

/**
 * Expected addresses come from the same settings that the build is given below, so they hold when
 * the configuration changes.
 */
const offer = runSettings.environments.shared.corvanaOffer;
/**
 * Read before the settings are replaced, so that `afterAll` can put them back.
 */
const build = getBuildSettings();
let handoff: MemoryHandoff;
let fetched: jest.SpyInstance;
let events: jest.SpyInstance;
let posted: unknown[];
let listening: { remove: () => void };

beforeAll(() => {
  setBuildSettings({ build: { ...build.build, APP_ENV: 'dev' }, settings: runSettings });
});
afterAll(() => setBuildSettings(build));
beforeEach(() => {
  // A new handoff for each test, so its `urls` start out empty.
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  // Succeeds by default; the failure test overrides this with a rejection.
  fetched = jest.spyOn(download, 'downloadAndOpen').mockResolvedValue(undefined);
  events = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
});
afterEach(() => {
  // Without this, earlier subscriptions would stay on the bus and go on pushing, and one message
  // would be collected several times.
  listening.remove();
  jest.restoreAllMocks();
  setHandoff(undefined);
});

/**
 * An empty async `act` lets the promise callbacks run, and with them the tracking done after the
 * download.
 */
const settle = () => act(async () => undefined);
const viewDetails = async () => {
  fireEvent.press(screen.getByTestId('corvana.viewDetails'));
  await settle();
};

describe('the bank offer', () => {
  it.each([
    ['en', 'flex-start', offer.details.en, 'corvana_details_en.pdf'],
    ['ar', 'flex-end', offer.details.ar, 'corvana_details_ar.pdf'],
  ] as const)(
    'in %s aligns its logo %s and downloads its own document',
    async (locale, alignment, address, name) => {
      renderWithProviders(<CorvanaAccount />, { locale });
      const logo = screen.getByTestId(`corvana.logo.${locale}`);
      // The alignment sits on the box around the image, two levels up from the node with the test
      // id.
      expect(StyleSheet.flatten(logo.parent?.parent?.props.style)).toMatchObject({
        alignSelf: alignment,
      });
      await viewDetails();
      expect(fetched).toHaveBeenCalledTimes(1);
      // The third and fourth arguments are skipped; the folder and the file name are the fifth and
      // sixth.
      const [url, method, , , folder, fileName] = fetched.mock.calls[0] ?? [];
      expect([url, method, folder, fileName]).toEqual([address, 'GET', 'docs', name]);
    },
  );

  it('downloads again at every press and reports each view', async () => {
    renderWithProviders(<CorvanaAccount />);
    await viewDetails();
    await viewDetails();
    expect(fetched).toHaveBeenCalledTimes(2);
    // Two full pairs in this order show that the second press is neither cached nor merged with
    // the first.
    expect(events.mock.calls).toEqual([
      ['AppTransaction', 'CorvanaAccount'],
      ['CorvanaAccount', 'ViewPDFSuccess'],
      ['AppTransaction', 'CorvanaAccount'],
      ['CorvanaAccount', 'ViewPDFSuccess'],
    ]);
  });

  it('reports a failed download with its message and tells the user', async () => {
    fetched.mockRejectedValue(new Error('unable_to_download'));
    renderWithProviders(<CorvanaAccount />);
    await viewDetails();
    // The single entry also shows that a failed download is not reported as a transaction. The
    // `Error: ` prefix comes from turning the error into a string.
    expect(events.mock.calls).toEqual([
      ['CorvanaAccount', 'ViewPDFError', { error: 'Error: unable_to_download' }],
    ]);
    expect(posted).toHaveLength(1);
    expect(screen.getByTestId('corvana.screen')).toBeTruthy();
  });

  it.each(['en', 'ar'] as const)(
    'hands the %s application form to the platform',
    async (locale) => {
      renderWithProviders(<CorvanaAccount />, { locale });
      fireEvent.press(screen.getByTestId('corvana.applyNow'));
      await settle();
      expect(handoff.urls).toEqual([offer.applyLinks[locale]]);
      expect(events.mock.calls).toEqual([
        ['AppTransaction', 'CorvanaAccount'],
        ['CorvanaAccount', 'ApplyNow'],
      ]);
    },
  );
});
