/*
 * Shows one sale request as a column of steps with the actions its state allows: cancel, sign or
 * pay. `BuyerBase` loads the details for the route's reference, puts them into the shared flow
 * state and only then mounts `RequestSteps`, which reads them back from that state.
 * `planRequestView` decides what is offered, while local locks keep a deciding buyer to the order
 * of the steps. The forms in steps 1 and 3 report back through `onDone`, which marks steps as done
 * and releases the next lock.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getParticipantID } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { PillContainer } from '#/ui/keyValue/statusRows';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx, addSuccessMessage } from '#/ui/messenger/addMessage';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold, H3Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  mapPropertyDetailToDeedraProperty,
  namesProperty,
  type SmartSellDetail,
} from '../client/records';
import { statusPairName } from '../client/requests';
import { cancelRequest, reloadRequests, sendCancellation } from '../shared/cancelRequest';
import { onDownloadDocument } from '../shared/download';
import { planRequestView } from '../shared/requestView';
import { getViewer } from '../shared/viewer';
import { useSSContextUpdater, useSSCtx, type SSState } from '../ssContext';
import { BuyerDetails } from '../view/BuyerDetails';
import { PropertyInformation } from '../view/PropertyInformation';
import { VirtualAccount } from '../view/VirtualAccount';
import { EvaluationDetails } from '../wizard/EvaluationDetails';
import { FinancialObligationsForm } from '../wizard/FinancialObligationsForm';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';
import { StepperBox, type StepperHandle } from '../wizard/StepperBox';

type Props = StackScreenProps<AppRoutes.SaleRequestsStackParams, 'BuyerBase'>;

/**
 * Kept outside the component so that the loader hook gets the same function on each render; the
 * loading effect depends on what that hook returns. A failed call or a throw in the validation
 * ends up in the effect's failure branch.
 */
const loadDetail = async (reference: string | undefined) =>
  SmartSaleApi.validateResponseWithData(await SmartSaleApi.getSmartSellDetail(reference));

/** A loaded request as the view's flow state: nothing of the request viewed before it. */
function viewState(detail: SmartSellDetail): Partial<SSState> {
  // The detail is spread first, so the fields set below win over any of the same name in it.
  return {
    ...detail,
    mode: 'view',
    // Without a property there is no header to draw and no photo to ask for.
    deedraProperty: namesProperty(detail) ? mapPropertyDetailToDeedraProperty(detail) : undefined,
    isFromRequests: false,
  };
}

/** One submitted request for both parties: review, decision, signing, payment, cancellation. */
export function BuyerBase({ navigation, route }: Props) {
  const strings = useAppStrings();
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  const reference = route.params?.procedureReference;
  const load = useLoaderApi(loadDetail);
  // The reference whose details are in the flow state; the steps wait for it.
  const [loaded, setLoaded] = useState<string | undefined>();
  // Number of the latest load. It is a ref because raising it must not cause a render, and because
  // pending answers need its current value, not the one from their own render.
  const newest = useRef(0);

  // Loads on each change of reference. If 41-2024-1188 is call 1 and the route moves to
  // 41-2024-1204 before it answers, the second load raises `newest` to 2, and the late answer of
  // call 1 no longer matches.
  useEffect(() => {
    const call = ++newest.current;
    load(reference).then(
      (data) => {
        // An answer for a request left behind never replaces the one shown.
        if (call !== newest.current || !data || typeof data !== 'object') return;
        // The reset has to come first: a merge touches just the fields it is given, so a field
        // absent from the new request would keep its former value.
        updater.resetAll();
        updater.merge(viewState(data as SmartSellDetail));
        // Set after the merge, since `RequestSteps` takes its first locks from the flow state as
        // soon as it mounts.
        setLoaded(reference);
      },
      (failure: unknown) => {
        // A failure of an outdated load stays silent. After a failure of the current one `loaded`
        // is not updated, so a newly requested reference shows no steps.
        if (call === newest.current) addErrorMessageEx(failure);
      },
    );
  }, [load, reference, updater]);

  // Turns false in the very render that brings a new reference, before the effect runs, so old
  // details never appear under it. The first test covers a missing reference, where both sides
  // would be undefined and equal.
  const ready = loaded !== undefined && loaded === reference;
  // The key ties the locks, the popup and the step handles to one reference, so none of them
  // carries over to another request.
  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="ss.view">
      {ready ? (
        <RequestSteps key={reference} ctx={ctx} navigation={navigation} listRow={route.params} />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * `listRow` is the whole set of route params; just the list's status and state id are read from
 * it.
 */
type StepsProps = {
  ctx: SSState;
  navigation: Props['navigation'];
  listRow?: Props['route']['params'];
};

/**
 * Draws the steps and actions for details that are already in the flow state; it must not be
 * mounted before they are, because the locks are computed once on mount.
 */
function RequestSteps({ ctx, navigation, listRow }: StepsProps) {
  const strings = useAppStrings();
  const language = useLanguage();
  const updater = useSSContextUpdater();
  const theme = useAppTheme();
  const download = useLoadingDownload();
  const send = useLoaderApi(sendCancellation);
  // The cast holds because `viewState` merged the whole detail into the flow state before this
  // component was mounted.
  const detail = ctx as SmartSellDetail & SSState;
  // Planned again whenever the flow state changes, for instance when a step writes to it. The
  // locks below do not follow such a new plan.
  const plan = useMemo(() => planRequestView(detail, getParticipantID()), [detail]);
  // Taken from the loaded details once; the steps move them on.
  const [locks, setLocks] = useState(() => ({ three: plan.locked, four: plan.locked }));
  const [cancelOpen, setCancelOpen] = useState(false);
  const cancelForm = useRef<FormInstance>(null);
  // Handles for marking a step as done from outside. Steps 4 to 6 have none, as nothing here
  // completes them.
  const obligations = useRef<StepperHandle>(null);
  const property = useRef<StepperHandle>(null);
  const buyerBox = useRef<StepperHandle>(null);

  // Confirming the obligations completes steps 1 and 2 together, since step 2 only shows
  // information and has no confirmation of its own. Step 3 is unlocked but not opened.
  const onObligations = (done: boolean) => {
    if (!done) return;
    obligations.current?.onStepActivity(true);
    property.current?.onStepActivity(true);
    setLocks((current) => ({ ...current, three: false }));
  };
  // Runs once step 3 reports its bank details as done. For a deciding buyer the locks go from both
  // true, through `three` false after the obligations, to both false here.
  const onBank = (done: boolean) => {
    if (!done) return;
    buyerBox.current?.onStepActivity(true);
    // The update works from the current value, so releasing one lock cannot bring back the other.
    setLocks((current) => ({ ...current, four: false }));
  };

  const onCancel = async () => {
    // The form is read before the popup closes, because it lives inside the popup and its ref may
    // be empty afterwards.
    const data = validatedFormData(cancelForm);
    setCancelOpen(false);
    // Without a valid reason the popup is already closed and nothing is sent.
    if (!data) return;
    const done = await cancelRequest(
      detail.ProcedureRefrence,
      String(data.cancelReason ?? ''),
      send,
    );
    // A cancellation that did not go through leaves the user on the request, with no success
    // message.
    if (!done) return;
    // The reload and the way back wait for the message's callback, so the user sees the
    // confirmation first; the reload is started before the screen is left.
    addSuccessMessage(strings.cancel_nestra, () => {
      reloadRequests();
      navigation.goBack();
    });
  };

  // The guard also narrows `plan.sign` for the compiler. Its fields carry the signing link, the
  // path and the information lines for the viewing party, and being spread last they win over the
  // two fields set before them.
  const onSign = () => {
    if (!plan.sign) return;
    navigation.navigate('SignSmartSaleTransaction', {
      reference: detail.ProcedureRefrence,
      documentUrl: detail.contractUrl,
      ...plan.sign,
    });
  };

  // A missing or unreadable amount becomes NaN and then 0, and the total below is drawn only above
  // 0, so such a request shows no total at all.
  const payable = Number(detail.OutStandingAmount?.BuyertoPay) || 0;
  // The viewer may be unknown, in which case the payable total stays hidden.
  const buyerViewing = getViewer(detail)?.mode === 'buyer';
  // A detail that names no status shows the one its list row gave, or no pill at all.
  const ownStatus = String(detail.currentStatus ?? '').trim();
  // Either plain text or a record with one text per language, depending on what the list row held.
  const listStatus = listRow?.listStatus;
  // The first text that is not blank wins. With an own status of '' and a list status of { en:
  // 'Completed', ar: ... }, an English reader gets 'Completed'; with a blank own status and no
  // list status the result is empty and the pill is left out.
  const statusText =
    ownStatus ||
    (typeof listStatus === 'object' ? getLocalValue(listStatus, language) : listStatus)?.trim();
  // The colour comes from the same source as the text. Taking the detail's state id with the
  // list's text could paint one status in the colour of another.
  const pair =
    theme.statusColors[statusPairName(ownStatus ? detail.currentStateId : listRow?.listStateId)];
  // Props shared by the step forms; `as const` keeps the mode as the literal 'view' instead of
  // widening it to string.
  const step = { mode: 'view' as const, ctx, updater };
  // The done and pending marks are drawn only for a party who still has to decide; for others the
  // steps show none.
  const marks = { hideChecker: !plan.deciding, isStepDone: plan.stepsDone };

  // The property header stays in place above the scrolling steps. Step 5 does not take part in the
  // locks: it depends on the plan's `canOpenContract` alone. Step 6 exists only when the plan
  // shows a virtual account, so its number can be absent but does not shift the others.
  return (
    <>
      <PropertyTypeHeader />
      <ScrollView showsVerticalScrollIndicator={false} testID="ss.view.scroll">
        <SectionHeader title={strings.smart_sale} isFirst />
        <KVContainer testID="ss.view.header">
          <AutoRTLView style={styles.strip}>
            <View style={styles.flex}>
              <H3Medium>{strings.reference_number}</H3Medium>
              <H3Bold testID="ss.view.reference">{detail.ProcedureRefrence ?? ''}</H3Bold>
            </View>
            {statusText ? (
              <PillContainer
                title={statusText}
                color={pair.bg}
                textColor={pair.text}
                numberOfLines={2}
              />
            ) : null}
          </AutoRTLView>
        </KVContainer>
        <View style={styles.boxes}>
          <StepperBox
            ref={obligations}
            step={1}
            title={strings.ps_financial_obligations}
            isOpen
            {...marks}
          >
            <FinancialObligationsForm {...step} onDone={onObligations} />
          </StepperBox>
          <StepperBox ref={property} step={2} title={strings.property_owner_information} {...marks}>
            <PropertyInformation {...step} />
          </StepperBox>
          <StepperBox
            ref={buyerBox}
            step={3}
            title={strings.buyer_information}
            disabled={locks.three}
            {...marks}
          >
            <BuyerDetails {...step} onDone={onBank} />
          </StepperBox>
          <StepperBox
            step={4}
            title={strings.sale_price_eval_details}
            disabled={locks.four}
            {...marks}
          >
            <View>
              {buyerViewing && payable > 0 ? (
                <KVItem
                  label={strings.total_payable}
                  value={uiServiceNow().toDisplayCurrency(payable, true)}
                  valueStyle={[styles.end, { color: theme.colors.secondary }]}
                  style={styles.payable}
                  testID="ss.view.payable"
                />
              ) : null}
              <EvaluationDetails {...step} />
            </View>
          </StepperBox>
          <StepperBox
            step={5}
            title={strings.digital_signature}
            disabled={!plan.canOpenContract}
            {...marks}
          >
            <GuardedPressable
              accessibilityRole="button"
              accessibilityLabel={strings.download_digital_contract}
              onPress={() =>
                onDownloadDocument(detail.contractUrl, detail.ProcedureRefrence, download)
              }
              testID="ss.view.download"
            >
              {() => (
                <AutoRTLView style={styles.download}>
                  <AppIcon name="download_pdf" size={35} color={theme.text.default.primary} />
                  <H3Bold style={styles.underline}>{strings.download_digital_contract}</H3Bold>
                </AutoRTLView>
              )}
            </GuardedPressable>
          </StepperBox>
          {plan.showVirtualAccount ? (
            <StepperBox step={6} title={strings.virtual_account_information} {...marks}>
              <VirtualAccount va={detail.VirtualAccount} />
            </StepperBox>
          ) : null}
        </View>
        <View style={styles.actions}>
          {plan.canCancel ? (
            <SecondaryButton
              textKey="cancel_request"
              onClick={() => setCancelOpen(true)}
              testID="ss.view.cancel"
            />
          ) : null}
          {plan.sign ? (
            <Button textKey="sign_contract" onClick={onSign} testID="ss.view.sign" />
          ) : null}
          {plan.canPay ? (
            <Button
              textKey="pay_via_virtual_account"
              onClick={() =>
                navigation.navigate('VirtualAccountScreen', { va: detail.VirtualAccount })
              }
              testID="ss.view.pay"
            />
          ) : null}
        </View>
      </ScrollView>
      <ActionPopup
        title={strings.cancel_confirm}
        isVisible={cancelOpen}
        hideClose={false}
        noCloseAction
        onVisibilityChange={setCancelOpen}
        actions={[
          {
            title: strings.cancel,
            // `onCancel` closes the popup itself by setting `cancelOpen` to false, whether or not
            // the reason was valid.
            action: () => onCancel(),
            testID: 'ss.view.cancelPopup.cancel',
          },
        ]}
        testID="ss.view.cancelPopup"
      >
        <SimpleFormData ref={cancelForm}>
          <TextAreaInput id="cancelReason" title={strings.reason} required />
        </SimpleFormData>
      </ActionPopup>
    </>
  );
}

/**
 * The reference column takes the width the pill leaves free. Spacing between boxes and between
 * buttons comes from `gap`, so a step or button that is not drawn leaves no hole behind.
 */
const styles = StyleSheet.create({
  // The reference sits as far in from the box as the status pill beside it.
  strip: { alignItems: 'center', paddingVertical: 5 },
  flex: { flex: 1, paddingHorizontal: 10, paddingVertical: 5 },
  boxes: { gap: 16, marginTop: 16 },
  actions: { gap: 16, marginTop: 16, marginBottom: 16 },
  payable: { marginBottom: 16 },
  end: { textAlign: 'right' },
  download: { alignItems: 'center', gap: 8 },
  underline: { textDecorationLine: 'underline' },
});
