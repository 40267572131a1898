/*
 * Draws the closing page of the introduction and sends the user on into the app. The login state
 * picks the choices: a signed-in user gets one button to proceed, anyone else gets login or the
 * guest way. Proceeding and the guest choice go through the shared navigation helpers, while login
 * rewrites the navigation state itself. A flexible spacer pushes the text block to the bottom of
 * the picture, and the block scrolls when the space runs out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsLoggedIn } from '#/identity/userQueries';
import { navigationService } from '#/kernel/navigation/navigationService';
import { goHome, resetToDashboard, startsAtDashboard } from '#/kernel/navigation/navigationUtils';
import Button from '#/ui/buttons/Button';
import { TextButton } from '#/ui/buttons/TextButton';
import { useStatusBarStyle } from '#/ui/layout/statusBarHooks';
import { AppBackground } from '#/ui/screen/AppBackground';
import { H1Bold, H2Semi, H4Medium } from '#/ui/text/headings';

import { SplashContent } from '../splash/SplashContent';

const rounded = { borderRadius: 20 };

/**
 * Replaces the whole navigation state instead of pushing a screen, so the introduction is gone
 * from the history. Inside App the inner index 1 selects LoginStack, the second route, and Home
 * lies under it: going back from login lands on Home. With an inner index of 0 the app would show
 * Home instead.
 */
function openLogin() {
  navigationService.reset({
    index: 0,
    routes: [
      { name: 'App', state: { index: 1, routes: [{ name: 'Home' }, { name: 'LoginStack' }] } },
    ],
  });
}

/** Last screen of the introduction: sign in, or go on as a guest. */
export function LoginPrompt() {
  const loggedIn = useIsLoggedIn();
  // With insets of 47 and 34 the padding below becomes 47 at the top and 48 at the bottom; with
  // both at zero it is 20 and 14.
  const insets = useSafeAreaInsets();
  // Drawn edge to edge: the bar is always see-through over the picture.
  useStatusBarStyle('light');
  return (
    <AppBackground picture="login_prompt_bg">
      <View
        style={[
          styles.fill,
          // The logos rise 20 into the top padding; a screen without an inset keeps them whole.
          { paddingTop: Math.max(insets.top, 20), paddingBottom: insets.bottom + 14 },
        ]}
        testID="intro.loginPrompt"
      >
        <SplashContent>
          <View style={styles.fill} />
          <ScrollView style={styles.block} contentContainerStyle={styles.blockContent}>
            <H1Bold
              textKey="manage_your_property"
              style={styles.title}
              accessibilityRole="header"
            />
            <View style={styles.gap12} />
            <H4Medium textKey="manage_your_property_description" style={styles.centred} />
            <View style={styles.gap30} />
            {loggedIn ? (
              <Button
                type="action3"
                textKey="proceed"
                TextCmp={H2Semi}
                // A company's or staff user's app is its dashboard.
                onClick={() => (startsAtDashboard() ? resetToDashboard() : goHome())}
                containerStyle={rounded}
                testID="intro.loginPrompt.proceed"
              />
            ) : (
              <>
                <Button
                  type="action3"
                  textKey="tooltip_info_user_login"
                  onClick={openLogin}
                  containerStyle={rounded}
                  testID="intro.loginPrompt.login"
                />
                <TextButton
                  type="action2"
                  textKey="proceed_as_guest"
                  TextCmp={H2Semi}
                  onClick={goHome}
                  containerStyle={rounded}
                  testID="intro.loginPrompt.guest"
                />
              </>
            )}
          </ScrollView>
        </SplashContent>
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Shrinks and scrolls where the screen is short, so the choices stay reachable.
  block: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 20 },
  blockContent: { paddingBottom: 10 },
  title: { textAlign: 'center', fontSize: 25 },
  centred: { textAlign: 'center' },
  gap12: { height: 12 },
  gap30: { height: 30 },
});
