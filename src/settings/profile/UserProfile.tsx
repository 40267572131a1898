/*
 * Shows the stored identity number, e-mail, mobile and participant number, and asks the server
 * whether the e-mail is verified. On opening it either refreshes the profile at once or, when the
 * route carries a code from a verification link, asks the person first and refreshes after a
 * refusal or a requested reload. Refreshes share one path that sets the loading and verified flags
 * and can then run a follow-up step, which is how pressing the e-mail row sends a verification
 * mail. Answers may arrive after the screen has closed, so a shared ref is checked before they
 * touch state or post messages.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { afterUI } from '#/ground/utils/timing';
import { DeedraProfile } from '#/identity/profiles';
import { DEEDRA_OWNER } from '#/identity/roles';
import { getEmiratesID, hasRole, useUser } from '#/identity/userQueries';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { GreenList } from '#/permits/kit/greenList/GreenList';
import { updateUserProfile } from '#/platform/auth/profileUpdater';
import { ProfileApi, ValidateResponse } from '#/platform/gateway/profileApi';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { emailF, phoneNumber } from '#/settings/kit/qr/contactDetails';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { TextButton } from '#/ui/buttons/TextButton';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import {
  addConfirmMessage,
  addErrorMessage,
  addErrorMessageEx,
  addInfoMessage,
  addSuccessMessage,
  DoNothing,
} from '#/ui/messenger/addMessage';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { eidFormat } from './eidFormat';
import { ProfileHeader } from './ProfileHeader';
import { ProfileQrCode } from './ProfileQrCode';

/**
 * Milliseconds between choosing to reload after a verified link and the refresh itself.
 */
export const RELOAD_DELAY = 5000;

/**
 * The strict comparison makes a missing profile or an unset flag count as not verified.
 */
const storedVerified = () => DeedraProfile.getProfile()?.isEmailVerified === true;

/**
 * Only undefined turns into a dash for the participant number, so a 0 would be shown as "0".
 */
function readShown() {
  const participant = DeedraProfile.getParticipantNumber();
  return {
    email: emailF(),
    mobile: phoneNumber(),
    eid: eidFormat(getEmiratesID()),
    participant: participant === undefined ? '-' : String(participant),
  };
}

/** The signed-in user's personal data as the title registry holds it. */
export function UserProfile() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SettingsStackParams>>();
  const { params } = useRoute<ScreenRoute<AppRoutes.SettingsStackParams, 'UserProfile'>>();
  const user = useUser();
  // Read once and held while the screen is mounted. A refresh changes the verified flag, not these
  // values, so the address in the row is also the one sent for verification.
  const [shown] = useState(readShown);
  // Without a title-registry profile there is nothing to refresh, and no answer would come.
  const [hasProfile] = useState(() => DeedraProfile.getProfile() !== undefined);
  const [loading, setLoading] = useState(hasProfile);
  // Separates the first load from later ones. The pull spinner needs loading to be true and this
  // to be false, so it stays off until one answer has come, while the rows show their own loading
  // state.
  const [firstLoad, setFirstLoad] = useState(hasProfile);
  const [verified, setVerified] = useState(storedVerified);
  const [qrShown, setQrShown] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more; without this the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Does not set loading itself: on mount the flag already starts as true, and refresh sets it
  // before calling. The flags are updated before the follow-up step runs, and after unmounting
  // neither happens.
  const askProfile = useCallback((then?: (isVerified: boolean) => void) => {
    void updateUserProfile(true, (profile) => {
      if (!alive.current) return;
      const isVerified = (profile as DeedraProfile | undefined)?.isEmailVerified === true;
      setVerified(isVerified);
      setLoading(false);
      setFirstLoad(false);
      then?.(isVerified);
    });
  }, []);

  // Used by the pull, the declined link, the delayed reload and the e-mail row. With no stored
  // profile it clears the flags and returns without calling the follow-up step, so no verification
  // mail can come from that path.
  const refresh = useCallback(
    (then?: (isVerified: boolean) => void) => {
      if (!DeedraProfile.getProfile()) {
        setVerified(false);
        setLoading(false);
        setFirstLoad(false);
        return;
      }
      setLoading(true);
      askProfile(then);
    },
    [askProfile],
  );

  // Loading is set at once, so the e-mail row cannot be pressed during the wait. The alive check
  // belongs inside the callback because the screen may close before the delay is over.
  const reloadLater = useCallback(() => {
    setLoading(true);
    afterUI(() => {
      if (alive.current) refresh();
    }, RELOAD_DELAY);
  }, [refresh]);

  // Sends the link's code and turns the outcome into one message. ValidateResponse throws on a
  // reply with validation errors, so those land in the catch together with failed calls; a reply
  // with neither flag counts as an invalid link.
  const completeLink = useCallback(
    async (code: string) => {
      setLoading(true);
      try {
        const reply = await ProfileApi.verifyEmailCode(code);
        const result = await ValidateResponse(reply);
        if (!alive.current) return;
        setLoading(false);
        const reload = getString('reload_profile');
        // Tested first, so a reply with both flags gives the profile message only. In both success
        // messages the cancel slot holds the reload, under its own label.
        if (result?.IsProcessed)
          addSuccessMessage(
            getString('profile_update_success'),
            DoNothing,
            undefined,
            reloadLater,
            reload,
          );
        else if (result?.EmailProcessed)
          addSuccessMessage(
            getString('email_address_verified'),
            DoNothing,
            undefined,
            reloadLater,
            reload,
          );
        else addErrorMessage(getString('invalid_link'));
      } catch (error) {
        if (!alive.current) return;
        setLoading(false);
        addErrorMessageEx(error);
      }
    },
    [reloadLater],
  );

  const code = params?.code;
  // The callbacks listed as dependencies are stable, so this runs once per code. If one of them
  // changed on every render, the question would be posted again and again.
  useEffect(() => {
    if (!code) {
      // Without a profile nothing is asked, and loading has already started as false.
      if (hasProfile) askProfile();
      return;
    }
    // A link from outside acts on the account only once the person agrees.
    addConfirmMessage(
      getString('unverified_email'),
      () => void completeLink(code),
      () => {
        // The message can still be answered after the screen has closed, so the ref is checked
        // here as well.
        if (alive.current) refresh();
      },
      getString('verify_email'),
    );
  }, [code, completeLink, refresh, askProfile, hasProfile]);

  const sendVerification = useLoaderApi(
    useWithApiValidatorAsync(ProfileApi.initProfileUpdate, ValidateResponse),
  );
  // Refreshes before sending, because the address may have been verified elsewhere since the last
  // load; in that case the mark just turns to verified and no mail goes out.
  const askVerification = () =>
    refresh((isVerified) => {
      if (isVerified) return;
      void sendVerification({ email: shown.email }).then((result) => {
        // An undefined result posts nothing, so the "sent" message appears only after a reply.
        if (result !== undefined && alive.current)
          addInfoMessage(getString('email_send_for_verification').replace('~', shown.email));
      });
    });

  // The mark shows only where it is true or can act: never "Verify" on an address that is not there.
  const markable = shown.email !== '-' && !!DeedraProfile.getProfile();
  // Being false while loading keeps a second press from starting another refresh and another mail
  // before the first is answered.
  const canAsk = !verified && !loading && markable;
  const mark = verified ? theme.statusColors.paid : theme.statusColors.pending;
  const markColor = mark.text;
  const emailValue = (
    <PressableWrapper
      onPress={askVerification}
      disabled={!canAsk}
      accessibilityRole={canAsk ? 'button' : undefined}
      testID="settings.profile.email"
    >
      <AutoRTLView style={styles.emailRow}>
        <H3Bold style={styles.email}>{shown.email}</H3Bold>
        {verified || markable ? (
          <AutoRTLView style={styles.mark}>
            <AppIcon
              name={verified ? 'check_selected' : 'warn_filled'}
              size={16}
              color={markColor}
            />
            <H4Semi style={{ color: markColor }} textKey={verified ? 'verified' : 'verify'} />
          </AutoRTLView>
        ) : null}
      </AutoRTLView>
    </PressableWrapper>
  );

  return (
    <ScreenContainer
      title={strings.settings}
      isTransparentBackground
      testID="settings.profile"
      scrollViewProps={{
        refreshControl: (
          <RefreshController refreshing={loading && !firstLoad} onRefresh={() => refresh()} />
        ),
      }}
    >
      <ProfileHeader onClickQR={() => setQrShown(true)} />
      <SectionHeader
        title={strings.personal_information}
        hideUnderline
        action={
          <TextButton
            textKey="edit"
            onClick={() => navigation.navigate('UpdateOwnerProfile')}
            testID="settings.profile.edit"
          />
        }
      />
      <KVContainer testID="settings.profile.rows">
        <VerticalKVItem
          label={strings.emirates_id}
          value={shown.eid}
          isLoading={loading}
          testID="settings.profile.eid"
        />
        <VerticalKVItem
          label={strings.email_address}
          valueView={emailValue}
          isLoading={loading}
          testID="settings.profile.emailRow"
        />
        <VerticalKVItem
          label={strings.mobile_number}
          value={shown.mobile}
          isLoading={loading}
          testID="settings.profile.mobile"
        />
        <VerticalKVItem
          label={strings.participant_number}
          value={shown.participant}
          isLoading={loading}
          testID="settings.profile.participant"
        />
      </KVContainer>
      {hasRole(DEEDRA_OWNER) ? <GreenList email={shown.email} mobile={shown.mobile} /> : null}
      {user ? <ProfileQrCode show={qrShown} onHideQR={() => setQrShown(false)} /> : null}
    </ScreenContainer>
  );
}

/**
 * The row may wrap and the address may shrink, so a long e-mail breaks or pushes the mark to the
 * next line instead of off the screen.
 */
const styles = StyleSheet.create({
  emailRow: { alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  email: { flexShrink: 1 },
  mark: { alignItems: 'center', gap: 4 },
});
