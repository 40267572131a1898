/*
 * Asks for the contact details, the reason and a comment before the summary. The form starts from
 * what the flow context already holds, while the list of reasons is loaded when the screen opens.
 * On proceed the validated answers are merged into the context, and only then is RVSummary pushed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { filledText } from '#/ground/utils/text';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useRVContextUpdater, useRVCtx } from '../flow/rvCtx';
import type { RVReason as Reason } from '../flow/types';

type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVReason'>;

const reasonId = (entry: Reason) => entry.Identity;
/**
 * Falls back to an empty text, since String would otherwise show the word "null" or "undefined" in
 * the picker.
 */
const reasonText = (entry: Reason) => {
  const shown = getLocalValue(entry as LocalizedRecord<unknown>);
  return shown === undefined || shown === null ? '' : String(shown);
};

/** The contact numbers, the reason for the valuation and a comment. */
export function RVReason({ navigation }: Props) {
  const strings = useAppStrings();
  const flow = useRVCtx();
  const { merge } = useRVContextUpdater();
  const form = useRef<FormInstance>(null);
  const [reasons, setReasons] = useState<Reason[]>([]);
  // Taken once at the first render, so the merge in proceed, which changes the flow, does not hand
  // the form new starting values.
  const [start] = useState(() => ({
    mobile: flow.env.phoneNumber,
    eid: flow.env.eidNumber,
    reason: flow.reason?.Identity,
  }));
  const lookup = useLoaderApi(
    useWithApiValidatorAsync(RVApi.loadLookupsX, validateResponseX<Reason[] | null>),
  );

  // Loads the reasons. An empty or malformed reply leaves the list empty, and as the reason is
  // required, the form then cannot be completed.
  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the screen has closed, or after a
    // newer run has begun, is not stored.
    let open = true;
    void (async () => {
      const reply = await lookup('RVReasons', '', '');
      if (open && Array.isArray(reply) && reply.length > 0) setReasons(reply);
    })();
    return () => {
      open = false;
    };
  }, [lookup]);

  // Nothing is merged and the screen stays when validation fails.
  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    // A copy of the env with the three numbers replaced, so the object in the context is not
    // altered directly.
    const env = {
      ...flow.env,
      eidNumber: filledText(data.eid),
      phoneNumber: filledText(data.mobile),
      uidNumber: filledText(data.unified_ref_no),
    };
    // Removes the key altogether when the number was left blank, so later spreads of this env do
    // not carry an undefined over another value.
    if (env.uidNumber === undefined) delete env.uidNumber;
    // The form holds only the reason's id; the context gets the whole record, or undefined if no
    // loaded reason matches.
    merge({
      reason: reasons.find((entry) => entry.Identity === data.reason),
      env,
      comment: filledText(data.comments),
    });
    navigation.push('RVSummary');
  };

  return (
    <ScreenContainer title={strings.services} testID="rv.reason">
      <View style={styles.body}>
        <SectionHeader title={strings.rental_evaluation} isFirst />
        <SimpleFormData ref={form} initialValue={start}>
          <MobileNumberInput
            id="mobile"
            title={strings.phone}
            required
            editable={flow.env.editablePhone !== false}
          />
          <EidInput
            id="eid"
            title={strings.emirates_id}
            editable={flow.env.editableEid !== false}
          />
          <NumberFormInput id="unified_ref_no" title={strings.unified_reference_number} />
          <PickerInput<Reason>
            id="reason"
            title={strings.reason_for_valuation}
            required
            items={reasons}
            toId={reasonId}
            toDisplay={reasonText}
          />
          <TextAreaInput id="comments" title={strings.comments} required />
        </SimpleFormData>
        <Button type="action" textKey="proceed" onClick={proceed} testID="rv.reason.proceed" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
