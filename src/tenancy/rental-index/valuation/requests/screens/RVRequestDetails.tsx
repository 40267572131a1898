/*
 * Shows one request from the route params without fetching it again, so what is drawn is the
 * record as the list had it. The buttons come from `requestButtons`: the pay button moves to the
 * payment screen with the same record, while the others run `download`, which fetches a document
 * and hands it to `saveReport`. The "view all" action passes the property list on to its own
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import { formatAppDate } from '#/ground/format/dateUtil';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { postFailure } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { RVApi } from '#/tenancy/client/rvApi';
import { RVRoutes } from '#/tenancy/rental-index/valuation/routes';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem, VerticalKVItem } from '#/ui/keyValue/KVItem';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { firstPropertySummary, nameIn } from '../propertyDisplay';
import { saveReport, RV_REPORTS, validateReport, type RVReportKind } from '../reports';
import { requestButtons } from '../requestStatus';

import { useRequestStatus } from './useRequestStatus';

type Props = StackScreenProps<AppRoutes.RVRequestStackParams, 'RVRequestDetails'>;

/**
 * Text keys by button kind. A kind added to `RVRequestButton` needs an entry here as well, because
 * the button's text is looked up by its kind. `as const` keeps the values as exact keys instead of
 * plain strings.
 */
const BUTTON_KEYS = {
  report: 'download_request_report',
  receipt: 'download_receipt',
  certificate: 'download_eval_certificate',
  pay: 'pay',
} as const;

/** One request: its state, its properties, its reason, and what can be done with it. */
export function RVRequestDetails({ navigation, route }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const { request } = route.params;
  const status = useRequestStatus(request);
  const first = firstPropertySummary(request.Properties, language);
  // The fallback to an empty list makes the count read "0" for a request without properties, and
  // gives the properties screen an array it can map without a check.
  const properties = request.Properties ?? [];
  // One fetcher serves the report, the receipt and the certificate; the report name passed at the
  // call tells them apart.
  const fetchReport = useLoaderApi(
    useWithApiValidatorAsync(RVApi.downloadRVReport, validateReport),
  );

  // Runs in a fixed order: log, fetch, save. `pay` is not a report kind, so the button handler has
  // to branch on it before calling this.
  const download = async (kind: RVReportKind) => {
    const report = RV_REPORTS[kind];
    // Logged before the fetch, so the event counts presses, including those that end without a
    // document.
    trackEvent('RentalValuation', report.action, { requestNum: request.RequestNumber });
    const data = await fetchReport(request.RequestNumber, report.name);
    // No data means there is nothing to write, so the screen stays as it is and `saveReport` is
    // not reached.
    if (!data) return;
    try {
      await saveReport(request.RequestNumber, data);
    } catch (failure) {
      // The button starts `download` with `void`, so nobody awaits it. A failed save has to be
      // reported here or it would end as an unhandled rejection.
      postFailure(failure);
    }
  };

  // The buttons at the bottom follow the order of `requestButtons`. A request in state 4 gets
  // report, receipt and certificate; with audit state 3 the same request keeps the report alone;
  // state 2 gives report and pay.
  return (
    <ScreenContainer title={strings.services} testID="rv.details">
      <SectionHeader title={strings.request_details} isFirst />
      <KVContainer>
        <KVItem
          label={strings.request_number}
          value={request.RequestNumber ?? ''}
          testID="rv.details.number"
        />
        <KVItem
          label={strings.request_date}
          value={formatAppDate(request.RequestOn)}
          testID="rv.details.date"
        />
        <StatusKVItem label={strings.status} status={status} testID="rv.details.status" />
      </KVContainer>
      <SectionHeader
        title={strings.properties}
        action={
          <PressableWrapper
            onPress={() => navigation.navigate(RVRoutes.RVRequestProperties, { properties })}
            accessibilityRole="button"
            testID="rv.details.viewAll"
          >
            <H4Semi style={{ color: theme.colors.highlight }}>{strings.view_all}</H4Semi>
          </PressableWrapper>
        }
      />
      <KVContainer>
        <KVItem
          label={strings.total_properties}
          value={String(properties.length)}
          testID="rv.details.count"
        />
        <KVItem label={strings.property_type} value={first.type} testID="rv.details.type" />
        <KVItem label={strings.area} value={first.area} testID="rv.details.area" />
      </KVContainer>
      <SectionHeader title={strings.reason_for_valuation} />
      <KVContainer>
        <VerticalKVItem
          label={strings.valuation_reason}
          value={nameIn(request, 'RequestReasonNameEn', 'RequestReasonNameAr', language)}
          testID="rv.details.reason"
        />
        <VerticalKVItem
          label={strings.comments}
          value={request.RequestDescription ?? ''}
          testID="rv.details.comments"
        />
      </KVContainer>
      <View style={styles.gap} />
      <ButtonContainer style={styles.buttons}>
        {requestButtons(request).map((kind) => (
          <Button
            key={kind}
            type="action"
            textKey={BUTTON_KEYS[kind]}
            onClick={() =>
              kind === 'pay'
                ? navigation.navigate(RVRoutes.RVPaymentDetails, { request })
                : void download(kind)
            }
            testID={`rv.details.${kind}`}
          />
        ))}
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  buttons: { gap: 10, paddingBottom: 10 },
});
