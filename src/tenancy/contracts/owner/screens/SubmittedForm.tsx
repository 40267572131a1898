/*
 * Shows a contract's fees and finishes the owner's flow in one of two ways. On the direct path the
 * contract is already registered, and the owner either pays in an embedded payment view or sends
 * the tenant a payment link. Otherwise the user accepts the fees, and that press registers the
 * contract. All three outcomes meet in complete, which moves to the completion step with a flag
 * telling whether the tenant is to pay. A shared busy flag keeps the link request and the
 * registration from overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Success } from '#/forms/success/Success';
import { Note } from '#/forms/widgets/Note';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import type { TenancyContract } from '#/tenancy/client/records';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { submitsDirectly } from '#/tenancy/contracts/owner/ownerSteps';
import {
  contractFees,
  feeTotal,
  isPaid,
  paymentFailureText,
  reloadPropertyLater,
  sendPaymentLink,
  trackPayment,
} from '#/tenancy/contracts/owner/submittedContract';
import { useOwnerContractSubmit } from '#/tenancy/contracts/owner/useOwnerSubmit';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import { getLessoraPaymentUrl } from '#/tenancy/kit/payment/paymentUrls';
import { WalletoPayment } from '#/tenancy/kit/payment/WalletoPayment';
import Button from '#/ui/buttons/Button';
import { TextButton } from '#/ui/buttons/TextButton';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

type Params = AppRoutes.LessoraContractStepParams['SubmittedForm'];

/** The registered contract's fees and how it is paid, or the fees an acting user accepts. */
export function SubmittedForm({ route }: { route?: { params?: Params } }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const flow = useLxcCtx();
  const moveOn = useOwnerMoveOn();
  // Without a route or params, contract and number are undefined; the property header then
  // replaces the contract number, and no fees are listed.
  const params = route?.params ?? {};
  const contract = params.contract;
  const number = params.ContractNumber;
  // The switch for the whole screen: it decides on the reload, the success message and which
  // buttons appear.
  const direct = submitsDirectly(getLessoraActiveUserId());
  const fees = contractFees(contract);
  const [paying, setPaying] = useState(false);
  // A ref, not state, because a second press can come before the next render; state would still
  // show that handler its old value.
  const busy = useRef(false);
  // A contract whose answer is lost is looked for among the property's before it goes again.
  const submitOnce = useOwnerContractSubmit(flow);

  useEffect(() => {
    const registry = flow.deedraProperty;
    // An acting user's contract is not registered yet at this point, so there is nothing to reload
    // for.
    if (direct && registry) {
      // The effect returns no cleanup, so the delayed reload goes on after the user leaves this
      // screen. The id falls back to the flow's propertyIdKey when the registry record has none,
      // and a lease-hold property counts as freeHold here just as a free-hold one does.
      reloadPropertyLater({
        propertyId: registry.deedraPropertyId ?? flow.propertyIdKey,
        freeHold: registry.isLeaseHold === true || registry.isFreeHold === true,
        propertyTypeId: flow.property?.PropertyTypeId,
      });
    }
    // Once, as the registered contract first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const complete = (registered: Params['contract'], payByTenant: boolean) =>
    moveOn('SubmittedForm', { contract: registered, payByTenant });

  // Both outcomes are tracked, but a paid result alone completes the step. A failure shows its
  // text and leaves the contract on screen, so another attempt or the link to the tenant is still
  // possible. The flag is false because the owner has paid.
  const judge = (result: PaymentResult) => {
    const paid = isPaid(result);
    trackPayment(paid);
    if (paid) complete(contract, false);
    else addErrorMessage(paymentFailureText(result));
  };

  // A second press while a request runs is ignored.
  const once = async (work: () => Promise<void>) => {
    // The flag is tested and set with no await in between, so two quick presses cannot both get
    // through.
    if (busy.current) return;
    busy.current = true;
    globalLoader(true);
    try {
      await work();
    } catch (error) {
      // Errors end here as a message. Work that throws skips the steps after it, so a failed link
      // never reaches complete.
      addErrorMessageEx(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the loader
      // showing and block later presses.
      globalLoader(false);
      busy.current = false;
    }
  };

  const sendToTenant = () =>
    once(async () => {
      // Only the direct path offers the link, and it holds the registered contract.
      await sendPaymentLink(contract as TenancyContract | undefined);
      // Reached once the link was sent without an error. The contract is the one from the params,
      // since sending a link registers nothing new.
      complete(contract, true);
    });

  // Under its own loader, so that a question whether to send again is not covered by it.
  const accept = async () => {
    // The same flag as in once, so accepting is also ignored while another request runs.
    if (busy.current) return;
    busy.current = true;
    try {
      // Compared with true, so a missing param means that no notification is asked for.
      const registered = await submitOnce(params.sendNotification === true);
      // An undefined result means there is no registered contract to show, so the user stays here
      // without an error. Otherwise the contract returned by the registration is passed on,
      // because the one in the params has not been registered.
      if (registered !== undefined) complete(registered, true);
    } catch (error) {
      addErrorMessageEx(error);
    } finally {
      busy.current = false;
    }
  };

  // The Arabic name falls back to the English one, and that to an empty label. In Arabic, a fee
  // that has just FeeNameEn 'Service' is listed as 'Service'. An empty string is not replaced,
  // since ?? reacts to null and undefined alone.
  const feeName = (fee: { FeeNameEn?: string; FeeNameAr?: string }) =>
    (language === 'ar' ? fee.FeeNameAr : fee.FeeNameEn) ?? fee.FeeNameEn ?? '';
  // Fixes two decimals for fees and total alike, so '50.5' reads 50.50 before the currency.
  const amount = (value: number | string) => `${toFormattedCurrency(value, 2)} ${strings.aed}`;

  // The fees appear on both paths, while the message above them and the buttons below follow
  // direct. Row keys include the position, because two fees may carry the same name. The payment
  // view is mounted only while paying is set, and dismissing it unmounts it, so a later press on
  // pay starts with a new one.
  return (
    <ScreenContainer
      title={localValueText(flow.title)}
      stickyHeader={
        number !== undefined && number !== null ? (
          <RequestHeader title={strings.contract_number} value={String(number)} />
        ) : (
          <PropertyHeader {...flow.headerProps} />
        )
      }
      testID="contracts.submitted.screen"
    >
      <View style={styles.body}>
        {direct ? (
          <>
            <Success style={styles.animation} />
            <Body style={styles.centred} testID="contracts.submitted.message">
              {`${strings.contract_added_successfully}. ${strings.activate_by_paying_lessora_fee}`}
            </Body>
          </>
        ) : null}
        {fees ? (
          <>
            <SectionHeader title={strings.fee_details} />
            <KVContainer testID="contracts.submitted.fees">
              {fees.map((fee, index) => (
                <KVItem
                  key={`${index}-${feeName(fee)}`}
                  label={feeName(fee)}
                  value={amount(fee.Amount ?? 0)}
                  testID={`contracts.submitted.fee.${index}`}
                />
              ))}
              <KVItem
                label={strings.total}
                value={amount(feeTotal(fees).toString())}
                testID="contracts.submitted.total"
              />
            </KVContainer>
          </>
        ) : null}
        {direct ? (
          <>
            <TextButton
              textKey="send_to_tenant"
              onClick={() => sendToTenant()}
              testID="contracts.submitted.sendToTenant"
            />
            <Button
              textKey="pay_now"
              onClick={() => setPaying(true)}
              testID="contracts.submitted.payNow"
            />
          </>
        ) : (
          <>
            <Note text={strings.management_fee_text} testID="contracts.submitted.note" />
            <Button textKey="accept" onClick={() => accept()} testID="contracts.submitted.accept" />
          </>
        )}
      </View>
      {paying ? (
        <WalletoPayment
          url={getLessoraPaymentUrl({ ContractNumber: contract?.ContractNumber as string })}
          onDismiss={() => setPaying(false)}
          onPaymentResult={judge}
          testID="contracts.submitted.payment"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  animation: { height: 120, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
