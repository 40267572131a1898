import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLoggedIn } from '#/identity/userQueries';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { LogoutConfirm } from './LogoutConfirm';

/** The settings hub; the sign-out button follows the User slice at every display. */
export default function SettingsScreen() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const signedIn = useIsLoggedIn();
  const [logoutShown, setLogoutShown] = useState(false);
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
        <View style={styles.logout}>
          <Button
            textKey="logout"
            onClick={() => setLogoutShown(true)}
            testID="settings.logoutButton"
          />
        </View>
      ) : null}
      {logoutShown ? <LogoutConfirm onHidden={() => setLogoutShown(false)} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  logout: { marginTop: 30, width: '100%' },
});
