/*
 * Takes payment for the due and optional instalments, or creates a wallet for an owner who has
 * none. A checkbox chooses between the two: paying needs accepted terms and a valid amount, asks
 * the server for a landing page and shows it in the payment component, whose result leads to the
 * success screen or an error message. The wallet path creates the account and moves to the
 * wallet's own screens. One disabled flag is shared by both paths and holds the buttons while the
 * payment page is open.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getLocalValue } from '#/ground/i18n/i18n';
import { DeedraProfile } from '#/identity/profiles';
import { getParticipantID } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';
import { PaymentPlanApi } from '#/registry/client/paymentPlanApi';
import { isRecord } from '#/registry/client/replyChecks';
import { PaymentPlanRoutes } from '#/registry/owner/routes';
import {
  createAccount,
  handleWebError,
  showWalletCreationErrorMessage,
} from '#/registry/owner/wallet/walletCreation';
import { OnlinePayment, type OnlinePaymentHandle } from '#/tenancy/kit/payment/OnlinePayment';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { paymentRows, planAmount, sentenceCase } from '../paymentRows';
import { PlanHeader } from '../PlanHeader';
import { PAYMENT_PLAN_CATEGORY } from '../records';

type Props = StackScreenProps<AppRoutes.PaymentPlanParams, 'PaymentPlanPayment'>;

/**
 * The id as text for the wallet call. Only undefined and null become empty text, so an id of 0
 * would still be sent as "0".
 */
const participantText = () => {
  const id = getParticipantID();
  return id === undefined || id === null ? '' : String(id);
};

/** Pays the due and optional instalments on the gateway, or creates the owner's wallet. */
export function PaymentPlanPayment({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const params = route.params;
  // Worked out once, on the first render, so the rows and the total can't drift apart while the
  // screen is open. The instalments in the others group are left out. With 600 left on a due one
  // and 250.5 on an optional one the total is 850.5.
  const [{ rows, total }] = useState(() => paymentRows(params.due, params.optional));
  // Kept in state so that the form gets the same object on each render; ticking a checkbox then
  // doesn't hand it a new initial value over what the user typed.
  const [initial] = useState(() => ({ full_amount: String(total) }));
  const [createWallet, setCreateWallet] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const form = useRef<FormInstance>(null);
  const page = useRef<OnlinePaymentHandle>(null);
  // The validator checks the server's reply before pay sees it, so pay only has to look for the
  // landing address.
  const init = useLoaderApi(
    useWithApiValidatorAsync(PaymentPlanApi.initPayment, PaymentPlanApi.validateResponse),
  );
  const create = useLoaderApi(createAccount);

  // The amount sent is what the form field holds at the press, which starts as the total but can
  // be edited. Nothing is sent without accepted terms, while the page is open or when the form is
  // invalid.
  const pay = useCallback(async () => {
    if (!accepted || disabled) return;
    const data = validatedFormData(form);
    if (!data) return;
    const reply = await init({
      propertyId: params.property.deedraPropertyId,
      investorParticipantId: getParticipantID(),
      paymentAmount: Number(data.full_amount),
    });
    // Without a landing address there is nothing to open, so it stops here and leaves the button
    // enabled for another try.
    if (!isRecord(reply) || !reply.LandingURL) return;
    page.current?.showPayment(String(reply.LandingURL));
    // Set only after the page has been asked to open. The page's onDismiss clears it again, so
    // dropping that handler would leave the buttons disabled for good.
    setDisabled(true);
  }, [accepted, disabled, init, params.property.deedraPropertyId]);

  const onResult = useCallback(
    (result: PaymentResult) => {
      // The reference alone decides the outcome: a result without one counts as failed, whatever
      // else it holds. The screen then stays as it is, and the gateway's message, if there is one,
      // goes on a second line under the general text.
      if (!result.ref) {
        trackEvent(PAYMENT_PLAN_CATEGORY, 'PaymentFailed');
        const message = result.message ? `\n${String(result.message)}` : '';
        addErrorMessage(`${getString('payment_failed')}${message}`);
        return;
      }
      // Resetting the stack instead of pushing leaves the success screen as its only route, so
      // going back can't return to the form of a payment already made.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: PaymentPlanRoutes.PaymentPlanSuccess,
            params: { ...params, paymentRef: String(result.ref) },
          },
        ],
      });
    },
    [navigation, params],
  );

  // Needs neither the accepted terms nor the amount in the form, only the wallet checkbox and no
  // open payment page.
  const makeWallet = useCallback(async () => {
    if (!createWallet || disabled) return;
    try {
      // The participant and profile are read at the press, not at render. An empty result ends the
      // attempt without moving on.
      const wallet = await create(participantText(), DeedraProfile.getProfile());
      if (!wallet) return;
      // The wallet screens belong to another stack, so this goes through the app's navigation
      // service instead of this screen's own. The params are nested one level per navigator, and
      // the innermost ones carry the new wallet.
      getAppServices().navigationService.navigate('ServiceStack', {
        screen: 'WalletoWallet',
        params: { screen: 'NewWalletoWallet', params: { wallet } },
      });
    } catch (failure) {
      // Reading the error is itself asynchronous and may fail. In that case the original failure
      // is converted instead, and if that gives empty text the general message is used, so the
      // user is told something either way.
      const text = await handleWebError(failure).catch(
        () => convertError(failure) || getString('an_error_occurred'),
      );
      showWalletCreationErrorMessage(text);
    }
  }, [create, createWallet, disabled]);

  // Ticking the wallet box hides the terms and swaps the pay button for the wallet one. The
  // accepted terms live in this component's state, so they are still ticked when the box is
  // cleared again. The amounts are aligned left in Arabic and right otherwise. The payment
  // component sits outside that choice, so its ref stays attached whichever button is shown.
  return (
    <ScreenContainer
      title={strings.payment_plan}
      stickyHeader={<PlanHeader {...params} />}
      testID="paymentPlan.payment"
    >
      <SectionHeader title={strings.payment_information} />
      <KVContainer>
        {rows.map((row, index) => (
          <KVItem
            key={`${String(row.id)}-${index}`}
            label={sentenceCase(getLocalValue(row.name, language) ?? '')}
            value={planAmount(row.pendingAmount, strings.aed)}
            valueStyle={{ textAlign: language === 'ar' ? 'left' : 'right' }}
            testID={`paymentPlan.payment.row.${index}`}
          />
        ))}
        <KVItem
          label={strings.total}
          value={planAmount(total, strings.aed)}
          style={{ backgroundColor: theme.components.key_value.header.bg }}
          valueStyle={{ textAlign: language === 'ar' ? 'left' : 'right' }}
          testID="paymentPlan.payment.total"
        />
      </KVContainer>
      <SimpleFormData ref={form} initialValue={initial}>
        <CurrencyInput id="full_amount" title={strings.payable_amount} required allowDecimal />
      </SimpleFormData>
      <AgreeCheckBox
        noBackground
        label={strings.no_walleto_wallet_create_one_for_me}
        value={createWallet}
        onChange={setCreateWallet}
        testID="paymentPlan.payment.wallet"
      />
      {createWallet ? null : (
        <AgreeCheckBox
          noBackground
          label={strings.accept_terms_conditions}
          value={accepted}
          onChange={setAccepted}
          onPress={() => openWebExternal(apiEnvConfig.env.walletoTermsUrl())}
          testID="paymentPlan.payment.terms"
        />
      )}
      <View style={{ height: 10 }} />
      <ButtonFormContainer>
        {createWallet ? (
          <Button
            type="action"
            textKey="create_walleto_wallet"
            disabled={disabled}
            onClick={() => makeWallet()}
            testID="paymentPlan.payment.createWallet"
          />
        ) : (
          <Button
            type="action"
            textKey="pay_installment"
            disabled={!accepted || disabled}
            onClick={() => pay()}
            testID="paymentPlan.payment.pay"
          />
        )}
      </ButtonFormContainer>
      <OnlinePayment ref={page} onDismiss={() => setDisabled(false)} onPaymentResult={onResult} />
    </ScreenContainer>
  );
}
