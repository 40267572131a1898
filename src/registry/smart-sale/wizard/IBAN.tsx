/*
 * Finds, shows and stores the bank account in which the signed-in party receives money. The chosen
 * account decides what appears: without one, a search form or the stored IBAN as plain text; with
 * one, its details and, where changes are allowed, the buttons to remove or proceed. A search
 * result stays in local state until the user proceeds, and only then goes to the context and
 * completes the step.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlowUpdater } from '#/forms/flow/buildSimpleContext';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { EnglishTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { showMessage } from '#/ground/utils/showMessage';
import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { TextButton } from '#/ui/buttons/TextButton';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addInfoMessage } from '#/ui/messenger/addMessage';

import type { SmartSaleBankDetail } from '../client/records';
import { getViewer, showApproveReject } from '../shared/viewer';
import type { SSState } from '../ssContext';

import { storeBankDetail } from './bankDetails';
import type { StepProps } from './StepperBox';

type Props = StepProps & {
  mode?: SSState['mode'];
  ctx: SSState;
  updater: FlowUpdater<SSState>;
  onDone?: (done: boolean) => void;
};

/** The account a party of the sale receives money in, checked with the bank. */
export function IBAN({ mode, ctx, updater, onDone }: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const me = getParticipantID();
  // Starts with the user's own stored account, matched by ID as text, so the form appears only if
  // there is none. Removing the account later clears just this state; the context's list keeps its
  // entry until the next proceed.
  const [chosen, setChosen] = useState<SmartSaleBankDetail | undefined>(() =>
    ctx.BankDetails?.find((entry) => text(entry.ParticipantId) === text(me)),
  );
  const viewer = getViewer(ctx)?.mode;
  const deciding = showApproveReject(ctx);
  const check = useLoaderApi(
    useWithApiValidatorAsync(
      SmartSaleApi.getBankAccount,
      SmartSaleApi.validateResponse<{ Data?: SmartSaleBankDetail | null }>,
    ),
  );

  // Only a seller gets the seller's note; any other viewer, or none, gets the buyer's. The last
  // argument supplies the question as a string of its own.
  const onReason = () =>
    addInfoMessage(
      viewer === 'seller' ? strings.seller_iban_note : strings.buyer_iban_note,
      undefined,
      undefined,
      strings.why_need_iban_no,
    );

  const onSearch = async () => {
    const instance = form.current;
    // Null from validate means that both required fields passed; otherwise the bank isn't asked.
    if (!instance || instance.validate() !== null) return;
    const data = instance.getData();
    const reply = await check(
      data.iban as string | undefined,
      data.accountHolderName as string | undefined,
    );
    // A reply without an account changes nothing, as an invalid IBAN does.
    const found = reply?.Data;
    if (!found) return;
    // The user's ID is put last and so replaces any ID in the reply. The lookup at mount relies on
    // it to find this account again.
    const record = { ...found, ParticipantId: me };
    // Only an explicit true is accepted, so a missing flag counts as invalid and the form stays
    // open for another try.
    if (record.IsValidIBAN === true) setChosen(record);
  };

  const onProceed = () => {
    if (!chosen) return;
    // The list is built by a helper that may refuse the account. In that case the context isn't
    // written, the step isn't completed and the account stays chosen, so the user can remove it
    // and search for another.
    const stored = storeBankDetail(ctx.BankDetails, chosen, viewer);
    if (stored.refused) {
      showMessage(strings.use_different_iban);
      return;
    }
    // The list is stored before the step is reported done, so onDone is called with the account
    // already handed to the updater.
    updater.setData('BankDetails', stored.list);
    onDone?.(true);
  };

  if (!chosen) {
    // The form is offered while a request is being created, or to a party who has to decide on it.
    // Everyone else without an account of their own gets the read-only row below.
    if (ctx.mode === 'create' || deciding)
      return (
        <View testID="ss.iban.form">
          <SimpleFormData ref={form}>
            <TextInput reference id="iban" title={strings.iban_no} required />
            <EnglishTextFormInput
              id="accountHolderName"
              title={strings.account_holder_name}
              required
            />
          </SimpleFormData>
          <AutoRTLView style={styles.reason}>
            <TextButton
              underline
              type="action2"
              textKey="why_need_iban_no"
              onClick={onReason}
              testID="ss.iban.why"
            />
          </AutoRTLView>
          <Button textKey="search" onClick={() => onSearch()} testID="ss.iban.search" />
        </View>
      );
    // This row shows the first stored account, whichever party it belongs to, or a text saying
    // that none is available.
    return (
      <KVContainer testID="ss.iban.stored">
        <KVItem
          label={strings.iban}
          value={text(ctx.BankDetails?.[0]?.IBAN) || strings.not_available}
        />
      </KVContainer>
    );
  }
  // A deciding party can still remove or confirm the account in the view; for other viewers the
  // details have no buttons.
  const readOnly = mode === 'view' && !deciding;
  return (
    <View testID="ss.iban.account">
      <KVContainer>
        <KVItem label={strings.iban} value={text(chosen.IBAN)} />
        <KVItem label={strings.beneficiary_name} value={text(chosen.AccountTitle)} />
        <KVItem label={strings.bank_name} value={text(chosen.BankName)} />
      </KVContainer>
      {readOnly ? null : (
        <ButtonRowContainer style={styles.buttons}>
          <SecondaryButton
            textKey="remove"
            onClick={() => setChosen(undefined)}
            containerStyle={styles.button}
            testID="ss.iban.remove"
          />
          <Button
            textKey="proceed"
            onClick={onProceed}
            containerStyle={styles.button}
            testID="ss.iban.proceed"
          />
        </ButtonRowContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { justifyContent: 'flex-end', marginBottom: 10 },
  buttons: { marginTop: 16 },
  button: { flex: 1 },
});
