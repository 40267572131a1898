/*
 * Draws one request as a clickable card with its reference, status pill, date, property and
 * owners' association. Pressing the card calls `onOpen`, while its buttons call `onAction` with
 * the same item, so the parent decides what either one does. Missing values turn into empty
 * strings, which keeps words such as "undefined" off the card.
 */
import { getLocalValue, lv } from '#/ground/i18n/i18n';
import { enocStatusColor } from '#/owners-association/jointly-owned-property/requestStatuses';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ClickableKVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { getActionLabel } from '../enocRecords';
import type { ENocAction, ENocListRequest } from '../requestList';

/** The pill colours of a no-objection status record. */
function useStatus(status: ENocListRequest['status']): { bg: string; text: string } {
  // `enocStatusColor` maps the record to a key and the theme supplies the colours for it, so the
  // pill follows the active theme.
  return useAppTheme().statusColors[enocStatusColor(status)];
}

/**
 * Both callbacks receive the whole item, because the parent needs its back-end tag as well as its
 * id.
 */
type Props = {
  item: ENocListRequest;
  onOpen: (item: ENocListRequest) => unknown;
  onAction: (item: ENocListRequest, action: ENocAction) => void;
};

/** One no-objection request: reference and status, dates, property and its actions. */
export function ListItem({ item, onOpen, onAction }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const colors = useStatus(item.status);
  // The request number names the row, with the id as fallback: number `DNOC-5` gives
  // `enoc.requests.row.DNOC-5`. The list's tests find rows through this prefix.
  const id = `enoc.requests.row.${String(item.requestNumber ?? item.id)}`;
  // A request without actions gets an empty button list. The order received matters, as the first
  // action becomes the main one; an id without a known label is shown as it is.
  const actions = (item.actions ?? []).map((action, index) => ({
    id: action.actionId,
    label: getActionLabel(action.actionId) ?? action.actionId,
    main: index === 0,
    // Closes over the original action, so the parent gets the full record rather than this button
    // description.
    onPress: () => onAction(item, action),
  }));
  return (
    <ClickableKVContainer
      onClick={() => onOpen(item)}
      buttons={{ actions, vertical: true }}
      testID={id}
    >
      <HKVItemWithStatus
        label={strings.application_ref}
        value={String(item.requestNumber ?? '')}
        status={{
          label: lv(item.status ?? {}, 'nameEn', 'nameAr') ?? '',
          color: colors.bg,
          textColor: colors.text,
        }}
        testID={`${id}.reference`}
      />
      <AutoRTLView>
        <DateKVItem vertical label={strings.date} value={item.submitDate} />
        <KVItem
          vertical
          label={strings.property_number}
          value={String(item.propertyNumber ?? '')}
        />
      </AutoRTLView>
      <KVItem
        vertical
        label={strings.property_information}
        value={getLocalValue(item.propertyInfo, language) ?? ''}
      />
      <KVItem
        vertical
        label={strings.owners_association}
        value={getLocalValue(item.ownerAssociation, language) ?? ''}
      />
    </ClickableKVContainer>
  );
}
