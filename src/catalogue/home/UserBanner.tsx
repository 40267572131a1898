/*
 * Draws the tile at the top of home, whose content depends on whether useUser returns a user. A
 * guest gets one large button to the role selector; a signed-in user gets photo, greeting and name
 * in a button to the profile. The choice is made on each render, so signing in or out swaps the
 * rows without any state of their own. UseInfo holds that choice apart from the tile's frame and
 * can be placed elsewhere with its own container style.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { loginIconRegistry } from '#/identity/login/loginIconRegistry';
import { ProfilePhoto } from '#/identity/profilePicture/ProfilePhoto';
import { getName, useUser } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { Arrow } from '#/ui/section/arrows';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { FixCapNameX } from './fixCapName';

/** The guest's row: the whole tile signs in. */
function Login() {
  const strings = useAppStrings();
  return (
    <PressableWrapper
      style={styles.fill}
      accessibilityRole="button"
      onPress={() =>
        getAppServices().navigationService.push('LoginStack', { screen: 'RoleSelector' })
      }
      testID="catalogue.home.login"
    >
      {({ opacity }) => (
        <AutoRTLView style={[styles.centred, { opacity }]}>
          <AppIcon name="login_to_application" size={31} provider={loginIconRegistry} />
          <H3Bold>{strings.login_to_application}</H3Bold>
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/** The signed-in user's row: photo, greeting and name, leading to the user profile. */
function User({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const rtl = useRTL();
  const user = useUser();
  // getName takes no argument, so React cannot see what it depends on; user and language in the
  // list are what make the name be worked out again. A name missing in both the record and the
  // language lookup becomes an empty string, which leaves the greeting alone on its line.
  const name = useMemo(
    () => (user ? FixCapNameX(getLocalValue(getName(), language) ?? '') : ''),
    [user, language],
  );
  // The greeting and the name are one text with a line break between them, and the limit of two
  // lines covers both. A long name is therefore cut with an ellipsis instead of growing past the
  // tile's fixed height.
  return (
    <PressableWrapper
      style={styles.fill}
      accessibilityRole="button"
      onPress={() =>
        getAppServices().navigationService.navigate('SettingsStack', { screen: 'UserProfile' })
      }
      testID="catalogue.home.welcome"
    >
      {({ opacity }) => (
        <AutoRTLView style={[styles.centred, styles.userRow, { opacity }, containerStyle]}>
          <ProfilePhoto testID="catalogue.home.photo" />
          <H3Bold
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.greeting, { textAlign: rtl ? 'right' : 'left' }]}
            testID="catalogue.home.welcome.text"
          >
            {`${strings.welcome}\n${name}`}
          </H3Bold>
          <Arrow size={10} />
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/** The login entry for a guest, the user's row once someone is signed in. */
export function UseInfo({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const user = useUser();
  return user ? <User containerStyle={containerStyle} /> : <Login />;
}

/** The greeting tile at the top of home. */
export function UserBanner() {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.tile, { backgroundColor: theme.backgroundColor }]}
      testID="catalogue.home.banner"
    >
      <UseInfo />
    </View>
  );
}

/**
 * The tile has a fixed height and clips its content, so the pressed row cannot paint over the
 * rounded corners. fill stretches the button over the whole tile, and greeting takes the width
 * left between photo and arrow.
 */
const styles = StyleSheet.create({
  tile: { height: 72, borderRadius: 10, marginHorizontal: 16, marginTop: 16, overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 14 },
  userRow: { flex: 1 },
  greeting: { flex: 1 },
});
