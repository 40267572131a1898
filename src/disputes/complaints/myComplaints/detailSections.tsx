import { View } from 'react-native';

import { formatPhone } from '#/ground/format/phoneDisplay';
import { NotifierTypeId, TransactionStatusId } from '#/disputes/complaints/client/entities';
import type {
  ComplaintDetails,
  ComplaintNotifier,
  ComplaintParticipant,
  KelvraLookupItem,
} from '#/disputes/complaints/client/records';
import { lookupName } from '#/disputes/complaints/company/lookupPicker';
import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';
import { text } from '#/ground/utils/text';

const ID = 'myComplaints.details';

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

const filled = (complain: Complain) =>
  PROJECT.filter(([field]) => text(complain?.[field]).trim() !== '');

/** Whether the complaint names any part of a project or unit. */
function canShowProjectUnitDetails(complain: Complain): boolean {
  return !!complain && filled(complain).length > 0;
}

/** The company (first participant) and the defendant's contact (the defendant notifier). */
export function partiesOf(details: ComplaintDetails) {
  const participant: Partial<ComplaintParticipant> | undefined = details.Participants?.[0];
  const defendant: Partial<ComplaintNotifier> | undefined = details.Notifiers?.find(
    (notifier) => notifier.NotifierTypeId === NotifierTypeId.Defendant,
  );
  return { participant, defendant };
}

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
  useLanguage();
  return (
    <View testID={`${ID}.defendant`}>
      <SectionHeader title={strings.defendant_details} isFirst />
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

export function ComplainCategory({
  complainType,
  categoryType,
}: {
  complainType?: KelvraLookupItem;
  categoryType?: KelvraLookupItem;
}) {
  const strings = useAppStrings();
  useLanguage();
  return (
    <View testID={`${ID}.category`}>
      <SectionHeader title={strings.complainant_details} />
      <KVContainer>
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

export function ProjectUnitDetails({ complain }: { complain: Complain }) {
  const strings = useAppStrings();
  if (!canShowProjectUnitDetails(complain)) return null;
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
