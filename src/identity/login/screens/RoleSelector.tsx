/*
 * Sends the user to the sign-in that fits their type. It keeps no state and makes no sign-in
 * request itself: the individual, company and valuation buttons and the registration link navigate
 * inside the app, while the website and dashboard links leave it for the external browser.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openBusinessDashboard, openWebLogin } from '#/identity/login/loginLinks';
import { IdentityRoutes } from '#/identity/routes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { postFailure } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { TextButton } from '#/ui/buttons/TextButton';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** The choice of user type that starts a sign-in. */
export function RoleSelector() {
  // Typed with the login stack's params, so the compiler checks the route names and params used
  // below.
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LoginStackParams>>();
  const strings = useAppStrings();
  // The two browser links return promises that a press handler doesn't await; each needs its own
  // `catch`, or a failed opening would be an unhandled rejection. Registration names a nested
  // `screen`, so its stack opens on the options.
  return (
    <ScreenContainer title={strings.login} testID="login.roles">
      <View style={styles.body}>
        <Button
          type="action"
          textKey="individual"
          onClick={() => navigation.navigate(IdentityRoutes.IndividualLogins)}
          testID="login.roles.individual"
        />
        <Button
          type="action2"
          textKey="company"
          onClick={() => navigation.navigate(IdentityRoutes.CompanyLogin)}
          testID="login.roles.company"
        />
        <Button
          type="action2"
          textKey="valuation_company"
          onClick={() => navigation.navigate(IdentityRoutes.ValuationCompanyLogin)}
          testID="login.roles.valuation"
        />
        <TextButton
          textKey="register"
          onClick={() =>
            navigation.navigate(IdentityRoutes.RegisterUser, {
              screen: IdentityRoutes.RegisterOptions,
            })
          }
          testID="login.roles.register"
        />
        <TextButton
          textKey="website"
          onClick={() => openWebLogin().catch(postFailure)}
          testID="login.roles.web"
        />
        <TextButton
          textKey="dashboard"
          onClick={() => openBusinessDashboard().catch(postFailure)}
          testID="login.roles.dashboard"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Same padding and gap as the sign-in forms, which keeps the content aligned between screens.
 */
const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
