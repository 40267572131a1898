/*
 * Draws one of two headers, depending on whether someone is signed in. A guest gets a logo, a
 * welcome and two buttons into the login stack; a user gets a photo, a greeting and a small QR
 * code of the contact card. The card is built once per mounted header, whereas the greeting is
 * worked out at each draw and so follows the language.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfilePhoto } from '#/identity/profilePicture/ProfilePhoto';
import { useIsLoggedIn } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { toStackNavigation } from '#/kernel/navigation/stackNavigation';
import { toTitleCase } from '#/owners-association/client/sharevoUtils';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { displayName, emailF, phoneNumber } from '#/settings/kit/qr/contactDetails';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppLogo } from '#/ui/images/AppLogo';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { QRCode } from '#/ui/qr/QRCode';
import { H2Bold, H3Bold, H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ProfilePicUploader } from './ProfilePicUploader';
import { buildVCard } from './vCard';

/**
 * With asSettingsItem the photo is only shown; without it the uploader takes its place and the
 * photo can be changed. onClickQR receives the press on the small code, as the header opens no
 * popup itself.
 */
type Props = { asSettingsItem?: boolean; onClickQR?: () => void };

/**
 * toStackNavigation turns a path of route names into the arguments of navigate, hence the spread.
 * 'LoginStack' alone gives one argument; the register path gives 'LoginStack' and { screen:
 * 'RegisterUser', params: { screen: 'RegisterOptions' } }, so that press lands on the options
 * directly.
 */
function GuestHeader() {
  const strings = useAppStrings();
  return (
    <View style={styles.guest} testID="settings.header.guest">
      <AppLogo width={65} height={55} accessibilityLabel={strings.app_name} />
      <H2Bold textKey="welcome_guest" style={styles.centredText} />
      <H4 textKey="welcome_guest_subtitle" style={styles.centredText} />
      <ButtonRowContainer style={styles.buttons} innerContainerStyle={styles.buttonRow}>
        <Button
          textKey="login"
          containerStyle={styles.button}
          onClick={() =>
            getAppServices().navigationService.navigate(...toStackNavigation('LoginStack'))
          }
          testID="settings.header.login"
        />
        <SecondaryButton
          textKey="register"
          containerStyle={styles.button}
          onClick={() =>
            getAppServices().navigationService.navigate(
              ...toStackNavigation('LoginStack', 'RegisterUser', 'RegisterOptions'),
            )
          }
          testID="settings.header.register"
        />
      </ButtonRowContainer>
    </View>
  );
}

/**
 * Mounted only while someone is signed in, so signing out drops the card and the next sign-in
 * builds a new one. A change of the user's details without a sign-out in between leaves the card
 * as it was.
 */
function UserHeader({ asSettingsItem, onClickQR }: Props) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  // Taken from a hook so that a language switch draws the header again; displayName is a plain
  // call and could not cause that.
  const language = useLanguage();
  // The card keeps what the user was when the header first showed.
  const [card] = useState(() => buildVCard(displayName(), phoneNumber(), emailF()));
  // The title case may give nothing, hence the empty string before the trim. A name of spaces
  // alone trims to '' and counts as no name.
  const name = (toTitleCase(displayName(language)) ?? '').trim();
  // The empty View in place of a missing greeting also has flex: 1, so it fills the middle and the
  // QR code keeps its place at the far edge.
  return (
    <View
      style={[styles.box, { backgroundColor: theme.backgroundColor, borderColor: theme.divider }]}
      testID="settings.header.user"
    >
      <AutoRTLView style={styles.row}>
        {asSettingsItem ? <ProfilePhoto testID="settings.header.photo" /> : <ProfilePicUploader />}
        {/* No greeting without a name: an account may hold none (a staff member's). */}
        {name ? (
          <H3Bold numberOfLines={2} style={styles.greeting} testID="settings.header.greeting">
            {`${strings.welcome}\n${name}`}
          </H3Bold>
        ) : (
          <View style={styles.greeting} />
        )}
        <PressableWrapper
          onPress={onClickQR}
          accessibilityRole="button"
          accessibilityLabel={strings.view_qr_code}
          testID="settings.header.qr"
        >
          {() => <QRCode value={card} size={30} ecl="L" />}
        </PressableWrapper>
      </AutoRTLView>
    </View>
  );
}

/** The top of the settings and profile screens: a welcome for guests, the user's card otherwise. */
export function ProfileHeader({ asSettingsItem = false, onClickQR }: Props) {
  const signedIn = useIsLoggedIn();
  return signedIn ? (
    <UserHeader asSettingsItem={asSettingsItem} onClickQR={onClickQR} />
  ) : (
    <GuestHeader />
  );
}

const styles = StyleSheet.create({
  guest: { alignItems: 'center', gap: 8, paddingVertical: 10, width: '100%' },
  centredText: { textAlign: 'center' },
  buttons: { marginTop: 10, width: '100%' },
  buttonRow: { justifyContent: 'center' },
  button: { minWidth: 100 },
  box: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    width: '100%',
  },
  row: { alignItems: 'center', gap: 12 },
  greeting: { flex: 1 },
});
