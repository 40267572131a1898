/*
 * Loads the last service-charge invoice of one property, lists its charges and offers its payment
 * and documents. The voucher answer feeds the payment options, and the first one is selected in
 * advance. An external option leaves the app, while another opens WalletoPayment over this screen,
 * whose result leads to the success screen or an error message. That success screen sends
 * SERVICE_CHARGES_UPDATED, which loads the voucher again here. Documents work apart from this: the
 * statement can be opened even when no invoice was found.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { asDate } from '#/ground/format/textExtensions';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import type { StatementPayload } from '#/owners-association/client/records';
import {
  SERVICE_CHARGES_UPDATED,
  serviceChargeDueText,
} from '#/owners-association/client/serviceChargeDue';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { validateSCResponse } from '#/owners-association/client/sharevoUtils';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import { WalletoPayment } from '#/tenancy/kit/payment/WalletoPayment';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ServiceOptionIcons } from '#/ui/icons/registries/serviceOptionIcons';
import { MISSING_VALUE, readableNumber } from '#/ui/keyValue/displayValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { Popup } from '#/ui/modal/Popup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H2Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ServiceChargesInfo } from '../components/ServiceChargesInfo';
import { VoucherPropertyHeader } from '../components/VoucherPropertyHeader';
import {
  buildPaymentOptions,
  DOCS_FOLDER,
  DOCUMENT_TITLES,
  documentFile,
  dueAmountOf,
  lineName,
  type DocumentId,
  type PaymentOption,
  type ServiceChargeVoucher,
} from '../voucher';

/**
 * Category of the analytics events sent from this screen.
 */
const CATEGORY = 'Sharevo';
// The charge line that carries the invoice's total payable, drawn highlighted.
const TOTAL_LINE = -1;

/** The unit's last service-charge invoice, its breakdown, documents and payment. */
export function SharevoVoucherDetails() {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SharevoServiceChargesStackParams>>();
  const params =
    useRoute<ScreenRoute<AppRoutes.SharevoServiceChargesStackParams, 'SharevoVoucherDetails'>>()
      .params;
  // May be absent, in which case the header band draws nothing.
  const property = params?.property;
  // The voucher and the statement are both requested by this id, as text.
  const propertyId = String(property?.propertyId ?? '');
  // Undefined until a load succeeds. With no voucher the screen shows the not-found text or,
  // before the first answer, just the documents.
  const [voucher, setVoucher] = useState<ServiceChargeVoucher>();
  const [options, setOptions] = useState<PaymentOption[]>([]);
  // Undefined when the voucher offers no way to pay, which disables the button and brings up the
  // explanation under it.
  const [selected, setSelected] = useState<PaymentOption>();
  // Link of the payment under way inside the app. Setting it mounts WalletoPayment, and clearing
  // it on dismiss removes it.
  const [payingAt, setPayingAt] = useState<string>();
  // Kept apart from an absent voucher, so that "not found" does not show while the first answer is
  // still awaited.
  const [notFound, setNotFound] = useState(false);
  const [infoShown, setInfoShown] = useState(false);

  const loadVoucher = useLoaderApi(
    useWithApiValidatorAsync(
      SharevoApi.loadServiceCharge,
      validateSCResponse<ServiceChargeVoucher>,
    ),
  );
  // Has a loader of its own, because the statement is fetched on tap and not along with the
  // voucher.
  const loadStatement = useLoaderApi(
    useWithApiValidatorAsync(
      SharevoApi.loadServiceChargeStatement,
      validateSCResponse<StatementPayload>,
    ),
  );
  const download = useLoadingDownload();

  // Tells a late answer whether the screen is still mounted. A ref and not state, since the
  // pending callback must see the current value.
  const live = useRef(true);
  const load = () => {
    void loadVoucher(propertyId).then((answer) => {
      if (!live.current) return;
      if (!answer) {
        setNotFound(true);
        return;
      }
      // A later good answer takes back an earlier "not found".
      setNotFound(false);
      setVoucher(answer);
      const built = buildPaymentOptions(answer.payment);
      setOptions(built);
      // The check boxes are drawn from two options on, so a single option must be selected here or
      // it could not be paid. A reload also returns the choice to the first option, since the
      // options are new objects.
      setSelected(built[0]);
    });
  };
  useEffect(() => {
    // Set again on each run: React's strict mode runs the effect, its cleanup and the effect once
    // more in development, and the ref would otherwise stay false and every answer be dropped.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
    // Loaded once per visit, and again after a payment (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A payment's success screen leads back here: the invoice is read again, so what was paid
  // is no longer due nor payable.
  useDeviceEvent(SERVICE_CHARGES_UPDATED, load);

  // Used three times: in the reference row, in the analytics events and as the reference on the
  // success screen.
  const invoiceNumber = voucher?.InvoiceSummary?.invoiceNumber ?? '';
  // A function, so the values are read when an event is sent. The events carry deedraPropertyId,
  // while the requests use propertyId.
  const tracked = () => ({
    PropertyId: String(property?.deedraPropertyId ?? ''),
    InvoiceNumber: invoiceNumber,
  });

  const pay = () => {
    if (!selected) return;
    // The external page opens outside this screen, so onPaymentResult is not called for it and the
    // only event sent is ExternalPayment.
    if (selected.isExternal) {
      trackEvent(CATEGORY, 'ExternalPayment', tracked());
      openWebExternal(selected.link);
      return;
    }
    // From here the outcome arrives through onPaymentResult.
    setPayingAt(selected.link);
    trackEvent(CATEGORY, 'PaymentInitiated', { ...tracked(), isExternal: 'false' });
  };

  // The reference decides: a result that has one is a success even if it also carries a message.
  // With a message alone it is a failure, and with neither nothing happens.
  const onPaymentResult = (result: PaymentResult) => {
    if (result.ref) {
      trackEvent(CATEGORY, 'PaymentSuccess', {
        ...tracked(),
        isExternal: 'false',
        WalletoRef: result.ref,
      });
      // The property and invoice number let the success screen draw its bands without a request.
      // isFromDashboard decides how that screen is left: back to this voucher when set, otherwise
      // to the invoice list.
      navigation.navigate('SharevoPaymentSuccess', {
        property,
        reference: invoiceNumber,
        walletoRef: result.ref,
        isFromDashboard: params?.isFromDashboard,
      });
    } else if (result.message) {
      trackEvent(CATEGORY, 'PaymentFailed', { ...tracked(), isExternal: 'false' });
      addErrorMessageEx(result.message);
    }
  };

  // Finds the file's address and name, then downloads it under the document's title. The notice
  // and the invoice have their addresses in the loaded voucher; the statement needs a request
  // first.
  const openDocument = async (id: DocumentId) => {
    // The statement is kept out of the lookup, as its address does not come from the voucher's
    // documents.
    let file = documentFile(id === 'statementOfAccountUrl' ? '' : voucher?.documents?.[id]);
    if (id === 'statementOfAccountUrl') {
      // The statement changes with every payment: always asked afresh.
      const answer = await loadStatement(propertyId);
      // Without an answer there is no address to download from.
      if (!answer) return;
      file = documentFile(answer.fileURL);
    }
    // Covers each kind of document: one without an address ends here, before the download starts.
    if (!file.url) return;
    try {
      await download(
        file.url,
        'GET',
        undefined,
        { Accept: 'application/json, */*' },
        DOCS_FOLDER,
        file.fileName,
        strings[DOCUMENT_TITLES[id]],
      );
    } catch (failure) {
      // A failed download ends in a message and leaves the voucher as it was.
      addErrorMessageEx(failure);
    }
  };

  // The notice and the invoice are listed only when the voucher has their addresses, while the
  // statement is always last. A voucher with just invioceUrl gives two rows: invioceUrl, then
  // statementOfAccountUrl. The spelling invioceUrl is the key used in the voucher and for the
  // title, so it has to stay the same in each place.
  const documentIds: DocumentId[] = voucher
    ? [
        ...(voucher.documents?.noticeUrl ? (['noticeUrl'] as const) : []),
        ...(voucher.documents?.invioceUrl ? (['invioceUrl'] as const) : []),
        'statementOfAccountUrl',
      ]
    : ['statementOfAccountUrl'];
  const iconColor = theme.icon.secondary;

  const summary = voucher?.InvoiceSummary;
  // Every amount in full with the currency word, 0.00 too; only an absent one is "-".
  const amount = (value: number | string | undefined) => {
    const shown = readableNumber(value);
    return shown ? `${toFormattedCurrency(shown)} ${strings.aed}` : MISSING_VALUE;
  };
  // Without a date the row is still drawn, with an empty value.
  const date = summary?.invoiceDate ? asDate(summary.invoiceDate) : undefined;
  // Steers three parts of the screen. With 250 due, the highlighted line (id -1), the due row and
  // the pay button can all show. With 0 the invoice is settled, so the highlighted line and the
  // button go and the due row stays. Undefined does not count as settled: the due row is left out
  // and the button remains.
  const due = dueAmountOf(voucher);
  // An invoice the back end gives as nothing due is paid: no second payment is offered.
  const settled = due !== undefined && due <= 0;

  // The documents stand outside the voucher's branch, so they are drawn while it loads and when it
  // is not found.
  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<VoucherPropertyHeader property={property} />}
      contentStyle={styles.content}
      testID="sc.voucher"
    >
      {voucher ? (
        <View style={styles.gap}>
          <SectionHeader
            title={strings.last_service_charge_invoice}
            isFirst
            action={
              <PressableWrapper
                onPress={() => setInfoShown(true)}
                accessibilityRole="button"
                accessibilityLabel={strings.service_charges_info}
                testID="sc.voucher.info"
              >
                {() => <AppIcon name="info_circle" size={22} />}
              </PressableWrapper>
            }
          />
          <KVContainer testID="sc.voucher.invoice">
            <KVItem
              label={strings.sharevo_reference_number}
              value={invoiceNumber}
              testID="sc.voucher.reference"
            />
            <KVItem
              label={strings.invoice_date}
              value={date ? uiServiceNow().toDisplayDate(date) : ''}
              testID="sc.voucher.date"
            />
            {/* Once paid, the invoice's highlighted total is no longer payable: the due row says paid. */}
            {(summary?.chargeTypes ?? [])
              .filter((line) => !(settled && line.id === TOTAL_LINE))
              .map((line, index) => (
                <KVItem
                  key={`${String(line.id)}.${index}`}
                  label={lineName(line, language)}
                  value={amount(line.amount)}
                  style={
                    line.id === TOTAL_LINE
                      ? { backgroundColor: theme.components.headerItem.header.bg }
                      : undefined
                  }
                  testID={
                    line.id === TOTAL_LINE ? 'sc.voucher.charge.highlight' : 'sc.voucher.charge'
                  }
                />
              ))}
            <KVItem
              label={strings.total_vat}
              value={amount(summary?.vatAmount)}
              testID="sc.voucher.vat"
            />
            {/* What "pay" takes, named as on the property page; less once part is paid. */}
            {due === undefined ? null : (
              <KVItem
                label={strings.service_charge_due_amount}
                value={serviceChargeDueText(due, strings.aed, strings.paid)}
                style={{ backgroundColor: theme.components.headerItem.header.bg }}
                testID="sc.voucher.due"
              />
            )}
          </KVContainer>
          {options.length >= 2 ? (
            <View testID="sc.voucher.options">
              {options.map((option, index) => (
                <AgreeCheckBox
                  key={option.id}
                  label={strings[option.title]}
                  value={selected?.id === option.id}
                  onChange={() => setSelected(option)}
                  roundedBorder={false}
                  first={index === 0}
                  last={index === options.length - 1}
                  testID={`sc.voucher.option.${option.id}`}
                />
              ))}
            </View>
          ) : null}
          {settled ? null : (
            <>
              {/* An invoice with no payment address cannot be paid: say so rather than do nothing. */}
              <Button textKey="pay" onClick={pay} disabled={!selected} testID="sc.voucher.pay" />
              {selected ? null : (
                <Body style={styles.noPayment} testID="sc.voucher.noPayment">
                  {strings.sharevo_no_payment_address}
                </Body>
              )}
            </>
          )}
        </View>
      ) : notFound ? (
        <H2Bold style={styles.notFound} testID="sc.voucher.notFound">
          {strings.sharevo_invoice_not_found}
        </H2Bold>
      ) : null}
      <SectionHeader title={strings.documents} testID="sc.voucher.documents" />
      <View style={styles.gap}>
        {documentIds.map((id) => (
          <ArrowIconButtonBoxed
            key={id}
            id={id}
            title={strings[DOCUMENT_TITLES[id]]}
            icon="track_status"
            iconProvider={ServiceOptionIcons}
            iconColor={iconColor}
            onPress={() => openDocument(id)}
            testID={`sc.voucher.doc.${id}`}
          />
        ))}
      </View>
      {infoShown ? (
        <Popup
          title={strings.service_charges_info}
          onVisibilityChange={(shown) => {
            // The popup reports showing as well as hiding; only hiding clears the flag, which then
            // unmounts it.
            if (!shown) setInfoShown(false);
          }}
          testID="sc.voucher.infoPopup"
        >
          <ServiceChargesInfo chargesBreakdown={voucher?.chargesBreakdown} />
        </Popup>
      ) : null}
      {payingAt ? (
        <WalletoPayment
          url={payingAt}
          onDismiss={() => setPayingAt(undefined)}
          onPaymentResult={onPaymentResult}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  gap: { gap: 10 },
  notFound: { textAlign: 'center', marginVertical: 20 },
  noPayment: { textAlign: 'center', marginTop: 8 },
});
