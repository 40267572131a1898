/*
 * Renders the sections of one complaint's details: the complaint itself, the defendant, the
 * complainant, the project or unit and the closing procedures. partiesOf and complainantOf pick
 * the parties out of a loaded complaint in the shape the matching sections take as props, while
 * lookup items arrive already chosen. The sections keep no state and load nothing. A blank value
 * becomes "-" or is left out, and a section with nothing to say may render null.
 */
import { View } from 'react-native';

import { NotifierTypeId, TransactionStatusId } from '#/disputes/complaints/client/entities';
import type {
  ComplaintDetails,
  ComplaintNotifier,
  ComplaintParticipant,
  ComplaintSummary,
  KelvraLookupItem,
} from '#/disputes/complaints/client/records';
import { lookupName } from '#/disputes/complaints/company/lookupPicker';
import { formatPhone } from '#/ground/format/phoneDisplay';
import { lv } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

import { shownDate } from './complaintDate';
import { useStatus } from './complaintStatus';

/**
 * Shared prefix of the testIDs below; the tests find rows by it, as in
 * myComplaints.details.company.value, so a change here must reach them too.
 */
const ID = 'myComplaints.details';

/**
 * The trim makes a value of spaces count as blank, so it shows "-" just as an empty one does.
 */
const orDash = (value: string | number | null | undefined) => text(value).trim() || '-';

type Complain = ComplaintDetails['Complain'];

// The project fields in the order they are shown, each under its own label.
const PROJECT = [
  ['ProjectName', 'project_name'],
  ['PlotNumber', 'plot_no'],
  ['BuildingNumber', 'building_number'],
  ['UnitNumber', 'unit_number'],
  ['PropertyType', 'property_type'],
  ['Community', 'community'],
] as const;

/**
 * Keeps PROJECT's order and drops blank fields: with PlotNumber "611-205" and ProjectName "" only
 * the PlotNumber pair is left.
 */
const filled = (complain: Complain) =>
  PROJECT.filter(([field]) => text(complain?.[field]).trim() !== '');

/** Whether the complaint names any part of a project or unit. */
function canShowProjectUnitDetails(complain: Complain): boolean {
  // One filled field is enough; a missing record is settled before its fields are read.
  return !!complain && filled(complain).length > 0;
}

/**
 * The first match wins, so a second notifier of the same type is ignored; a missing list or no
 * match gives undefined.
 */
const notifierOf = (details: ComplaintDetails, type: number) =>
  details.Notifiers?.find((notifier) => notifier.NotifierTypeId === type);

/** The company (first participant) and the defendant's contact (the defendant notifier). */
export function partiesOf(details: ComplaintDetails) {
  // Participants after the first are not read, and an absent or empty list gives undefined.
  const participant: Partial<ComplaintParticipant> | undefined = details.Participants?.[0];
  const defendant: Partial<ComplaintNotifier> | undefined = notifierOf(
    details,
    NotifierTypeId.Defendant,
  );
  return { participant, defendant };
}

/** The complainant notifier: the owner's own contact as filed with the complaint. */
export function complainantOf(details: ComplaintDetails): Partial<ComplaintNotifier> | undefined {
  return notifierOf(details, NotifierTypeId.Complainant);
}

/**
 * Unlike the complainant's section, this one keeps its place when a party is missing: its four
 * rows are rendered whatever the props hold, with "-" for a blank such as an empty mobile.
 */
export function DefendantDetails({
  participant,
  defendant,
  defendantType,
}: {
  participant?: Partial<ComplaintParticipant>;
  defendant?: Partial<ComplaintNotifier>;
  defendantType?: KelvraLookupItem;
}) {
  const strings = useAppStrings();
  // Called for its effect only: the names below come from lv and lookupName, which get no language
  // passed in.
  useLanguage();
  return (
    <View testID={`${ID}.defendant`}>
      <SectionHeader title={strings.defendant_details} />
      <KVContainer>
        <VerticalKVItem
          label={strings.company_name_or_license_number}
          value={orDash(lv(participant, 'NameEn', 'NameAr'))}
          testID={`${ID}.company`}
        />
        <VerticalKVItem
          label={strings.defendant_mobile}
          value={orDash(formatPhone(text(defendant?.NotifierMobile)))}
          testID={`${ID}.mobile`}
        />
        <VerticalKVItem
          label={strings.defendant_email}
          value={orDash(defendant?.NotifierEmail)}
          testID={`${ID}.email`}
        />
        <VerticalKVItem
          label={strings.defendant_type}
          value={orDash(lookupName(defendantType))}
          testID={`${ID}.defendantType`}
        />
      </KVContainer>
    </View>
  );
}

/** The complaint itself: its number, status and date first, then its type and category. */
export function ComplainCategory({
  complainType,
  categoryType,
  transaction,
  summary,
}: {
  complainType?: KelvraLookupItem;
  categoryType?: KelvraLookupItem;
  transaction: ComplaintDetails;
  /**
   * The list row the complaint was opened from; without it the status pill and the date row are
   * left out.
   */
  summary?: ComplaintSummary;
}) {
  const strings = useAppStrings();
  useLanguage();
  // The list row's status comes before the loaded one; with neither, useStatus falls to the
  // pending colours.
  const colours = useStatus(
    summary?.TransactionStatusId ?? transaction.TransactionService?.TransactionStatusId,
  );
  // The pill's label has no fallback in the loaded complaint, so without a list row the name is
  // empty and no pill is drawn, whatever the colours are.
  const statusName = summary
    ? lv(summary, 'TransactionStatusNameEn', 'TransactionStatusNameAr')
    : '';
  // The number works the other way round from the status: the loaded complaint's is preferred, and
  // the row's is used only when that is null or undefined.
  return (
    <View testID={`${ID}.category`}>
      <SectionHeader title={strings.complaint_details} isFirst />
      <KVContainer>
        <HKVItemWithStatus
          label={strings.transaction_number}
          value={orDash(transaction.TransactionNumber ?? summary?.TransactionNumber)}
          status={
            statusName
              ? { label: statusName, color: colours.bg, textColor: colours.text }
              : undefined
          }
          testID={`${ID}.number`}
        />
        {summary?.ServiceCreatedDate ? (
          <VerticalKVItem
            label={strings.date}
            value={orDash(shownDate(summary.ServiceCreatedDate))}
            testID={`${ID}.date`}
          />
        ) : null}
        <VerticalKVItem
          label={strings.complain_type}
          value={orDash(lookupName(complainType))}
          testID={`${ID}.type`}
        />
        <VerticalKVItem
          label={strings.complain_category}
          value={orDash(lookupName(categoryType))}
          testID={`${ID}.categoryName`}
        />
      </KVContainer>
    </View>
  );
}

/** The owner who filed the complaint, as the complainant notifier names them. */
export function ComplainantDetails({ complainant }: { complainant?: Partial<ComplaintNotifier> }) {
  const strings = useAppStrings();
  useLanguage();
  // Without a complainant there is no section at all, rather than rows of dashes. The return must
  // stay below the hooks, which have to run in the same order on each render.
  if (!complainant) return null;
  return (
    <View testID={`${ID}.complainant`}>
      <SectionHeader title={strings.complainant_details} />
      <KVContainer>
        <VerticalKVItem
          label={strings.complainer_name}
          value={orDash(lv(complainant, 'NotifierNameEn', 'NotifierNameAr'))}
          testID={`${ID}.complainantName`}
        />
        <VerticalKVItem
          label={strings.mobile}
          value={orDash(formatPhone(text(complainant.NotifierMobile)))}
          testID={`${ID}.complainantMobile`}
        />
        <VerticalKVItem
          label={strings.email}
          value={orDash(complainant.NotifierEmail)}
          testID={`${ID}.complainantEmail`}
        />
      </KVContainer>
    </View>
  );
}

export function ProjectUnitDetails({ complain }: { complain: Complain }) {
  const strings = useAppStrings();
  if (!canShowProjectUnitDetails(complain)) return null;
  // The first half of each pair picks the value and the second the label. The values need no "-",
  // since filled has already dropped the blanks.
  return (
    <View testID={`${ID}.project`}>
      <SectionHeader title={strings.project_or_unit_details} />
      <KVContainer>
        {filled(complain).map(([field, label]) => (
          <VerticalKVItem
            key={field}
            label={strings[label]}
            value={text(complain?.[field])}
            testID={`${ID}.project.${field}`}
          />
        ))}
      </KVContainer>
    </View>
  );
}

export function Procedures({ transaction }: { transaction: ComplaintDetails }) {
  const strings = useAppStrings();
  useLanguage();
  // The status tested is the loaded complaint's, not the list row's, so a missing
  // TransactionService hides the section too. A closed complaint with a blank reason still shows
  // it, with "-".
  if (transaction.TransactionService?.TransactionStatusId !== TransactionStatusId.Closed)
    return null;
  return (
    <View testID={`${ID}.procedures`}>
      <SectionHeader title={strings.procedures} />
      <Body testID={`${ID}.closeReason`}>
        {orDash(lv(transaction, 'CloseReasonNameEn', 'CloseReasonNameAr'))}
      </Body>
    </View>
  );
}
