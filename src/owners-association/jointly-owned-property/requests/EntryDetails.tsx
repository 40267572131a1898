/*
 * Lists an entry as rows of label and value, with the linked complaint case's rows after it in the
 * same container. The request number, category and description rows are there in each case, with
 * an empty value for a missing number or description. The other rows depend on isFilled, and each
 * complaint row is tested separately, so a partly filled case shows just what it has.
 */
import { isFilled } from '#/ground/utils/values';
import type { SharevoId } from '#/owners-association/client/records';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';

import type { KelvraComplaint, ZIDEntry } from '../followUp';

import { localText } from './ZIDComment';

type Props = {
  /**
   * Comes from the caller, not from the entry; a number is turned into text for display.
   */
  requestNumber: SharevoId | undefined;
  entry: ZIDEntry;
  /**
   * May be left out, as the feedback popup does; then no complaint row appears.
   */
  complaint?: KelvraComplaint | null;
  /**
   * Also the prefix of the row ids: 'zid.feedback.entry' gives 'zid.feedback.entry.subCategory'.
   * Changing it changes those too.
   */
  testID?: string;
};

/** The entry's own fields, then the linked complaint case when there is one. */
export function EntryDetails({ requestNumber, entry, complaint, testID = 'zid.entry' }: Props) {
  const strings = useAppStrings();
  // Picks the language of the category, sub-category and complaint status; the free texts are
  // shown as they came.
  const language = useLanguage();
  return (
    <KVContainer testID={testID}>
      <KVItem label={strings.request_number} value={String(requestNumber ?? '')} />
      <KVItem label={strings.category} value={localText(entry.category, language)} />
      {entry.subCategory && isFilled(entry.subCategory.nameEn) ? (
        <KVItem
          label={strings.sub_category}
          value={localText(entry.subCategory, language)}
          testID={`${testID}.subCategory`}
        />
      ) : null}
      <KVItem label={strings.description} value={entry.description ?? ''} />
      {isFilled(entry.companyFeedback) ? (
        <KVItem label={strings.company_feedback} value={entry.companyFeedback} />
      ) : null}
      {isFilled(entry.ownerFeedback) ? (
        <KVItem label={strings.requester_feedback} value={entry.ownerFeedback} />
      ) : null}
      {isFilled(entry.meetingDate) ? (
        <DateKVItem label={strings.owner_committee_meeting_date} value={entry.meetingDate} />
      ) : null}
      {complaint && isFilled(complaint.transactionNumber) ? (
        <KVItem
          label={strings.kelvra_number}
          value={String(complaint.transactionNumber)}
          testID={`${testID}.kelvraNumber`}
        />
      ) : null}
      {complaint && isFilled(complaint.transactionDate) ? (
        <DateKVItem
          label={strings.transaction_date}
          value={complaint.transactionDate}
          testID={`${testID}.kelvraDate`}
        />
      ) : null}
      {complaint && isFilled(complaint.transactionStatus) ? (
        <KVItem
          label={strings.kelvra_status}
          value={localText(complaint.transactionStatus, language)}
          testID={`${testID}.kelvraStatus`}
        />
      ) : null}
    </KVContainer>
  );
}
