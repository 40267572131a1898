/*
 * Asks for the worth and rent values the started procedure needs, and for the way the fees are
 * paid. The flags in the shared request decide which amount fields appear, while the fee choice is
 * shown in every case. Proceeding merges the valid entries into the request, stores it and goes on
 * to the owners, or straight to the documents when the procedure has no roles.
 */
import { useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KavrelPaymentTypes, type RTPaymentType } from '#/services/clients/rtRegistrationApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addConfirmMessage } from '#/ui/messenger/addMessage';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { initialAmount, valuedRequest, type ValueTexts } from '../requestRecord';
import { RTRoutes } from '../routes';
import { useRTContextUpdater, useRTCtx } from '../rtCtx';
import { RTScreen } from '../RTScreen';

type Props = StackScreenProps<AppRoutes.RTStackParams, 'ProcedureDetailsTwo'>;

const modeName = (entry: RTPaymentType) => getLocalValue(entry.name) ?? '';
const modeCode = (entry: RTPaymentType) => entry.code;

/** The values the procedure asks for and how the registry's fees are paid. */
export function ProcedureDetailsTwo({ navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const { data } = useRTCtx();
  const { setData } = useRTContextUpdater();
  const form = useRef<FormInstance<ValueTexts>>(null);
  // Taken on the first render only, so the form keeps its entries when the context changes. A
  // request without `KavrelOnlineFees` set opens with "offline" chosen.
  const [start] = useState(() => ({
    worthValue: initialAmount(data.WorthValue),
    rentValue: initialAmount(data.RentValue),
    feeMode: data.KavrelOnlineFees ? 'online' : 'offline',
  }));
  // Read again in the language now shown.
  const [modes, setModes] = useState(KavrelPaymentTypes);
  const [modesLanguage, setModesLanguage] = useState(language);
  // State is set during rendering, so React renders again with the new names before it shows the
  // old ones. The comparison is what stops this from repeating: once `modesLanguage` equals the
  // language, the branch is skipped.
  if (modesLanguage !== language) {
    setModesLanguage(language);
    setModes(KavrelPaymentTypes());
  }

  const proceed = () => {
    const values = validatedFormData(form);
    if (!values) return;
    // The route below is chosen from this new record, since `data` still holds the earlier request
    // until the next render.
    const record = valuedRequest(data, values);
    setData('data', record);
    // Two roles lead to the owners' list; an empty or missing `Roles` counts as 0 and leads to the
    // documents.
    navigation.navigate(
      (record.Roles?.length ?? 0) > 0 ? RTRoutes.ProcedurePartiesInfo : RTRoutes.ProcedureDocuments,
    );
  };

  // The screen's back action asks first. Confirming goes back one screen; declining runs an empty
  // callback, so the form stays as it is.
  const askExit = () =>
    addConfirmMessage(
      strings.rt_exit_confirmation,
      () => navigation.goBack(),
      () => undefined,
    );

  return (
    <RTScreen testID="rt.details2" withHeader appBar={{ customActionBack: askExit }}>
      <SectionHeader title={strings.procedure_details} isFirst />
      <SimpleFormData ref={form} initialValue={start}>
        {data.WorthValueNeeded ? (
          <CurrencyInput
            id="worthValue"
            title={strings.specify_procedure_value}
            placeholder={strings.worth_value}
            required
          />
        ) : null}
        {data.RentValueNeeded ? (
          <CurrencyInput
            id="rentValue"
            title={strings.specify_rent_value}
            placeholder={strings.fee_rent_value}
            required
          />
        ) : null}
        <RadioFormInput<RTPaymentType>
          id="feeMode"
          title={strings.kavrel_fees}
          items={modes}
          toDisplay={modeName}
          toId={modeCode}
          direction="column"
          required
        />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="proceed_parties_information"
          onClick={proceed}
          testID="rt.details2.proceed"
        />
      </ButtonFormContainer>
    </RTScreen>
  );
}
