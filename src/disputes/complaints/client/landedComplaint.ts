import { KelvraApi } from './kelvraApi';
import type { ComplaintDetails, ComplaintTransaction } from './records';

// The newest entries of the list are the ones a lost answer can have left behind.
const CHECKED_ENTRIES = 3;

const same = (a: unknown, b: unknown) =>
  a === undefined || a === null || b === undefined || b === null || String(a) === String(b);

/** The saved complaint says what was sent: its service, type, category, company and text. */
function matches(sent: ComplaintTransaction, saved: ComplaintDetails): boolean {
  const complain = saved.Complain ?? {};
  return (
    (saved.TransactionService?.TransactionDescription ?? '') ===
      sent.TransactionService.TransactionDescription &&
    same(saved.TransactionService?.ServiceId, sent.TransactionService.ServiceId) &&
    same(complain.ActivityId, sent.Complain.ActivityId) &&
    same(complain.ComplainCategoryId, sent.Complain.ComplainCategoryId) &&
    same(complain.AuthorityParticipantId, sent.Complain.AuthorityParticipantId)
  );
}

/**
 * The number of the signed-in complainant's complaint that matches the one sent, from the back
 * end's own list, or nothing when none does; a list or entry that cannot be read throws.
 */
export async function findLandedComplaint(sent: ComplaintTransaction): Promise<string | undefined> {
  const list = (await KelvraApi.loadComplaints(sent.TransactionService.ServiceId)) ?? [];
  for (const entry of list.slice(0, CHECKED_ENTRIES)) {
    const details = await KelvraApi.loadComplaintDetails(entry.RequestKey);
    if (matches(sent, details)) return entry.TransactionNumber || details.TransactionNumber || '';
  }
  return undefined;
}
