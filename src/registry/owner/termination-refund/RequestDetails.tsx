/*
 * Shows one refund request read-only, entirely from the record in the route params, with no
 * request of its own. The status row is always drawn, while the other rows appear only when the
 * record has something for them.
 */
import { useRoute } from '@react-navigation/native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem } from '#/ui/keyValue/kvVariants';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { shown } from './refundRecords';

/** The tracked refund request, as the registry holds it. */
export function RequestDetails() {
  const strings = useAppStrings();
  // The record is put there by TrackRequest after the one-time code has been accepted.
  const { request } =
    useRoute<ScreenRoute<AppRoutes.TerminationRefundParams, 'RequestDetails'>>().params;
  // Each row holds a label, a raw value and a short id. The id serves as the React key and ends
  // the testID, so 'project' gives termination.details.project; ids must therefore stay distinct.
  const rows: [string, unknown, string][] = [
    [strings.developer_name, request.developerName, 'developer'],
    [strings.project_name, request.projectName, 'project'],
    [strings.property_information, request.propertyInformation, 'property'],
  ];
  // A row whose text is empty is skipped. The amount is kept out of the rows list because it needs
  // the currency item, and the reason because it is tested differently: undefined or null hides
  // it, while other values get a row.
  return (
    <ScreenContainer title={strings.services} testID="termination.details">
      <SectionHeader title={strings.refund_details} />
      <KVContainer>
        <KVItem
          label={strings.request_status}
          value={
            getLocalValue({
              en: text(request.requestStatus),
              ar: text(request.arabicRequestStatus),
            }) ?? ''
          }
          testID="termination.details.status"
        />
        {rows.map(([label, value, id]) =>
          text(value) ? (
            <KVItem
              key={id}
              label={label}
              value={text(value)}
              testID={`termination.details.${id}`}
            />
          ) : null,
        )}
        {shown(request.refundAmount) ? (
          <CurrencyKVItem
            label={strings.amount}
            value={request.refundAmount as number | string}
            withAed
            testID="termination.details.amount"
          />
        ) : null}
        {request.statusReason !== undefined && request.statusReason !== null ? (
          <KVItem
            label={strings.rejection_reason}
            value={text(request.statusReason)}
            testID="termination.details.reason"
          />
        ) : null}
      </KVContainer>
    </ScreenContainer>
  );
}
