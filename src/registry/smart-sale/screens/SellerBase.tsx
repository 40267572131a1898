/*
 * Walks the seller through the sale as a stack of step boxes and sends everything in one save at
 * the end. Each form writes to the shared sale context through the updater and reports through its
 * done handler, which marks its own box, records a flag and passes the turn to the next box. The
 * flags unlock the boxes, and the last handler checks them before it builds the request. Context
 * and flags are also mirrored in a ref, because the save and the back question need current values
 * rather than those of the render that created them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { showMessage } from '#/ground/utils/showMessage';
import { getMobileNumber, getName } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { SecondaryButton } from '#/ui/buttons/Button';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SavedSellProcedure } from '../client/records';
import { useSSContextUpdater, useSSCtx } from '../ssContext';
import { AddBuyer } from '../wizard/AddBuyer';
import { EvaluationDetails } from '../wizard/EvaluationDetails';
import { FinancialObligationsForm } from '../wizard/FinancialObligationsForm';
import { IBAN } from '../wizard/IBAN';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';
import { StepperBox, type StepperHandle } from '../wizard/StepperBox';
import {
  missingStepsText,
  saveBody,
  savedRequestNumber,
  type WizardFlags,
} from '../wizard/wizardSave';

type Props = StackScreenProps<AppRoutes.SmartSaleStackParams, 'SellerBase'>;

const CATEGORY = 'SmartSale';
// The question's popup closes first; going back under it would leave it over the selector.
const BACK_DELAY_MS = 700;

/** The seller's wizard: obligations, buyer, bank account and price, saved once at the end. */
export function SellerBase({ navigation }: Props) {
  const strings = useAppStrings();
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  // Each flag unlocks the box after it: obligations opens the way to the buyer, buyer to the bank
  // account, bank to the price. While the buyer flag is down, the price form is also told to reset
  // its fees. The price step has no flag, as its completion is what starts the save.
  const [flags, setFlags] = useState<WizardFlags>({
    obligations: false,
    buyer: false,
    bank: false,
  });
  // The handlers drive the boxes through these handles. The calls are optional because a handle is
  // null until its box has mounted.
  const obligationsBox = useRef<StepperHandle>(null);
  const buyerBox = useRef<StepperHandle>(null);
  const bankBox = useRef<StepperHandle>(null);
  const priceBox = useRef<StepperHandle>(null);
  // The save runs after the steps' last updates: it reads them here, not from its closure.
  const latest = useRef({ ctx, flags });
  // Runs after a render is committed, so the ref holds the values of the last finished render.
  useEffect(() => {
    latest.current = { ctx, flags };
  }, [ctx, flags]);

  const save = useLoaderApi(
    useWithApiValidatorAsync(
      SmartSaleApi.saveSellProcedure,
      SmartSaleApi.validateResponse<SavedSellProcedure>,
    ),
  );

  // Shared by the app bar, the hardware button and the cancel button, so no way out of the wizard
  // skips the question.
  const onBack = useCallback(() => {
    addConfirmMessage(
      strings.confirm_back_smart_sale,
      () => {
        const { deedraProperty } = latest.current.ctx;
        // The merge has to follow the reset, or the property would be wiped with the rest. The
        // property is kept because the selector underneath needs it to start another check.
        updater.resetAll();
        updater.merge({ deedraProperty, mode: 'create' });
        setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
      },
      DoNothing,
    );
  }, [navigation, strings, updater]);

  // The listener lives only while this screen has focus; otherwise it would also catch the
  // hardware button on screens opened above the wizard.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // Marks the press as handled. Without it the default back action would leave the screen
        // while the question is still being asked.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  // Builds on the pending state, so two steps reported before the next render both count:
  // obligations, then buyer, gives both true instead of the second call undoing the first.
  const setFlag = (flag: keyof WizardFlags, done: boolean) =>
    setFlags((current) => ({ ...current, [flag]: done }));

  // A step can also report false, which is passed on to the next box. Only this step's own flag
  // changes; the later ones keep their values.
  const onObligations = (done: boolean) => {
    obligationsBox.current?.onStepActivity(done);
    setFlag('obligations', done);
    buyerBox.current?.onOpen(done);
  };
  const onBuyer = (done: boolean) => {
    buyerBox.current?.onStepActivity(done);
    setFlag('buyer', done);
    bankBox.current?.onOpen(done);
  };
  // Unlike the two handlers above, a false is not passed on to the next box; the price box is then
  // held back by its disabled state alone.
  const onBank = (done: boolean) => {
    bankBox.current?.onStepActivity(done);
    setFlag('bank', done);
    if (done) priceBox.current?.onOpen(true);
  };
  const onPrice = async (done: boolean, data?: Record<string, unknown>) => {
    priceBox.current?.onStepActivity(done);
    // One snapshot serves the whole save, so the reference that picks the closing screen below is
    // the one that belonged to the body sent.
    const current = latest.current;
    const missing = missingStepsText(current.flags, strings);
    if (missing) {
      showMessage(missing);
      return;
    }
    const name = getName();
    const body = saveBody(current.ctx, { name: name?.en, mobile: getMobileNumber() }, data);
    const answer = await save(body);
    // No answer means nothing was confirmed: no success is tracked and the wizard stays open with
    // its data.
    if (answer === undefined) return;
    // A reference already in the context means an existing procedure was updated, and it travels
    // on to the submit screen. Without one the request is new, and its number is read from the
    // answer.
    const reference = current.ctx.ProcedureRefrence;
    if (reference) {
      trackEvent(CATEGORY, 'UpdatedRequestSuccess');
      navigation.navigate('SubmitSmartSaleRequest', {
        Procedure: reference,
        Message: strings.smart_sale_success,
      });
      return;
    }
    trackEvent(CATEGORY, 'CreatedRequestSuccess');
    navigation.navigate('SmartSaleSubmitSuccess', { requestNumber: savedRequestNumber(answer) });
  };

  // The const assertion keeps the literal type; a plain string would widen. The forms get this
  // mode whatever the context says, while the context's own mode decides whether the cancel button
  // is shown.
  const step = { mode: 'create' as const, ctx, updater };
  return (
    <ScreenContainer
      title={strings.services}
      appBar={{ customActionBack: onBack }}
      scrollContent={false}
      testID="ss.wizard"
    >
      <PropertyTypeHeader />
      <ScrollView showsVerticalScrollIndicator={false} testID="ss.wizard.scroll">
        <SectionHeader title={strings.smart_sale} isFirst />
        <View style={styles.boxes}>
          <StepperBox ref={obligationsBox} step={1} title={strings.ps_financial_obligations}>
            <FinancialObligationsForm {...step} onDone={onObligations} />
          </StepperBox>
          <StepperBox
            ref={buyerBox}
            step={2}
            title={strings.add_buyer}
            disabled={!flags.obligations}
          >
            <AddBuyer {...step} onDone={onBuyer} />
          </StepperBox>
          <StepperBox
            ref={bankBox}
            step={3}
            title={strings.seller_iban_details}
            disabled={!flags.buyer}
          >
            <IBAN {...step} onDone={onBank} />
          </StepperBox>
          <StepperBox
            ref={priceBox}
            step={4}
            title={strings.sale_price_eval_details}
            disabled={!flags.bank}
          >
            <EvaluationDetails
              {...step}
              onDone={(done, data) => void onPrice(done, data)}
              resetKavrelFees={!flags.buyer}
            />
          </StepperBox>
          <StepperBox step={5} title={strings.digital_signature} disabled />
        </View>
        {ctx.mode === 'create' ? (
          <SecondaryButton
            textKey="cancel_application"
            onClick={onBack}
            containerStyle={styles.cancel}
            testID="ss.wizard.cancel"
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ boxes: { gap: 16 }, cancel: { marginTop: 16 } });
