import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppServices } from '#/app/core/appCore';
import { AccountManagerPopup } from '#/catalogue/dashboard/vip/AccountManagerPopup';
import { useIsLoggedIn } from '#/identity/userQueries';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { RequestIcons } from '#/ui/icons/registries/requestIcons';
import { H3Bold } from '#/ui/text/headings';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { SettingsItem } from '#/settings/SettingsItem';
import { SettingsSection } from '#/settings/SettingsSection';
import { LogoutConfirm } from './LogoutConfirm';

// Taken once when the screen first shows; a category stored later waits for the next opening.
const storedVipCategory = () =>
  getAppServices().storeService.getStore().getState().User?.vipCategory != null;

/** The settings hub; the sign-out button follows the User slice at every display. */
export default function SettingsScreen() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const signedIn = useIsLoggedIn();
  const [logoutShown, setLogoutShown] = useState(false);
  const [managerShown, setManagerShown] = useState(false);
  const [vip] = useState(storedVipCategory);
  return (
    <ScreenContainer
      title={strings.settings}
      appBar={{
        style: styles.transparent,
        titleColor: theme.text.default.primary,
        backColor: theme.settingsPage.backButtonColor,
      }}
      style={{ backgroundColor: theme.settingsPage.backgroundColor }}
      isTransparentBackground
      testID="settings.screen"
    >
      {signedIn ? (
        <View style={styles.section} testID="settings.account">
          <H3Bold>{strings.my_account}</H3Bold>
          <View style={styles.rows}>
            <SettingsSection>
              <SettingsItem
                title={strings.my_profile}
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
                  title={strings.contact_your_account_manager}
                  icon="person_verified"
                  iconSize={40}
                  iconProvider={RequestIcons}
                  onPress={() => setManagerShown(true)}
                  testID="settings.row.account_manager"
                />
              ) : null}
              <SettingsItem
                title={strings.my_requests}
                icon="my_requests"
                onPress={() => getAppServices().navigationService.navigate('MyRequestStack')}
                testID="settings.row.my_requests"
              />
            </SettingsSection>
          </View>
        </View>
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
      {logoutShown ? <LogoutConfirm onHidden={() => setLogoutShown(false)} /> : null}
      {managerShown ? (
        <AccountManagerPopup
          title={strings.my_relationship_manager}
          onVisibilityChange={(visible) => {
            if (!visible) setManagerShown(false);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  section: { marginTop: 20, width: '100%' },
  rows: { marginTop: 10 },
  logout: { marginTop: 30, width: '100%' },
});
