/*
 * Searches for a person by e-mail and mobile and shows the answer in a popup. Pressing verify
 * validates the form, turns the mobile into text and calls the API through the loader hook. A
 * reply is stored together with the values that were sent, and then the popup is shown; a failure
 * is tracked and posted as an error instead.
 */
import { useCallback, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { isMobileValue, toMobileString } from '#/forms/inputs/mobile/mobileValue';
import { Note } from '#/forms/widgets/Note';
import { GreenListAPI } from '#/permits/client/greenListApi';
import { PublicEntryFrame } from '#/permits/public/PublicEntryFrame';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { GREEN_LIST_EVENT } from './memberVerification';
import { VerificationMessage } from './VerificationMessage';
import { VerifyMemberSvc } from './verifyMemberSvc';

/**
 * The values as sent are kept with their reply, so editing the fields later does not change what
 * the popup says was searched.
 */
type Searched = { email: string; mobile: string; result: unknown };

/** Tells anyone whether a person, by e-mail and mobile, is on the green list. */
export function VerifyMember() {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const [searched, setSearched] = useState<Searched>();
  // Held apart from searched, so closing the popup hides it without dropping the result it is
  // showing.
  const [shown, setShown] = useState(false);
  const search = useLoaderApi(GreenListAPI.verifyMember);

  const onVerify = useCallback(async () => {
    // No data comes back when the form is not valid, and the search ends before any request.
    const data = validatedFormData(form);
    if (!data) return;
    const email = String(data.email ?? '');
    // The input holds a mobile in parts, which are joined into digits with the country code first:
    // 501112233 typed in the field is sent as 971501112233.
    const mobile = isMobileValue(data.mobile)
      ? toMobileString(data.mobile)
      : String(data.mobile ?? '');
    // Hides an earlier result before the new request, so that a failed search does not leave the
    // old answer on show.
    setShown(false);
    try {
      const reply = await search(email, mobile, undefined);
      // An undefined reply is no answer: nothing is tracked and no popup opens, so it is not shown
      // as "not a member".
      if (reply === undefined) return;
      trackEvent(GREEN_LIST_EVENT, 'VerifyMemberSuccess', { email, mobile });
      setSearched({ email, mobile, result: reply });
      setShown(true);
    } catch (failure) {
      trackEvent(GREEN_LIST_EVENT, 'VerifyMemberFailed', { email, mobile });
      addErrorMessageEx(failure);
    }
  }, [search]);

  const id = 'verifyMember';
  // The popup is mounted from the first answered search on; after that, shown alone decides
  // whether it is visible.
  return (
    <PublicEntryFrame
      service={VerifyMemberSvc}
      testID={id}
      buttons={
        <Button type="action" textKey="verify" onClick={() => onVerify()} testID={`${id}.verify`} />
      }
    >
      <Note text={strings.enter_individual_details} testID={`${id}.note`} />
      <SimpleFormData ref={form}>
        <EmailInput id="email" title="email" required />
        <MobileNumberInput id="mobile" title="mobile_number" required />
      </SimpleFormData>
      {searched ? (
        <VerificationMessage
          result={searched.result}
          email={searched.email}
          mobile={searched.mobile}
          isVisible={shown}
          hideClose={false}
          onVisibilityChange={setShown}
        />
      ) : null}
    </PublicEntryFrame>
  );
}
