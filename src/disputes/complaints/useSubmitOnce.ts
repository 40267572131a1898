import { findLandedComplaint } from '#/disputes/complaints/client/landedComplaint';
import type { ComplaintTransaction } from '#/disputes/complaints/client/records';
import { useSubmitConfirm, type SubmitConfirmTexts } from '#/forms/flow/submitConfirm';
import { isLoggedIn } from '#/identity/userQueries';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getStrings } from '#/platform/locale/strings';

type Saved = { TransactionNumber?: string | null };

/** What a submit came to: the saved complaint's number, or nothing stored by this press. */
export type SubmitOutcome = { saved: true; transactionNumber: string } | { saved: false };

const NOT_SAVED: SubmitOutcome = { saved: false };

const complaintTexts = (): SubmitConfirmTexts => {
  const strings = getStrings();
  return {
    unconfirmed: strings.kelvra_submit_unconfirmed,
    checkFirst: strings.kelvra_submit_check_first,
    sendAgain: strings.kelvra_submit_anyway,
  };
};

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
  const submit = useSubmitConfirm<ComplaintTransaction, string>(
    async (transaction) => {
      const reply = await send(transaction);
      return reply === undefined ? undefined : String(reply.TransactionNumber ?? '');
    },
    async (sent) => {
      // A guest has no list of complaints to look in.
      if (!isLoggedIn()) throw new Error('no list of complaints');
      return findLanded(sent);
    },
    complaintTexts,
  );

  return async (transaction: ComplaintTransaction): Promise<SubmitOutcome> => {
    const transactionNumber = await submit(transaction);
    return transactionNumber === undefined ? NOT_SAVED : { saved: true, transactionNumber };
  };
}
