/*
 * Draws a summary row that leads to the request's details. The status identity picks the pill's
 * colours through useStatus, while its label comes from the status names, so the two are resolved
 * separately. The row and its button share one handler.
 */
import { useNavigation } from '@react-navigation/native';

import { lv } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { ZIDServiceId } from '#/owners-association/client/zidEntities';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ClickableKVContainer } from '#/ui/keyValue/kvContainers';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';

import type { ZIDRequestSummary } from '../followUp';

import { useStatus } from './useStatus';

type Props = { item: ZIDRequestSummary; type: ZIDServiceId | undefined; testID?: string };
/** One request of the list: its number, status pill and date. */
export function ZIDRequest({ item, type, testID = 'zid.requests.row' }: Props) {
  const strings = useAppStrings();
  useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ZIDRequestsStackParams>>();
  const colors = useStatus(item.status?.identity);
  // The whole summary travels as the route's request parameter, together with the service type,
  // which may be undefined.
  const open = () => navigation.navigate('ZIDRequestDetails', { request: item, type });
  // A missing reference number or status gives an empty text, so the row still renders and can be
  // opened.
  return (
    <ClickableKVContainer
      onClick={open}
      withArrow={false}
      buttons={{
        actions: [{ id: 'view', label: strings.view_details, main: true, onPress: open }],
      }}
      testID={testID}
    >
      <HKVItemWithStatus
        label={strings.reference_number}
        value={String(item.referenceNumber ?? '')}
        status={{
          label: (item.status ? lv(item.status, 'nameEn', 'nameAr') : '') ?? '',
          color: colors.bg,
          textColor: colors.text,
        }}
      />
      <DateKVItem label={strings.request_date} value={item.createdDate} />
    </ClickableKVContainer>
  );
}
