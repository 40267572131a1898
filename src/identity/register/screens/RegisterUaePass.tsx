/*
 * Hosts the UAE PASS registration step and routes its two outcomes. A profile replaces this screen
 * with the person form, so going back from the form does not land on a finished sign-in. A failure
 * is posted as a message and the screen is left.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { UaePassRegistration } from '#/identity/register/UaePassRegistration';
import { IdentityRoutes } from '#/identity/routes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { postFailure } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** Registration through UAE PASS: its profile opens the registration form in this screen's place. */
export function RegisterUaePass() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RegisterStackParams>>();
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.register} testID="register.uaepass" scrollContent={false}>
      <UaePassRegistration
        onProfile={(profile) =>
          navigation.dispatch(StackActions.replace(IdentityRoutes.RegisterPersonForm, { profile }))
        }
        onFailure={(failure) => {
          postFailure(failure);
          // The failure is posted first, and the screen stays where it is when there is nothing to
          // go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </ScreenContainer>
  );
}
