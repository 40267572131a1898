/*
 * Shows an entry as label and value rows, followed by its buttons. The request supplies only the
 * date; the other values come from the entry, with bilingual ones resolved by localText in the
 * current language. Both buttons hand the whole entry to the caller, which decides what opens.
 */
import { StarRating } from '#/brokers/kit/StarRating';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import type { KVButtonAction } from '#/ui/keyValue/kvTypes';
import { DateKVItem } from '#/ui/keyValue/kvVariants';

import type { ZIDEntry, ZIDRequestRecord } from '../followUp';
import { ZIDServiceIds, type ZIDServiceId } from '../zidRecords';

import { localText } from './ZIDComment';

type Props = {
  request: ZIDRequestRecord;
  item: ZIDEntry;
  type: ZIDServiceId | undefined;
  onViewDetails: (entry: ZIDEntry) => void;
  onOwnerFeedback: (entry: ZIDEntry) => void;
  testID?: string;
};

/** One entry of a request, with its view and feedback actions. */
export function Request({
  request,
  item,
  type,
  onViewDetails,
  onOwnerFeedback,
  testID = 'zid.entryCard',
}: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  // Only a literal true offers feedback; a missing flag counts as no.
  const feedback = item.canSubmitOwnerFeedback === true;
  const actions: KVButtonAction[] = [
    {
      id: 'view_details',
      label: strings.view_details,
      main: !feedback,
      onPress: () => onViewDetails(item),
    },
  ];
  // One button is main at a time: details alone is main, but once feedback is added it takes that
  // place.
  if (feedback) {
    actions.push({
      id: 'edit',
      label: strings.feedback,
      main: true,
      onPress: () => onOwnerFeedback(item),
    });
  }
  // A rating of 0 still counts as rated, while null or undefined hides the row.
  const rated = typeof item.serviceRate === 'number';
  // An undefined type turns into NaN below, which equals no service id, so the sub-category row is
  // left out.
  return (
    <KVContainer testID={testID}>
      <KVItem label={strings.category} value={localText(item.category, language)} />
      {Number(type) === ZIDServiceIds.LEGAL && item.subCategory ? (
        <KVItem
          label={strings.sub_category}
          value={localText(item.subCategory, language)}
          testID={`${testID}.subCategory`}
        />
      ) : null}
      <DateKVItem label={strings.request_date} value={request.createdDate} />
      <KVItem
        label={strings.management_company_status}
        value={localText(item.companyStatus, language)}
      />
      <KVItem label={strings.requester_status} value={localText(item.ownerStatus, language)} />
      {rated ? (
        <KVItem
          vertical
          label={strings.rating}
          valueView={<StarRating rating={item.serviceRate} testID={`${testID}.rating`} />}
        />
      ) : null}
      <KVButtons actions={actions} />
    </KVContainer>
  );
}
