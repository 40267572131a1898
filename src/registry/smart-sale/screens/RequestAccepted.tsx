/*
 * Shows the outcome of an accepted sale request and leads on to signing, downloading the contract,
 * paying or the list of requests. What it shows comes from the route params, and nothing is
 * fetched on opening. Parts of the response decide which ways on are offered: a signing URL brings
 * the sign button, and at least one virtual account brings the pay button. The list of requests
 * can be reached in either case.
 */
import { StyleSheet, View } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SmartSellVirtualAccount } from '../client/records';
import { onDownloadDocument } from '../shared/download';
import { leaveToRequests } from '../shared/leaveToRequests';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

type Props = StackScreenProps<AppRoutes.SaleRequestsStackParams, 'RequestAccepted'>;

/** The buyer accepted: the contract to sign next, and the account to pay into. */
export function RequestAccepted({ navigation, route }: Props) {
  const strings = useAppStrings();
  const download = useLoadingDownload();
  // Missing params fall back to an empty object, so the reads below yield undefined: the reference
  // is blank, and the sign and pay buttons are left out.
  const response = route.params?.response ?? {};
  const outstanding = route.params?.outstanding;
  // Anything but a list counts as no accounts. With several, the pay button passes on the first,
  // accounts[0].
  const accounts = Array.isArray(response.VirtualAccounts)
    ? (response.VirtualAccounts as SmartSellVirtualAccount[])
    : [];
  const reference = response.ProcedureReferenceId ?? '';
  // The date row formats the moment of rendering, not a date from the response. The payable amount
  // is blank without `outstanding`, but 0 when `outstanding` is there without BuyertoPay.
  const ui = uiServiceNow();

  // Shared by the back action and the requests button, so both leave for the same list instead of
  // stepping back into the finished acceptance.
  const leave = () => leaveToRequests(navigation, 'requestsFromSeller');
  const onSign = () => {
    // The signing screen works by the reference, so without one a press does nothing.
    if (!reference) return;
    // `info` and `doneInfo` are string keys, not text. `path` names the same list that `leave`
    // goes to.
    navigation.navigate('SignSmartSaleTransaction', {
      reference,
      signUrl: response.remoteSignUrl,
      info: ['ps_digi_sign_info_1', 'ps_digi_sign_info_2'],
      doneInfo: ['ps_digi_sign_info_sent_to_seller'],
      documentUrl: response.contractUrl,
      path: 'requestsFromSeller',
    });
  };

  return (
    <SuccessScreen
      title={strings.services}
      message={strings.after_buyer_accept_ds}
      Header={<PropertyTypeHeader />}
      stickyHeader
      noHomeButton
      backAction={leave}
    >
      <SectionHeader title={strings.request_accepted} />
      <KVContainer style={styles.box} testID="ss.accepted.rows">
        <KVItem label={strings.request_number} value={reference} testID="ss.accepted.reference" />
        <KVItem label={strings.date} value={ui.toDisplayDate(new Date())} />
        <KVItem
          label={strings.amount_payable}
          value={outstanding ? ui.toDisplayCurrency(outstanding.BuyertoPay ?? 0, true) : ''}
          testID="ss.accepted.payable"
        />
        <KVItem
          label={strings.sign_smart_sale_contract}
          value={strings.download}
          onClick={() =>
            onDownloadDocument(response.contractUrl, strings.contract_details, download)
          }
          testID="ss.accepted.download"
        />
      </KVContainer>
      <View style={styles.buttons}>
        {response.remoteSignUrl ? (
          <Button textKey="sign_contract" onClick={onSign} testID="ss.accepted.sign" />
        ) : null}
        <Button
          textKey="my_requests"
          type="action2"
          onClick={leave}
          testID="ss.accepted.requests"
        />
        {accounts.length > 0 ? (
          <Button
            textKey="pay_via_virtual_account"
            type="action3"
            onClick={() => navigation.navigate('VirtualAccountScreen', { va: accounts[0] })}
            testID="ss.accepted.pay"
          />
        ) : null}
      </View>
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 16 },
});
