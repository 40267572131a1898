/*
 * Follows two rows of the settings screen from press to final state: the language change on a
 * device that blanks titles, and the download of the rules. Only downloadAndOpen is mocked, so the
 * loader, the error handling and the message centre run for real. Both flows pass through a
 * short-lived state, which the tests capture before it is gone: the blanked titles and the raised
 * loader.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I8N } from '#/ground/i18n/i18n';
import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setDevice } from '#/ground/native/device/device';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { appActions } from '#/kernel/store/slices/appSlice';
import { downloadAndOpen } from '#/platform/files/download';
import { AppChannelsConfig } from '#/platform/updates/appChannels';
import { mainStrings } from '#/strings/mainStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import SettingsScreen from './SettingsScreen';

// Jest hoists this above the imports, so the screen already gets the mock. The module's other
// exports stay real.
jest.mock('#/platform/files/download', () => ({
  ...jest.requireActual('#/platform/files/download'),
  downloadAndOpen: jest.fn(),
}));

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

const build = getBuildSettings();
afterEach(() => {
  setBuildSettings(undefined);
  AppChannelsConfig.channels = [];
  // The Arabic case leaves the locale at "ar", while the download tests expect the English prefix.
  I8N.setLocale('en');
});

describe('the title blanking after a language change', () => {
  // The second case picks the current language again: pressing "Continue" is enough to blank the
  // titles, even with no change.
  it.each([
    ['another language', 'ar', /قناة التطبيق/, /تغيير اللغة/],
    ['the same language again', 'en', /Application Channel/, /Change Language/],
  ])(
    'with %s empties every title but the channel row, then shows them',
    async (_case, code, channel, language) => {
      // The channel row needs a build other than production and at least one channel.
      setBuildSettings({ ...build, build: { ...build.build, APP_ENV: 'qa' } });
      AppChannelsConfig.channels = [{ name: 'Beta', key: 'k' }];
      setDevice({
        platform: 'android',
        uniqueId: () => 'test-device',
        blanksTitlesOnLanguage: true,
        isTablet: async () => false,
        lockPortrait: async () => {},
        unlockOrientation: async () => {},
      });
      const app = startTestApp();
      app.dispatch(appActions.language('en'));
      renderWithProviders(<SettingsScreen />, { locale: 'en', testApp: app });
      fireEvent.press(screen.getByTestId('settings.row.language'));
      fireEvent.press(screen.getByTestId(`choice.${code}`));
      fireEvent.press(screen.getByTestId('settings.language.continue'));

      // Checked straight after the press with nothing awaited, since the titles soon return.
      expect(screen.getByTestId('settings.row.language')).not.toHaveTextContent(/\S/);
      expect(screen.getByTestId('settings.row.legislation')).not.toHaveTextContent(/\S/);
      // The channel title is already in the chosen language while the others are empty.
      expect(screen.getByTestId('settings.row.channel')).toHaveTextContent(channel);

      // They come back once the interface has settled, a moment later.
      await waitFor(() =>
        expect(screen.getByTestId('settings.row.language')).toHaveTextContent(language),
      );
      expect(screen.getByTestId('settings.row.legislation')).toHaveTextContent(/\S/);
    },
  );
});

describe('the rules and regulations row', () => {
  it.each([
    ['a "null" answer', 'No Data Found'],
    ['a failed answer', 'Unable to download'],
  ])('lowers the loader and posts %s', async (_case, text) => {
    const app = startTestApp();
    let raised = 0;
    jest.mocked(downloadAndOpen).mockImplementationOnce(async () => {
      // Read inside the download, the only time the loader should be up; it is compared with the
      // count afterwards, giving 1 and then 0.
      raised = app.store.getState().AppRuntime.loaderCount;
      // A bare text is thrown, not an Error, and must reach the message centre unchanged.
      throw text;
    });
    const posted: string[] = [];
    const listening = subscribe(MESSENGER_ADD, (message) =>
      posted.push(String((message as MessengerMessage).data)),
    );
    renderWithProviders(<SettingsScreen />, { locale: 'en', testApp: app });
    // The async act waits for the rejection to be caught and posted and for the loader to come
    // down.
    await act(async () => fireEvent.press(screen.getByTestId('settings.row.legislation')));
    // Removed before the expectations, so a failing one leaves no listener behind.
    listening.remove();
    // The url depends on the build's environment, so any string will do; the prefix shows that the
    // current locale was used.
    expect(jest.mocked(downloadAndOpen)).toHaveBeenCalledWith(
      expect.any(String),
      'GET',
      undefined,
      { Accept: '*/*' },
      '/docs/legislation_en.pdf',
    );
    expect([raised, app.store.getState().AppRuntime.loaderCount]).toEqual([1, 0]);
    expect(posted).toEqual([text]);
  });
});
