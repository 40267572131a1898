import { useRef } from 'react';

import { findLandedComplaint, outcomeUnknown } from '#/disputes/complaints/client/landedComplaint';
import type { ComplaintTransaction } from '#/disputes/complaints/client/records';
import { isLoggedIn } from '#/identity/userQueries';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getStrings } from '#/platform/locale/strings';
import { addConfirmMessage, addErrorMessage } from '#/ui/messenger/addMessage';

type Saved = { TransactionNumber?: string | null };

/** What a submit came to: the saved complaint's number, or nothing stored by this press. */
export type SubmitOutcome = { saved: true; transactionNumber: string } | { saved: false };

const NOT_SAVED: SubmitOutcome = { saved: false };

const askToSendAgain = () =>
  new Promise<boolean>((resolve) => {
    const strings = getStrings();
    addConfirmMessage(
      strings.kelvra_submit_check_first,
      () => resolve(true),
      () => resolve(false),
      undefined,
      strings.kelvra_submit_anyway,
      strings.cancel,
    );
  });

/**
 * Sends a complaint so that a save whose answer was lost is not filed again: after such a
 * save, the next submit first asks the back end's own list whether the complaint landed (the
 * user's own complaints, matched on what was sent); where the list cannot tell (a guest, or the
 * list failed too), the user is told to check before choosing to send again. A refusal is
 * thrown on to the screen as before.
 */
export function useSubmitOnce(save: (transaction: ComplaintTransaction) => Promise<Saved>) {
  const send = useLoaderApi(save);
  const findLanded = useLoaderApi(findLandedComplaint);
  const unconfirmed = useRef<ComplaintTransaction>(undefined);

  return async (transaction: ComplaintTransaction): Promise<SubmitOutcome> => {
    const earlier = unconfirmed.current;
    if (earlier) {
      let landed: string | undefined;
      let known = isLoggedIn();
      if (known) {
        try {
          landed = await findLanded(earlier);
        } catch {
          known = false;
        }
      }
      if (landed !== undefined) {
        unconfirmed.current = undefined;
        return { saved: true, transactionNumber: landed };
      }
      if (!known && !(await askToSendAgain())) return NOT_SAVED;
      unconfirmed.current = undefined;
    }
    try {
      const reply = await send(transaction);
      if (reply === undefined) return NOT_SAVED;
      return { saved: true, transactionNumber: String(reply.TransactionNumber ?? '') };
    } catch (failure) {
      if (!outcomeUnknown(failure)) throw failure;
      unconfirmed.current = transaction;
      addErrorMessage(getStrings().kelvra_submit_unconfirmed);
      return NOT_SAVED;
    }
  };
}
