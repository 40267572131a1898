/*
 * Builds the settings hub: the profile header, the row sections, the sign-out button and the
 * popups they open. A row press navigates, runs an action or sets a flag, and a popup's hidden
 * report sets its flag back, so the flags are what ties rows and popups together. Sign-in state is
 * followed live, the VIP category is read once per mount, and the channel list is read again at
 * each render. A language change may also blank the row titles briefly before the new texts are
 * drawn.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountManagerPopup } from '#/catalogue/dashboard/vip/AccountManagerPopup';
import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { getDevice } from '#/ground/native/device/device';
import { afterUI } from '#/ground/utils/timing';
import { useIsLoggedIn } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { useAppStrings } from '#/platform/locale/stringContext';
import { allChannels, getCurrentChannel, type AppChannel } from '#/platform/updates/appChannels';
import { showAppHappiness } from '#/settings/kit/happiness/showAppHappiness';
import { ProfileHeader } from '#/settings/profile/ProfileHeader';
import { ProfileQrCode } from '#/settings/profile/ProfileQrCode';
import { SettingsItem } from '#/settings/SettingsItem';
import { SettingsSection } from '#/settings/SettingsSection';
import Button from '#/ui/buttons/Button';
import { ProjectIcons } from '#/ui/icons/registries/projectIcons';
import { RequestIcons } from '#/ui/icons/registries/requestIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { syncChannel } from './channelSync';
import { LanguageSelector } from './LanguagePopup';
import { useLegislationDownload } from './legislation';
import { LogoutConfirm } from './LogoutConfirm';
import {
  accessibilityOpts,
  openFaq,
  openFeedbackChannel,
  openPrivacyPolicy,
  openSurvey,
  openUserGuide,
  restartWalkthrough,
  shareApplication,
} from './settingsActions';
import { ThemePopup } from './ThemePopup';

/**
 * Looks the service up at the press, not when the module loads, so importing this screen does not
 * need a running app core.
 */
const go = (screen: 'AboutDomvio' | 'Contact') =>
  getAppServices().navigationService.navigate('SettingsStack', { screen });

/**
 * Without a header both the heading and the gap above the rows fall away; the channel section is
 * used so. The id ends up in the test ID, as in "settings.about".
 */
function Section({ header, id, children }: { header?: string; id: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`settings.${id}`}>
      {header != null ? <H3Bold>{header}</H3Bold> : null}
      <View style={header != null ? styles.rows : undefined}>
        <SettingsSection>{children}</SettingsSection>
      </View>
    </View>
  );
}

// Taken once when the screen first shows; a category stored later waits for the next opening.
const storedVipCategory = () =>
  getAppServices().storeService.getStore().getState().User?.vipCategory != null;

/** The settings hub; the sign-out button follows the User slice at every display. */
export default function SettingsScreen() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Controls three places at once: the account rows, the QR popup and the sign-out button. They
  // come and go with the session while the screen stays mounted.
  const signedIn = useIsLoggedIn();
  // `LogoutConfirm` exists only while this is true, so each opening starts with nothing confirmed.
  // It must fall back to false through `onHidden` and not at the "Yes" press: removing the sheet
  // earlier would lose the callback that performs the logout.
  const [logoutShown, setLogoutShown] = useState(false);
  // Opened from a row that needs both a signed-in user and a VIP category.
  const [managerShown, setManagerShown] = useState(false);
  // The function is passed, not called, so React runs it for the first render and keeps the
  // answer. True is not enough to show the manager row, which also sits inside the signed-in
  // block.
  const [vip] = useState(storedVipCategory);
  // Mounting the selector anew for each opening makes its mark start from the language in use, not
  // from a choice left over from a cancelled visit.
  const [languageShown, setLanguageShown] = useState(false);
  // Unlike the language selector, the theme popup stays mounted and is given this flag as a prop.
  const [themeShown, setThemeShown] = useState(false);
  // Set by the QR press in the profile header and cleared when the code is hidden.
  const [qrShown, setQrShown] = useState(false);
  // Android redraws the row titles only when they change, so they blank for a moment.
  const [titleOverride, setTitleOverride] = useState<string | null>(null);
  // Must be `??` and not `||`, because the blanking value is an empty string, which `||` would
  // skip. With null, title('Survey') gives 'Survey'; with '' it gives ''.
  const title = (text: string) => titleOverride ?? text;
  // A hook, so it is called here on each render and not inside the row; what it returns is the
  // press handler of the legislation row.
  const downloadLegislation = useLegislationDownload();
  // Passed to the channel list as `showList`, so the list can stay mounted while it is closed.
  const [channelsShown, setChannelsShown] = useState(false);
  // The initializer runs once, so later changes reach the row only through `chooseChannel`. With
  // no current channel the row shows an empty value and the list has nothing selected.
  const [currentChannel, setCurrent] = useState(getCurrentChannel);
  // Channels come with the remote configuration, which may arrive while the screen shows.
  const [, setConfigSeen] = useState(0);
  // The number itself is not used; a changed state is what makes React render again, and that
  // render reads the channels anew. The updater form lets two events in quick succession both
  // count.
  useDeviceEvent('remoteconfig:updated', () => setConfigSeen((count) => count + 1));
  // Read during render and not kept in state, so it is as fresh as the last render. An empty list
  // removes both the channel row and its popup.
  const channels = allChannels();
  // The new name and the closed list are set first, so neither waits for the sync.
  const chooseChannel = (channel: AppChannel) => {
    setCurrent(channel);
    setChannelsShown(false);
    // Not awaited: `void` drops the promise, and this screen does nothing with its outcome.
    void syncChannel(channel);
  };
  // Given to the language selector, which has it called once "Continue" has dealt with the marked
  // choice.
  const onLanguageChanged = () => {
    // On other devices the titles change with the new strings alone, and the extra renders are
    // spared.
    if (!getDevice().blanksTitlesOnLanguage) return;
    // The blank has to be drawn before it is taken back. If '' and null were set together, React
    // would batch them, the titles would go straight from old to new text, and the redraw would
    // not be forced.
    setTitleOverride('');
    // Back to null and not to a text, so each row falls back to its own string in the new
    // language.
    afterUI(() => setTitleOverride(null));
  };
  // A guest without channels sees three sections with four, three and seven rows. Signing in adds
  // the account section above them and the button below; a channel list adds one more section
  // before the button.
  return (
    <ScreenContainer
      title={strings.settings}
      // The first screen of its bottom-bar item: the bar leads away, nothing to go back to.
      appBar={{
        hideBack: true,
        style: styles.transparent,
        titleColor: theme.text.default.primary,
      }}
      style={{ backgroundColor: theme.settingsPage.backgroundColor }}
      isTransparentBackground
      testID="settings.screen"
    >
      <ProfileHeader asSettingsItem onClickQR={() => setQrShown(true)} />
      {signedIn ? (
        <View style={styles.section} testID="settings.account">
          <H3Bold>{strings.my_account}</H3Bold>
          <View style={styles.rows}>
            <SettingsSection>
              <SettingsItem
                title={title(strings.my_profile)}
                icon="profile"
                onPress={() =>
                  getAppServices().navigationService.navigate('SettingsStack', {
                    screen: 'UserProfile',
                  })
                }
                testID="settings.row.my_profile"
              />
              {vip ? (
                <SettingsItem
                  title={title(strings.contact_your_account_manager)}
                  icon="person_verified"
                  iconProvider={RequestIcons}
                  onPress={() => setManagerShown(true)}
                  testID="settings.row.account_manager"
                />
              ) : null}
              <SettingsItem
                title={title(strings.my_requests)}
                icon="my_requests"
                onPress={() => getAppServices().navigationService.navigate('MyRequestStack')}
                testID="settings.row.my_requests"
              />
            </SettingsSection>
          </View>
        </View>
      ) : null}
      <Section header={strings.settings} id="settingsSection">
        <SettingsItem
          title={title(strings.change_language_org)}
          icon="language"
          iconSize={22}
          onPress={() => setLanguageShown(true)}
          testID="settings.row.language"
        />
        <SettingsItem
          title={title(strings.color_theme)}
          icon="color_theme"
          iconSize={20}
          onPress={() => setThemeShown(true)}
          testID="settings.row.theme"
        />
        <SettingsItem
          title={title(strings.accessibility)}
          icon="accessibility"
          onPress={accessibilityOpts}
          testID="settings.row.accessibility"
        />
        <SettingsItem
          title={title(strings.share_application)}
          icon="share_application"
          iconSize={16}
          onPress={shareApplication}
          testID="settings.row.share"
        />
      </Section>
      <Section header={strings.feedback} id="feedback">
        <SettingsItem
          title={title(strings.civline)}
          icon="civline"
          onPress={openFeedbackChannel}
          testID="settings.row.civline"
        />
        <SettingsItem
          title={title(strings.happiness_meter)}
          icon="happiness_meter"
          onPress={showAppHappiness}
          testID="settings.row.happiness"
        />
        <SettingsItem
          title={title(strings.survey)}
          icon="survey"
          onPress={openSurvey}
          testID="settings.row.survey"
        />
      </Section>
      <Section header={strings.about_us} id="about">
        <SettingsItem
          title={title(strings.about_domvio_application)}
          icon="about_domvio"
          onPress={() => go('AboutDomvio')}
          testID="settings.row.about_domvio"
        />
        <SettingsItem
          title={title(strings.contact_us)}
          icon="contact_us"
          iconSize={18}
          onPress={() => go('Contact')}
          testID="settings.row.contact"
        />
        <SettingsItem
          title={title(strings.faqs)}
          icon="faqs"
          onPress={openFaq}
          testID="settings.row.faqs"
        />
        <SettingsItem
          title={title(strings.legislation)}
          icon="rules_and_regulations"
          onPress={downloadLegislation}
          testID="settings.row.legislation"
        />
        <SettingsItem
          title={title(strings.privacy_policy)}
          icon="privacy_policy"
          onPress={openPrivacyPolicy}
          testID="settings.row.privacy"
        />
        <SettingsItem
          title={title(strings.app_walkthrough)}
          icon="application_walkthrough"
          onPress={restartWalkthrough}
          testID="settings.row.walkthrough"
        />
        <SettingsItem
          title={title(strings.app_tutorial)}
          icon="application_tutorial"
          onPress={openUserGuide}
          testID="settings.row.tutorial"
        />
      </Section>
      {channels.length > 0 ? (
        <Section id="channel">
          <SettingsItem
            title={strings.app_channel}
            value={currentChannel?.name ?? ''}
            icon="menu"
            iconProvider={ProjectIcons}
            onPress={() => setChannelsShown(true)}
            testID="settings.row.channel"
          />
        </Section>
      ) : null}
      {signedIn ? (
        <View style={styles.logout}>
          <Button
            textKey="logout"
            onClick={() => setLogoutShown(true)}
            testID="settings.logoutButton"
          />
        </View>
      ) : null}
      {languageShown ? (
        <LanguageSelector onChanged={onLanguageChanged} onHidden={() => setLanguageShown(false)} />
      ) : null}
      <ThemePopup shown={themeShown} onHidden={() => setThemeShown(false)} />
      {channels.length > 0 ? (
        <PopupList
          items={channels}
          toId={(channel) => channel.name}
          toDisplay={(channel) => channel.name}
          selectedId={currentChannel?.name}
          showList={channelsShown}
          title={strings.app_channel}
          hideOnClickOutside
          onSelect={chooseChannel}
          onVisibilityChange={(visible) => {
            // The list can also close without a choice, by a tap outside. If the flag then stayed
            // true, the next press on the channel row would change nothing and the list would not
            // open again.
            if (!visible) setChannelsShown(false);
          }}
          testID="settings.channels"
        />
      ) : null}
      {signedIn ? <ProfileQrCode show={qrShown} onHideQR={() => setQrShown(false)} /> : null}
      {logoutShown ? <LogoutConfirm onHidden={() => setLogoutShown(false)} /> : null}
      {managerShown ? (
        <AccountManagerPopup
          title={strings.my_relationship_manager}
          onVisibilityChange={(visible) => {
            // This popup gets no flag of its own, so being mounted is what shows it. Reports of
            // becoming visible are ignored; only the hidden one unmounts it.
            if (!visible) setManagerShown(false);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The app bar has no fill of its own, so the page colour set on the container shows through behind
 * the title.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  section: { marginTop: 20, width: '100%' },
  rows: { marginTop: 10 },
  logout: { marginTop: 30, width: '100%' },
});
