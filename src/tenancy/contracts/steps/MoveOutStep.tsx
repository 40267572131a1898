/*
 * Lets the user report the move-out from a previous utility contract, or pass over it. Continue
 * validates the form, has the backend check the request and calls onDone only once that check has
 * passed; skip calls onDone without any check. Both ways build the contract they hand over with
 * withMoveOut, so the stored record changes only through onDone and never inside this step. The
 * form itself is read through a ref when a button is pressed.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import type { Fields, TenancyId } from '#/tenancy/client/records';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { checkMoveOut, latestMoveOut, moveOutRequest, withMoveOut } from './moveOut';
import { runCall } from './runCall';

type Props = {
  title?: string;
  headerProps?: PropertyHeaderProps;
  contractInfo?: Fields;
  propertyId: TenancyId | null | undefined;
  tenant: Fields;
  /** Stores the contract with the move-out set or cleared, then opens the next step. */
  onDone: (contractInfo: Fields) => void;
};

/** The move-out under a previous contract with the utility, checked before going on, or skipped. */
export function MoveOutStep({
  title,
  headerProps,
  contractInfo,
  propertyId,
  tenant,
  onDone,
}: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // The keys are the ids of the inputs below, and the validated data is read back under the same
  // keys by moveOutRequest and withMoveOut, so renaming one means changing all of these places.
  const start = useMemo<FormDataRecord>(
    () => ({
      move_in_date: contractInfo?.ContractStartDate,
      move_out_date: contractInfo?.PowraMoveoutDate,
      move_out_contract_no: contractInfo?.PowraMoveoutRequestno,
    }),
    // The form starts from what the flow held when the step opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Unlike the start values, the bound follows contractInfo: with a contract starting on 1 April
  // 2025, the last day that can be picked is 1 April 2025.
  const latest = useMemo(() => latestMoveOut(contractInfo), [contractInfo]);
  // A ref rather than state, because a second tap can arrive before a new render; the ref shows
  // the change at once, while a state value would still read false in the old closure.
  const busy = useRef(false);

  const proceed = async () => {
    const data = validatedFormData(form);
    if (!data || busy.current) return;
    busy.current = true;
    // checkMoveOut resolves without a value, so the callback returns true itself; otherwise a
    // passed check could not be told from a failed one and onDone would never run.
    const passed = await runCall(async () => {
      await checkMoveOut(moveOutRequest(data, contractInfo, propertyId, tenant));
      return true;
    });
    // Released before the result is looked at, so the user can correct the data and press continue
    // again after a failed check.
    busy.current = false;
    if (passed) onDone(withMoveOut(contractInfo, data));
  };

  const skip = () => {
    // Only the move-in date is handed back to the form, so the move-out date and number typed so
    // far are not carried along. withMoveOut without data then drops a move-out stored earlier.
    form.current?.resetData({ move_in_date: contractInfo?.ContractStartDate });
    onDone(withMoveOut(contractInfo));
  };

  return (
    <ScreenContainer
      title={title}
      stickyHeader={<PropertyHeader {...headerProps} />}
      testID="contracts.moveOut.screen"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.move_out_information} isFirst />
        <SimpleFormData ref={form} initialValue={start}>
          <DateInput id="move_in_date" title={strings.move_in_date} required disabled />
          <DateInput id="move_out_date" title={strings.move_out_date} required maxDate={latest} />
          <NumberFormInput
            id="move_out_contract_no"
            title={strings.move_out_lessora_contract_number}
            required
          />
        </SimpleFormData>
        <Button textKey="continue" onClick={() => proceed()} testID="contracts.moveOut.continue" />
        <SecondaryButton textKey="skip" onClick={skip} testID="contracts.moveOut.skip" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
