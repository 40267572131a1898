/*
 * Checks the settings actions on their own and the language popup through the rendered screen. An
 * in-memory handoff records shares, dialogs and opened addresses, and each test gets a new one
 * along with an iOS device that it may replace. The actions return before their promises settle,
 * so tests of failures flush pending work with an empty async act before looking at the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I8N } from '#/ground/i18n/i18n';
import { setDevice } from '#/ground/native/device/device';
import type { DeviceApi, PlatformName } from '#/ground/native/device/types';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { assetService } from '#/kernel/services/assetService';
import { appActions } from '#/kernel/store/slices/appSlice';
import { storePages } from '#/platform/config/settingsPages';
import {
  PostedMessageType,
  setMessagePoster,
  type PostedMessage,
} from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import {
  accessibilityOpts,
  openFaq,
  openFeedbackChannel,
  openPrivacyPolicy,
  openUserGuide,
  restartWalkthrough,
  shareApplication,
} from './settingsActions';
import SettingsScreen from './SettingsScreen';

// Registered before any app starts, because the tests compare real texts such as "Open Settings".
assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

/**
 * `extra` is spread last, so it can override any default as well as add optional members.
 */
const device = (platform: PlatformName, extra: Partial<DeviceApi> = {}): DeviceApi => ({
  platform,
  uniqueId: () => 'test-device',
  isTablet: async () => false,
  lockPortrait: async () => {},
  unlockOrientation: async () => {},
  ...extra,
});

let handoff: MemoryHandoff;
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  setDevice(device('ios'));
});

describe('the settings actions', () => {
  // Only iOS shares the iosAppLink address; web takes the Android page like any platform that is
  // not iOS. The message holds both store pages in each case.
  it.each([
    ['ios', 'iosAppLink'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('shares both store pages on %s', (platform, link) => {
    startTestApp();
    setDevice(device(platform));
    const pages = storePages();
    shareApplication();
    expect(handoff.shares).toEqual([
      {
        title: 'Domvio application link for iOS and Android',
        subject: 'Domvio',
        message: `\n\n${pages.ios}\nOr\n\n${pages.android}`,
        url: pages[link],
      },
    ]);
  });

  it('walks the iOS settings addresses until one opens', async () => {
    startTestApp();
    const tried: string[] = [];
    // As many failures as there are addresses in the chain: both attempts throw, the loop runs out
    // and openAppSettings is the last resort.
    let failures = 2;
    handoff.openUrl = async (url) => {
      tried.push(url);
      if (failures-- > 0) throw new Error('cannot open');
    };
    accessibilityOpts();
    expect(handoff.confirms).toHaveLength(1);
    expect(handoff.confirms[0]?.ok.text).toBe('Open Settings');
    // No address is tried until the user confirms; pressing the button starts the chain.
    handoff.confirms[0]?.ok.onPress?.();
    await act(async () => {});
    expect(tried).toEqual(['App-Prefs:{3}', 'app-settings']);
    expect(handoff.appSettingsOpened).toBe(1);
  });

  it('opens the accessibility page on Android without asking', async () => {
    startTestApp();
    const opened = jest.fn(async () => {});
    // The page opens directly only if the platform is Android and the handoff has this method;
    // without it the dialog would appear.
    handoff.openAccessibilitySettings = opened;
    setDevice(device('android'));
    accessibilityOpts();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(handoff.confirms).toEqual([]);
  });

  it('keeps a failed feedback channel quiet', async () => {
    startTestApp();
    handoff.failNext = new Error('no browser');
    openFeedbackChannel();
    await act(async () => {});
    expect(handoff.urls).toEqual([]);
  });

  // Unlike the feedback channel, whose failure is only logged, these pages go through
  // openWebExternal, which posts an error to the user.
  it.each([
    ['FAQ', openFaq],
    ['privacy', openPrivacyPolicy],
    ['user guide', openUserGuide],
  ])('posts a %s page that cannot be opened', async (_page, open) => {
    startTestApp();
    const posted: PostedMessage[] = [];
    setMessagePoster((message) => posted.push(message));
    handoff.failNext = new Error('no browser');
    open();
    // The failure arrives after `open` has returned, so it must be flushed while the poster is
    // still in place.
    await act(async () => {});
    setMessagePoster(undefined);
    expect(posted).toEqual([
      expect.objectContaining({ type: PostedMessageType.Error, text: expect.stringMatching(/\S/) }),
    ]);
  });

  it('stores introduction version 0 and opens the introduction catalogue', () => {
    const app = startTestApp();
    // Starting from 10 makes the later 0 a visible change.
    app.dispatch(appActions.setIntroVersion(10));
    // The stub keeps the call from needing a mounted navigator.
    const navigate = jest
      .spyOn(app.services.navigationService, 'navigate')
      .mockReturnValue(undefined);
    restartWalkthrough();
    expect(app.store.getState().App.introVersion).toBe(0);
    expect(navigate).toHaveBeenCalledWith('AppIntro', { screen: 'IntroServiceCatalog' });
  });
});

describe('the language popup', () => {
  // Starts in English with the popup open. The screen is rendered with the same app that is
  // returned, so a test watches the store the popup writes to.
  function open(blanks = false) {
    setDevice(device(blanks ? 'android' : 'ios', { blanksTitlesOnLanguage: blanks }));
    const app = startTestApp();
    app.dispatch(appActions.language('en'));
    renderWithProviders(<SettingsScreen />, { locale: 'en', testApp: app });
    fireEvent.press(screen.getByTestId('settings.row.language'));
    return app;
  }

  it('a tap only marks a language', () => {
    const app = open();
    fireEvent.press(screen.getByTestId('choice.ar'));
    expect(app.store.getState().App.language).toBe('en');
    expect(I8N.locale()).toBe('en');
  });

  it('"Continue" sets the locale before the slice and every text follows', () => {
    const app = open();
    const seen: string[] = [];
    // Records the slice's language and the I8N locale together at each store change.
    app.store.subscribe(() => seen.push(`${app.store.getState().App.language}:${I8N.locale()}`));
    fireEvent.press(screen.getByTestId('choice.ar'));
    fireEvent.press(screen.getByTestId('settings.language.continue'));
    // Had the slice changed first, the first entry would be "ar:en"; had the tap itself
    // dispatched, it would be "en:en".
    expect(seen[0]).toBe('ar:ar');
    expect(screen.getByTestId('settings.row.language')).toHaveTextContent(/تغيير اللغة/);
  });

  it('"Close" changes nothing', () => {
    const app = open();
    // Marks another language first, so that closing has a pending choice to drop.
    fireEvent.press(screen.getByTestId('choice.ar'));
    fireEvent.press(screen.getByTestId('settings.language.closeButton'));
    expect(app.store.getState().App.language).toBe('en');
  });
});
