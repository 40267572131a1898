/*
 * Explains how co-occupants are managed and offers two ways on, one for registered users and one
 * for newcomers. Both buttons call proceed, which looks at the sign-in state at the moment of the
 * press: a signed-in user goes back to the screen before, whichever button was pressed, and a
 * guest goes to the login stack.
 */
import { StyleSheet, View } from 'react-native';

import { isLoggedIn } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { toStackNavigation } from '#/kernel/navigation/stackNavigation';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

// A signed-in user is already where the steps start; a guest is sent to sign in or register.
function proceed(register: boolean) {
  // Taken from the app's services because proceed is a plain function outside the component, where
  // a navigation hook could not be called.
  const navigation = getAppServices().navigationService;
  if (isLoggedIn()) {
    // The return matters: without it a signed-in user would go back and then be sent on to the
    // login stack as well.
    navigation.goBack();
    return;
  }
  // The flag matters for guests alone: true leads to RegisterOptions inside RegisterUser, false to
  // RoleSelector.
  if (register)
    navigation.navigate(...toStackNavigation('LoginStack', 'RegisterUser', 'RegisterOptions'));
  else navigation.navigate(...toStackNavigation('LoginStack', 'RoleSelector'));
}

/** How co-occupants are managed, for registered users and for those not yet registered. */
export function CoOccupantHelp() {
  const strings = useAppStrings();
  // Colours the heading for registered users; the one for newcomers keeps its default colour.
  const highlight = { color: useAppTheme().colors.highlight };
  return (
    <ScreenContainer title={strings.manage_co_occupants} testID="coOccupants.help">
      <SectionHeader title={strings.steps_to_manage_cooccupant} isFirst />
      <View style={styles.block}>
        <H3Bold textKey="co_help_already_reg_user" style={highlight} />
        <Body textKey="co_help_already_reg_user_help" style={styles.paragraph} />
        <Body textKey="co_help_already_reg_user_help_steps" style={styles.paragraph} />
      </View>
      <View style={styles.block}>
        <H3Bold textKey="co_help_not_reg" />
        <Body textKey="co_help_not_reg_help" style={styles.paragraph} />
      </View>
      <ButtonContainer style={styles.buttons}>
        <Button
          textKey="co_help_already_reg_button"
          onClick={() => proceed(false)}
          testID="coOccupants.help.login"
        />
        <SecondaryButton
          textKey="co_help_not_reg_button"
          onClick={() => proceed(true)}
          testID="coOccupants.help.register"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  paragraph: { marginTop: 8 },
  buttons: { marginTop: 20, gap: 10 },
});
