import { useRef } from 'react';

import { postErrorText } from '#/platform/api/postError';
import { ApiFailure } from '#/platform/hooks/apiValidator';
import { isHttpFailure } from '#/platform/http/httpFailure';
import { getStrings } from '#/platform/locale/strings';
import { addConfirmMessage, addErrorMessage } from '#/ui/messenger/addMessage';

/**
 * Whether a failed submit may still have been stored: no answer came back (a dropped connection,
 * a time-out) or the answer could not be read. A status the back end sent is its refusal.
 */
export function outcomeUnknown(error: unknown): boolean {
  let failure = error;
  // A validated call's failure carries the transport's own, once or twice over.
  while (failure instanceof ApiFailure) failure = failure.source;
  if (!isHttpFailure(failure)) return false;
  if (failure.kind === 'timeout' || failure.kind === 'badReply') return true;
  // A file that could not be read is the app's own failure: nothing was sent.
  return failure.response === undefined && !failure.shown;
}

/** The texts of an unconfirmed submit; a flow with its own words names them. */
export type SubmitConfirmTexts = {
  /** Told when the submit's answer was lost. */
  unconfirmed: string;
  /** Asked when what was filed cannot be checked, before sending again. */
  checkFirst: string;
  /** The choice that sends again. */
  sendAgain: string;
};

const defaultTexts = (): SubmitConfirmTexts => {
  const strings = getStrings();
  return {
    unconfirmed: strings.submit_unconfirmed,
    checkFirst: strings.submit_check_first,
    sendAgain: strings.kelvra_submit_anyway,
  };
};

const askToSendAgain = (texts: SubmitConfirmTexts) =>
  new Promise<boolean>((resolve) => {
    addConfirmMessage(
      texts.checkFirst,
      () => resolve(true),
      () => resolve(false),
      undefined,
      texts.sendAgain,
      getStrings().cancel,
    );
  });

/**
 * What the back end filed of a submit sent earlier, read from its own records: the reply the
 * submit would have given, nothing when none was filed; it throws when it cannot tell.
 */
export type FindFiled<Body, Reply> = (sent: Body) => Promise<Reply | undefined>;

/**
 * A submit whose answer may be lost on the way back, so that what the back end filed is never
 * filed again nor told as failed. When the answer was lost, the user is told "we could not
 * confirm"; the next submit first asks the back end what was filed, and gives its reply as the
 * submit's own; only where it was not filed does it send again. Where the records cannot tell,
 * the user chooses whether to send again.
 *
 * `send` throws its failures (a validated call made with `throwError`); a refusal's text is
 * posted here, and the result is then nothing, as for a validated call.
 */
export function useSubmitConfirm<Body, Reply>(
  send: (body: Body) => Promise<Reply | undefined>,
  findFiled: FindFiled<Body, Reply>,
  texts: () => SubmitConfirmTexts = defaultTexts,
) {
  const unconfirmed = useRef<Body>(undefined);

  return async (body: Body): Promise<Reply | undefined> => {
    const earlier = unconfirmed.current;
    if (earlier !== undefined) {
      let filed: Reply | undefined;
      let known = true;
      try {
        filed = await findFiled(earlier);
      } catch {
        known = false;
      }
      if (filed !== undefined) {
        unconfirmed.current = undefined;
        return filed;
      }
      if (!known && !(await askToSendAgain(texts()))) return undefined;
      unconfirmed.current = undefined;
    }
    try {
      return await send(body);
    } catch (failure) {
      if (outcomeUnknown(failure)) {
        unconfirmed.current = body;
        addErrorMessage(texts().unconfirmed);
        return undefined;
      }
      if (failure instanceof ApiFailure) postErrorText(failure.message);
      else throw failure;
      return undefined;
    }
  };
}
