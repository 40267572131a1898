/*
 * Shows the remarks form of the tenant wizard and works in two modes. In an edit, the main button
 * emits the validated remarks as an event and goes back. Otherwise it needs the agreement, puts
 * the remarks into the shared flow state, submits the request and resets navigation to the success
 * screen with the returned number. The terms load separately into local state and appear in a
 * popup, so a failed load does not block the form or the submission.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubmitConfirm } from '#/forms/flow/submitConfirm';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { lv } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useKeptState } from '#/kernel/navigation/useKeptInput';
import { convertError } from '#/platform/api/convertError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraLookUp } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import { underLoader } from '#/tenancy/contracts/steps/runCall';
import { StepActions, StepScreen } from '#/tenancy/contracts/steps/sections';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { Body, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { findFiledTenantContract } from '../filedContract';
import { useTCContextUpdater, useTCCtx } from '../TCCtx';
import {
  sendTenantContract,
  submitTenantContract,
  type TenantContractSend,
} from '../tenantSubmission';

/**
 * Lookup rows are cast to this shape without a check of each row, so both texts are optional and
 * the list below turns a missing one into an empty string.
 */
type Term = { DescriptionEn?: string; DescriptionAr?: string };

/** The tenant's remarks and agreement; outside an edit the request is submitted from here. */
export function RemarksInfo() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const form = useRef<FormInstance>(null);
  // The initializer runs on the first render only, so the form keeps the same start object even
  // after submit replaces contractInfo in the flow.
  const [start] = useState(() => ({ remarks: flow.contractInfo?.Remarks }));
  const [agreed, setAgreed] = useKeptState('agreed', false);
  const [termsShown, setTermsShown] = useState(false);
  // Blank terms are dropped before numbering, so the numbers have no gaps: "A", "" and "B" show as
  // "1. A" and "2. B".
  const [terms, setTerms] = useState<Term[]>([]);
  // While this holds a text, the popup shows the failure and its retry in place of the list.
  const [termsFailure, setTermsFailure] = useState<string>();
  // A ref changes at once, whereas state would change only with the next render, so a second quick
  // press already sees the running submission.
  const sending = useRef(false);
  // A request whose answer is lost is looked for among the tenant's requests before it goes again.
  const sendOnce = useSubmitConfirm<TenantContractSend, string>(
    (sent) => underLoader(() => sendTenantContract(sent)),
    (sent) => underLoader(() => findFiledTenantContract(sent.request)),
  );
  // The flag is optional, and a missing one means the submitting mode.
  const edit = flow.isEdit === true;

  // A failed load is told in the popup with a retry; a term without text is no term.
  const loadTerms = useCallback(async () => {
    try {
      const rows = await checkApiResponseError(
        await LessoraApi.getLookup(LessoraLookUp.GET_TERMS_CONDITIONS),
      );
      // A reply that is not an array becomes an empty list, because the render calls map on it.
      setTerms(Array.isArray(rows) ? (rows as Term[]) : []);
      // Cleared only after a successful reply, so the failure view stays up while a retry is
      // running.
      setTermsFailure(undefined);
    } catch (failure) {
      // Terms loaded earlier stay in state, but the failure text takes precedence in the popup.
      setTermsFailure(convertError(failure) ?? strings.an_error_occurred);
    }
  }, [strings]);
  // Once, as the step opens; the popup's retry loads again. The states change after the reply.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadTerms();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (remarks: string) => {
    if (sending.current) return;
    sending.current = true;
    // Built here because flow in this closure still holds the old contractInfo after setData. The
    // same object goes to the state and to the submission, so both carry the new remarks.
    const contractInfo = { ...flow.contractInfo, Remarks: remarks };
    setData('contractInfo', contractInfo);
    try {
      const number = await submitTenantContract(
        { ...flow, contractInfo },
        remarks,
        underLoader,
        sendOnce,
      );
      // Nothing: the failure was told, or the user chose not to send again.
      if (number === undefined) return;
      // The reset leaves the success screen as the only route, so going back cannot return to a
      // form that has already been sent.
      navigation.reset({
        index: 0,
        routes: [{ name: 'TenantContractSubmit', params: { ContractNumber: number } }],
      });
    } catch (error) {
      addErrorMessageEx(error);
    } finally {
      // Runs after the early return and after an error too, so the user can press submit again.
      sending.current = false;
    }
  };

  const main = () => {
    const data = validatedFormData(form);
    if (!data) return;
    // A missing value becomes an empty string; without the fallback, String would give the text
    // "undefined".
    const remarks = String(data.remarks ?? '');
    if (edit) {
      // An edit does not write to the flow or send a request from here; the new remarks leave this
      // screen only through this event, which is emitted before the screen goes back.
      emiEvent('lessora:updateremarks', remarks);
      navigation.goBack();
      return;
    }
    // Checked after the edit branch because an edit does not render the checkbox, so requiring
    // agreement there could block saving.
    if (!agreed) return;
    void submit(remarks);
  };

  return (
    <StepScreen
      title={strings.services}
      headerProps={flow.headerProps}
      section={strings.remarks}
      testID="contracts.remarks.screen"
    >
      <SimpleFormData ref={form} initialValue={start}>
        <TextAreaInput id="remarks" title={strings.remarks} required />
      </SimpleFormData>
      {edit ? null : (
        // The highlighted link needs the plain screen colour behind it to stay readable.
        <AutoRTLView style={[styles.agree, { backgroundColor: theme.backgroundColor }]}>
          <AgreeCheckBox
            label={strings.agree_terms}
            value={agreed}
            onChange={setAgreed}
            style={styles.box}
            noBackground
            testID="contracts.remarks.agree"
          />
          <PressableWrapper
            accessibilityRole="link"
            onPress={() => setTermsShown(true)}
            testID="contracts.remarks.terms"
          >
            <H4Semi style={{ color: theme.colors.highlight }}>
              {strings.terms_and_conditions}
            </H4Semi>
          </PressableWrapper>
        </AutoRTLView>
      )}
      <StepActions
        main={{
          textKey: edit ? 'save' : 'submit',
          onClick: main,
          testID: 'contracts.remarks.submit',
        }}
        back={
          edit
            ? {
                textKey: 'cancel',
                // Leaves without emitting the event, so the typed remarks are dropped.
                onClick: () => navigation.goBack(),
                testID: 'contracts.remarks.cancel',
              }
            : undefined
        }
      />
      <ActionPopup
        isVisible={termsShown}
        title={strings.terms_and_conditions}
        onVisibilityChange={(visible) => setTermsShown(visible)}
        noCloseAction
        actions={[
          {
            title: strings.ok,
            isSecondary: true,
            action: () => setTermsShown(false),
            testID: 'contracts.remarks.termsPopup.ok',
          },
        ]}
        testID="contracts.remarks.termsPopup"
      >
        {termsFailure ? (
          <LoadFailed
            message={termsFailure}
            onRetry={() => loadTerms()}
            testID="contracts.remarks.termsPopup.failed"
          />
        ) : (
          <View style={styles.terms} testID="contracts.remarks.termsPopup.list">
            {terms
              .map((term) => String(lv(term, 'DescriptionEn', 'DescriptionAr') ?? '').trim())
              .filter((text) => text !== '')
              .map((text, index) => (
                <Body key={index}>{`${index + 1}. ${text}`}</Body>
              ))}
          </View>
        )}
      </ActionPopup>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  agree: { alignItems: 'center', borderRadius: 5, paddingEnd: 10, flexWrap: 'wrap' },
  box: { width: 'auto', flexGrow: 0 },
  terms: { gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
});
