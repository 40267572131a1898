/*
 * Lays out the head of a request as label and value rows. The status row joins two lookups on the
 * same status id: one for its colours in the theme, one for a fallback text when the request
 * carries no status name. Missing values become empty texts in the number, property and area rows,
 * so those rows keep their place.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { PHPTRequest } from '#/tenancy/client/phptRecords';
import { requestStatusColour } from '#/tenancy/management/handover/statusColours';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { statusKey } from '../requestDetail';

const ID = 'phpt.details.request';

/** The request's number, date, status and property. */
export function RequestDetails({ request }: { request: PHPTRequest }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // The status maps to a key of the theme's status colours, so the background and the text colour
  // come from one entry and stay matched.
  const colours = theme.statusColors[requestStatusColour(request.RequestStatusId)];
  const key = statusKey(request.RequestStatusId);
  // The request's own names win. Using || lets an empty name fall through as well as a missing
  // one. withStatus leaves both names undefined when the status list has not loaded; an accepted
  // request then shows the text of 'approved'.
  const label =
    getLocalValue({ en: request.RequestStatusNameEn, ar: request.RequestStatusNameAr }, language) ||
    (key ? getString(key) : '');
  // Only the first property is shown, even if the request lists more.
  const property = request.Properties?.[0];
  // A null or undefined Arabic area name gives way to the English one; an empty one does not.
  const area =
    language === 'ar' ? (property?.AreaNameAr ?? property?.AreaNameEn) : property?.AreaNameEn;
  return (
    <>
      <SectionHeader title={strings.request_details} isFirst />
      <KVContainer testID={ID}>
        <KVItem
          label={strings.request_number}
          value={String(request.RequestNumber ?? '')}
          testID={`${ID}.number`}
        />
        <DateKVItem
          label={strings.request_date}
          value={request.RequestedOn}
          testID={`${ID}.date`}
        />
        <StatusKVItem
          label={strings.status}
          status={{ label, color: colours.bg, textColor: colours.text }}
          testID={`${ID}.status`}
        />
        <KVItem
          label={strings.property_number}
          value={String(property?.PropertyNumber ?? '')}
          testID={`${ID}.property`}
        />
        <KVItem label={strings.area} value={String(area ?? '')} testID={`${ID}.area`} />
      </KVContainer>
    </>
  );
}
