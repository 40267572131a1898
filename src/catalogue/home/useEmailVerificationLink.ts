import { useEffect, useRef } from 'react';

import { ProfileApi, ValidateResponse } from '#/platform/gateway/profileApi';
import { getString } from '#/platform/locale/strings';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import {
  addConfirmMessage,
  addErrorMessage,
  addErrorMessageEx,
  addSuccessMessage,
  DoNothing,
} from '#/ui/messenger/addMessage';

async function verify(code: string): Promise<void> {
  showLoader();
  try {
    const reply = await ProfileApi.verifyEmailCode(code);
    const result = await ValidateResponse(reply);
    if (result?.IsProcessed) addSuccessMessage(getString('profile_update_success'));
    else if (result?.EmailProcessed) addSuccessMessage(getString('email_address_verified'));
    else addErrorMessage(getString('invalid_link'));
  } catch (error) {
    addErrorMessageEx(error);
  } finally {
    hideLoader();
  }
}

/**
 * Completes a guest's e-mail verification link once, when home is first created. A link from
 * outside acts on an account only after the person agrees. The question is a message of the
 * centre, which shows above the first-run tour; the tour goes on once it is answered.
 */
export function useEmailVerificationLink(code: string | undefined): void {
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current || !code) return;
    handled.current = true;
    addConfirmMessage(
      getString('unverified_email'),
      () => void verify(code),
      DoNothing,
      getString('verify_email'),
    );
  }, [code]);
}
