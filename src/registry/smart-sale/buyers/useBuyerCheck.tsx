import { useEffect, useRef, useState } from 'react';

import { showMessage } from '#/ground/utils/showMessage';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import { FinanceApi } from '#/registry/client/financeApi';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { addErrorMessage } from '#/ui/messenger/addMessage';

import type { SmartSaleParty } from '../client/records';
import { EmailVerifyOTPPopUp } from '../wizard/EmailVerifyOTPPopUp';

const CATEGORY = 'SmartSale';
// The code goes to the e-mail only; the registry reads "0" as no mobile number.
const NO_MOBILE = '0';
const RESEND_WAIT_SEC = 120;
// The popup opens and the view changes once the screen's own update has shown.
const SETTLE_MS = 100;

const failureText = (failure: unknown) => convertError(failure) || getString('an_error_occurred');

/** Not yet a registry participant: saved as one before the buyer is kept. */
const needsSaving = (buyer: SmartSaleParty) =>
  Number(buyer.ParticipantId) === 0 ||
  buyer.ParticipantNumber === null ||
  buyer.ParticipantNumber === undefined;

type SearchOptions = {
  /** An empty reply means the registry knows no such person. */
  emptyIsUnknown?: boolean;
};

/**
 * The buyer's search, the e-mail code and the saving of a new participant, shared by the
 * seller's wizard and the earlier-request form.
 */
export function useBuyerCheck(startVerified = false) {
  const strings = useAppStrings();
  const [verified, setVerified] = useState(startVerified);
  const [popup, setPopup] = useState(false);
  const [wait, setWait] = useState(-1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const search = useLoaderApi(SmartSaleApi.searchParticipant);
  const send = useLoaderApi(async (email: string | null | undefined) =>
    DeedraUtils.validateResponse(
      await FinanceApi.sendOTPEmailMobile(email, NO_MOBILE),
      'ValidationErrors',
    ),
  );
  const check = useLoaderApi(async (code: string, email: string | null | undefined) =>
    DeedraUtils.validateResponse(
      await FinanceApi.validateOTPEmailMobile(code, email, NO_MOBILE),
      'ValidationErrors',
    ),
  );
  const save = useLoaderApi(async (record: SmartSaleParty) =>
    SmartSaleApi.validateResponse(await SmartSaleApi.saveParticipant(record)),
  );

  const sendCode = async (email: string | null | undefined) => {
    // A new wait each time, so the popup's countdown starts over on every send.
    setWait(-1);
    try {
      await send(email);
    } catch (failure) {
      addErrorMessage(failureText(failure));
    } finally {
      setWait(RESEND_WAIT_SEC);
      setPopup(true);
    }
  };

  /** The person with these details, with the code on its way to the e-mail; else undefined. */
  const lookUp = async (
    eid: string | undefined,
    dob: string | undefined,
    nationality: number | string | undefined,
    { emptyIsUnknown = false }: SearchOptions = {},
  ): Promise<SmartSaleParty | undefined> => {
    let reply: unknown;
    try {
      reply = await search(String(eid ?? '').replace(/\D/g, ''), dob, nationality);
      // Left behind: the screen closed meanwhile.
      if (reply === undefined) return undefined;
      if (emptyIsUnknown && (reply === null || reply === '')) {
        showMessage(strings.contact_support_text);
        return undefined;
      }
      await SmartSaleApi.validateResponse(reply);
    } catch (failure) {
      addErrorMessage(failureText(failure));
      showMessage(strings.contact_support_text);
      return undefined;
    }
    trackEvent(CATEGORY, 'SearchBuyerSuccess');
    const person = (reply as { Data?: SmartSaleParty | null }).Data;
    if (!person || !person.Email) {
      showMessage(strings.email_update_info_for_buyer);
      return undefined;
    }
    later(() => void sendCode(person.Email), SETTLE_MS);
    return person;
  };

  const verify = async (code: string, email: string | null | undefined) => {
    const answer = await check(code, email);
    if (!answer) return;
    setPopup(false);
    later(() => {
      trackEvent(CATEGORY, 'VerifyBuyerSuccess');
      setVerified(true);
    }, SETTLE_MS);
  };

  /** The buyer as the registry keeps it (saved first when new); undefined where that failed. */
  const keep = async (
    buyer: SmartSaleParty,
  ): Promise<{ person: SmartSaleParty; saved: boolean } | undefined> => {
    if (!needsSaving(buyer)) return { person: buyer, saved: false };
    let answer: { IsSuccess?: boolean; Data?: SmartSaleParty } | undefined;
    try {
      answer = (await save(buyer)) as typeof answer;
    } catch (failure) {
      addErrorMessage(failureText(failure));
      return undefined;
    }
    if (answer === undefined) return undefined;
    // A refusal without a word is still a refusal: the screen stays where it is.
    if (answer.IsSuccess !== true) {
      addErrorMessage(getString('an_error_occurred'));
      return undefined;
    }
    return { person: { ...answer.Data }, saved: true };
  };

  const codePopup = (buyer: SmartSaleParty | undefined) =>
    popup && buyer ? (
      <EmailVerifyOTPPopUp
        email={buyer.Email}
        waitTimeSec={wait}
        onVerifyApi={(code) => verify(code, buyer.Email)}
        onResend={() => sendCode(buyer.Email)}
        onVisibilityChange={(open) => !open && setPopup(false)}
      />
    ) : null;

  return { verified, setVerified, lookUp, keep, codePopup, later };
}
