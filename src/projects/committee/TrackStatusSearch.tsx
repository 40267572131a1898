/*
 * Finds a filed request by its number and opens it once a one-time code is confirmed. Search
 * validates the form, stores the number in the app slice and asks for a code; a truthy answer puts
 * the number into local state, and that alone makes the popup appear. The popup then verifies or
 * resends against this kept number, not against the input. A verified code yields the request
 * itself, which is handed to the tracking stack as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { DigitTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { appActions } from '#/kernel/store/slices/appSlice';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { CancelledProjectApi } from '#/projects/client';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { CommitteeRoutes as R } from './committeeRoutes';
import { AnalyticsCategory } from './cpcContext';

const FIELD = 'reqNumber';

/** A filed request found by its number and opened after a one-time code. */
export function TrackStatusSearch() {
  const strings = useAppStrings();
  const dispatch = useDispatch();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCStackParams>>();
  const stored = useAppSelector((state) => state.App.cancelledProjectReqNumber);
  // Computed on the first render alone: search dispatches a new stored number, and the form's
  // initial value must not change under the user's typing.
  const [initial] = useState(() => ({ [FIELD]: stored ?? '' }));
  const form = useRef<FormInstance>(null);
  const [filled, setFilled] = useState(!!stored);
  // The number a code was sent for; undefined means no popup.
  const [number, setNumber] = useState<string>();
  // Outlives renders without causing any, so the awaited code request can tell whether the screen
  // is still there when it settles.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const askCode = useLoaderApi(CancelledProjectApi.generateOTPForRequest);

  const search = async () => {
    const values = validatedFormData(form);
    if (!values) return;
    const r = String(values[FIELD] ?? '');
    // Stored before the code is asked for, so the number is kept even if the call fails or the
    // screen is left.
    dispatch(appActions.cancelledProjectReqNumber(r));
    trackEvent(AnalyticsCategory, 'Search', { r });
    try {
      const result = await askCode(r);
      // A screen left meanwhile opens no popup.
      if (!mounted.current || !result) return;
      trackEvent(AnalyticsCategory, 'SearchOTPGenerated', { r });
      setNumber(r);
    } catch (error) {
      // A failure that arrives after the screen is gone is neither shown nor tracked.
      if (!mounted.current) return;
      addErrorMessageEx(error);
      trackEvent(AnalyticsCategory, 'SearchOTPError', {
        r,
        e: convertError(error) ?? String(error),
      });
    }
  };

  const verify = async (code: string) => {
    if (!number) return;
    const request = await CancelledProjectApi.verifyOTPForRequest(number, code);
    // Throwing is how the popup learns of a refusal; the number stays set, so the popup remains
    // open for another try.
    if (!request) throw new Error(strings.invalid_otp);
    // Closes the popup before the screen is exchanged. Because of the replace, going back from the
    // request does not return to this search.
    setNumber(undefined);
    navigation.replace(R.CancelledProjectsRequest, { request });
  };

  return (
    <ScreenContainer title={strings.services} testID="committee.track">
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={initial}>
          <DigitTextFormInput
            id={FIELD}
            title={strings.enter_your_request_number}
            required
            onNewValue={(next) => setFilled(String(next ?? '') !== '')}
            testID="committee.track.number"
          />
        </SimpleFormData>
        <Button
          textKey="search"
          disabled={!filled}
          onClick={() => search()}
          testID="committee.track.search"
        />
      </View>
      {number ? (
        <OTPPopUp
          messageProps={{ message: 'we_have_sent_otp_mobile_email' }}
          enterOTPMessage="please_enter_the_verification_code"
          waitTimeSec={120}
          onVerifyApi={verify}
          onResend={() => CancelledProjectApi.generateOTPForRequest(number)}
          onVisibilityChange={(shown) => !shown && setNumber(undefined)}
          testID="committee.track.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
