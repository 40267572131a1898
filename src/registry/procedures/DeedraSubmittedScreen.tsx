/*
 * Ends a procedure. On mount it completes the route's request with the registry, unless that
 * request is under audit or rejected, and keeps the answer in state. A loading view replaces the
 * success layout while the loading flag is set; the receipt rows and the documents appear once the
 * answer holds them. The request and procedure come from the route parameters, and the payment
 * reference is the one the voucher screen adds when it replaces itself with this screen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestNumberHeader } from '#/forms/widgets/RequestHeader';
import { convertValueToCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { afterUI } from '#/ground/utils/timing';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import type { DeedraCompletion, DeedraRequestStatus } from '#/registry/client/entity';
import { DeedraRequestStatusType, ProcedureIDs } from '#/registry/client/procedureIds';
import { isRecord } from '#/registry/client/replyChecks';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { DocumentsList } from '#/ui/documents/DocumentsList';
import { KVItem } from '#/ui/keyValue/KVItem';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { receiptTime } from './receipt';
import type { ProcedureRouteParams } from './routes';
import { requestKey } from './submission';

/** The registry's answer to a completion: the request's key, its receipts and certificates. */
export type ProcedureReceipt = DeedraCompletion;

/**
 * Returns null both before the answer arrives and when it lists no certificates, so the screen can
 * render it without a check of its own.
 */
function Documents({ data }: { data?: ProcedureReceipt }) {
  const certificates = data?.Certificate ?? [];
  if (certificates.length === 0) return null;
  const texts = getLVStrings();
  // The id goes through Number before the strict comparison, so it matches whether it arrives as a
  // number or as digits in a string.
  const title =
    Number(data?.ProcedureId) === ProcedureIDs.SITE_PLAN
      ? texts.site_plan_browser
      : texts.download_certificate;
  const items = certificates.map((entry) => ({
    uri: text(entry.FileName),
    url: text(entry.FileName),
    fileName: text(entry.FileDisplayName),
  }));
  // A title that is already a record is spread as it stands. A plain one is put under both en and
  // ar, because the group needs its title by language.
  const group = isRecord(title) ? title : { en: text(title), ar: text(title) };
  return <DocumentsList data={[{ ...group, items }]} />;
}

/**
 * Works by exclusion: a request with no status at all also completes. Only UNDER_AUDIT and
 * REJECTED skip the call.
 */
const completes = (status: DeedraRequestStatus | undefined) =>
  status !== DeedraRequestStatusType.UNDER_AUDIT && status !== DeedraRequestStatusType.REJECTED;

/** The end of a procedure: completes the request once and shows its receipt and certificates. */
export function DeedraSubmittedScreen() {
  const strings = useAppStrings();
  // The empty fallback lets the screen render without parameters; it then has no request, makes no
  // call and shows no number row.
  const params: ProcedureRouteParams =
    useRoute<ScreenRoute<AppRoutes.DeedraProcedureParams, 'DeedraSubmitted'>>().params ?? {};
  const { procedure, request, paymentRef } = params;
  // Starts as false, so a request that needs no completion goes straight to the success layout.
  const [loading, setLoading] = useState(false);
  const [receipt, setReceipt] = useState<ProcedureReceipt>();
  const complete = useLoaderApi(DeedraRequestApiX.completeDeedraProcedure, { loader: setLoading });
  const title = getLocalValue(procedure?.Name) ?? '';
  // Picks the message only. Whether the completion call is made is decided by completes().
  const underAudit = request?.RequestStatusId === DeedraRequestStatusType.UNDER_AUDIT;

  useEffect(() => {
    if (!request || !completes(request.RequestStatusId)) return;
    complete(request.ProcedureId, request.ProcedureYear, request.ProcedureNumber, paymentRef ?? '')
      .then((answer) => {
        // With no answer the receipt stays unset and the happiness survey below is not asked for.
        if (answer === undefined) return;
        setReceipt(answer);
        const happiness = procedure?.HappinessServiceId;
        // The survey needs both an answered completion and a service id on the procedure; a
        // missing id or 0 skips it.
        if (happiness) {
          afterUI(() =>
            showTransactionHappiness(
              String(happiness),
              requestKey(request),
              'Procedure has been completed',
              true,
            ),
          );
        }
      })
      .catch((failure: unknown) => addErrorMessageEx(failure));
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once for both views below, so the request number stays on top when loading gives way to
  // the result.
  const header = request ? <RequestNumberHeader request={request} /> : undefined;
  if (loading) {
    return (
      <ScreenContainer title={title} scrollContent={false} testID="deedra.submitted">
        {header}
        <FullLoading />
      </ScreenContainer>
    );
  }
  // Only the first receipt is shown. No answer and an empty ReceiptList both give undefined here,
  // which hides the voucher, date and amount rows together.
  const first = receipt?.ReceiptList?.[0];
  // The number row takes its key from the answer once there is one, and from the route's request
  // until then. A voucher number 88140 of year 2024 reads 88140/2024, and a receipt without an
  // amount is shown as 0.
  return (
    <SuccessScreen
      title={title}
      Header={header}
      stickyHeader
      goBack
      message={
        underAudit
          ? strings.request_submitted_successfully_under_audit
          : strings.request_submitted_successfully
      }
    >
      <View style={styles.rows} testID="deedra.submitted">
        {request ? (
          <KVItem
            label={strings.request_number}
            value={requestKey(receipt ?? request)}
            testID="deedra.submitted.number"
          />
        ) : null}
        {first ? (
          <>
            <KVItem
              label={strings.voucher_num}
              value={`${text(first.VoucherNumber)}/${text(first.VoucherYear)}`}
              testID="deedra.submitted.voucher"
            />
            <KVItem
              label={strings.date_and_time}
              value={receiptTime(first.ReceiptDate)}
              testID="deedra.submitted.date"
            />
            <KVItem
              label={strings.amount}
              value={`${convertValueToCurrency(first.Amount ?? 0) ?? ''} AED`}
              testID="deedra.submitted.amount"
            />
          </>
        ) : null}
        <Documents data={receipt} />
      </View>
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({ rows: { gap: 8 } });
