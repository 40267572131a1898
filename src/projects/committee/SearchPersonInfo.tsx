/*
 * Establishes who the requester is before the personal info screen opens. With an Emirates ID, a
 * registry lookup either returns the profile at once or fails with an error that carries a masked
 * profile, which means a code was sent and opens the popup. Verifying that code yields the full
 * profile, and both routes meet in found, which stores the converted data and navigates. Without
 * an Emirates ID the lookup is skipped and an empty form is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { YesNoType } from '#/projects/client';
import { RegistrationApi } from '#/registry/client/registrationApi';
import Button from '#/ui/buttons/Button';
import { displayMaskedMobile } from '#/ui/keyValue/displayValues';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CommitteeRoutes as R } from './committeeRoutes';
import { AnalyticsCategory, useCPCContextUpdater } from './cpcContext';
import { maskedEid, toPinfo } from './personData';
import { ProjectHeader } from './ProjectHeader';

/**
 * The hash ties the later resend and verify calls to the lookup that sent the code, and the mobile
 * is shown in the popup. Other fields are accepted but not used here.
 */
type Masked = { Mobile?: string; ResponseHash?: string; [field: string]: unknown };
type Choice = { id: YesNoType; label: string };

/**
 * The starting answer must agree with hasEid, which begins as true. If they differed, the ID
 * field's visibility wouldn't match the selected choice until the user touched the radio.
 */
const START = { haveEid: YesNoType.YES, eid: '' };

/** The form's values: the radio holds its choice's id, the Emirates ID as typed. */
type SearchValues = { haveEid?: YesNoType | null; eid?: TextValue };

// The radio hands over its choice record, the form data its id.
const answerOf = (value: Choice | YesNoType | null | undefined) =>
  Number(value !== null && typeof value === 'object' ? (value as Choice).id : value);

/**
 * Fixes the analytics category for this screen. Callers pass the ID through maskedEid first, so
 * the typed number itself isn't put into an event.
 */
const track = (action: string, params?: Record<string, unknown>) =>
  trackEvent(AnalyticsCategory, action, params);

/** The masked profile of a lookup the identity service answered by sending a code. */
function codeSent(error: unknown): Masked | undefined {
  // The error can be of any shape, even null, so each level is read optionally and checked before
  // use.
  const info = (error as { info?: { Code?: number | string; Response?: Masked | null } } | null)
    ?.info;
  // Comparing as text accepts the code as 11 or '11'. Without a response object there would be no
  // hash to verify against, so such an error is treated as an ordinary failure.
  if (String(info?.Code) !== '11' || !info?.Response || typeof info.Response !== 'object')
    return undefined;
  return info.Response as Masked;
}

/** The requester by Emirates ID, looked up in the registry, or declared without one. */
export function SearchPersonInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  const { setData } = useCPCContextUpdater();
  const form = useRef<FormInstance<SearchValues>>(null);
  // Mirrors the radio so that the ID input is mounted only for "yes". With "no" the required field
  // is gone and can't block validation.
  const [hasEid, setHasEid] = useState(true);
  // Doubles as the popup's switch: a value shows it, undefined removes it.
  const [masked, setMasked] = useState<Masked>();
  // Keeps the number that was actually looked up, so events from the popup refer to it even if the
  // field changes afterwards. A ref is enough because nothing on screen depends on it.
  const eid = useRef('');
  // Turned off on unmount so that a slow lookup, answered after the user has left, neither
  // navigates nor shows an error on another screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const lookup = useLoaderApi(RegistrationApi.getProfileFromEIDA);
  const choices = useMemo<Choice[]>(
    () => [
      { id: YesNoType.YES, label: strings.yes },
      { id: YesNoType.NO, label: strings.no },
    ],
    [strings],
  );

  // Stores the converted profile as the upstream data and passes the same data to the next screen.
  // With replace the search leaves the stack; with push it stays underneath, so back returns to
  // it.
  const found = (profile: Record<string, unknown>, replace: boolean) => {
    const data = toPinfo(profile);
    setData('upstreamPersonalData', data);
    const params = { data, isEdit: false };
    if (replace) navigation.replace(R.CancelledProjectPersonalInfo, params);
    else navigation.push(R.CancelledProjectPersonalInfo, params);
  };

  const proceed = async () => {
    const values = validatedFormData(form);
    if (!values) return;
    // This branch comes before the ID is read, as no ID exists to look up. The upstream data is
    // overwritten too, so a profile found on an earlier pass can't remain in the flow.
    if (answerOf(values.haveEid) === YesNoType.NO) {
      track('NoEid');
      setData('upstreamPersonalData', { OwnerTypeId: 1 });
      navigation.replace(R.CancelledProjectPersonalInfo, { data: {}, isEdit: false });
      return;
    }
    const number = String(values.eid ?? '');
    eid.current = number;
    track('EIDTry', { eid: maskedEid(number) });
    try {
      const reply = await lookup(1, number, true);
      // An empty reply ends the attempt quietly, with the form left as it was.
      if (!mounted.current || !reply?.Response) return;
      found(reply.Response, true);
    } catch (error) {
      if (!mounted.current) return;
      // A sent code arrives as a rejection, so it has to be recognised before the failure is
      // tracked and shown; otherwise a normal step would appear as an error.
      const sent = codeSent(error);
      if (sent) {
        setMasked(sent);
        return;
      }
      track('EIDFail', { eid: maskedEid(number) });
      addErrorMessageEx(error);
    }
  };

  const resend = async () => {
    const data = maskedEid(eid.current);
    try {
      const sent = await RegistrationApi.generateOTPForEIDA(masked?.ResponseHash ?? '');
      if (sent) {
        track('ResendOTP', { data });
        // Copying the held profile gives it a new identity and so triggers a render with the same
        // fields. The updater form leaves undefined alone, so a popup closed during the call isn't
        // opened again.
        setMasked((held) => (held ? { ...held } : held));
      }
    } catch (error) {
      track('OTPResendFail', { data });
      // Rethrown after tracking so the popup, which called this, learns that the resend failed.
      throw error;
    }
  };

  const verify = async (code: string) => {
    const data = maskedEid(eid.current);
    let reply: Awaited<ReturnType<typeof RegistrationApi.verifyOTPForEIDA>>;
    try {
      reply = await RegistrationApi.verifyOTPForEIDA(code, masked?.ResponseHash ?? '');
    } catch (error) {
      track('VerifyPhoneFailed', { data });
      // A plain string is taken as the message and wrapped in an Error. Everything else, such as a
      // network error object, is replaced by the general invalid code text.
      throw typeof error === 'string' ? new Error(error) : new Error(strings.invalid_otp);
    }
    track('VerifyPhoneSuccess', { data });
    // The popup is removed before navigating because this screen stays mounted under the pushed
    // one, and the popup would otherwise still be there on return.
    setMasked(undefined);
    if (reply.Response) found(reply.Response, false);
  };

  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<ProjectHeader />}
      testID="committee.personSearch"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.enter_personal_info} isFirst />
        <SimpleFormData ref={form} initialValue={START}>
          <RadioFormInput<Choice>
            id="haveEid"
            title={strings.do_you_have_eid}
            required
            items={choices}
            toId={(choice) => choice.id}
            toDisplay={(choice) => choice.label}
            direction="row"
            onNewValue={(next) => setHasEid(answerOf(next) === YesNoType.YES)}
            testID="committee.personSearch.haveEid"
          />
          {hasEid ? (
            <EidInput
              id="eid"
              title={strings.emirates_id}
              required
              testID="committee.personSearch.eid"
            />
          ) : null}
        </SimpleFormData>
        <Button
          textKey="proceed"
          onClick={() => proceed()}
          testID="committee.personSearch.proceed"
        />
      </View>
      {masked ? (
        <OTPPopUp
          data={{ mobile: displayMaskedMobile(masked.Mobile) }}
          waitTimeSec={120}
          onVerifyApi={verify}
          onResend={resend}
          onVisibilityChange={(shown) => !shown && setMasked(undefined)}
          testID="committee.personSearch.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
