/*
 * Collects who is complaining and hands the result to the rest of the wizard through the shared
 * context. The fields start from an earlier answer if there is one, otherwise from the user's
 * profile. Proceeding validates the form, adds the full lookup entry of the chosen type, stores
 * everything under `claimant` and then opens the defendant step.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { KelvraLookUp } from '#/disputes/complaints/client/entities';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { KelvraLookupItem } from '#/disputes/complaints/client/records';
import { KelvraCompanyRoutes as R } from '#/disputes/routes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { DEFAULT_CC } from '#/forms/inputs/mobile/mobileValue';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import {
  useKelvraCompanyContextUpdater,
  useKelvraCompanyCtx,
  type ClaimantData,
} from './KelvraCompanyCtx';
import { lookupId, lookupName, useCountryChoices } from './lookupPicker';
import { StepScreen } from './StepScreen';

/**
 * Defined outside the component so that the picker gets the same loader on every render.
 */
const loadTypes = () => KelvraApi.loadLookUp(KelvraLookUp.CLAIMANT_TYPES);

/** The profile's values for a signed-in user; a guest starts empty. */
function profileValues(): Record<string, unknown> {
  // Email and name fall back only on null or undefined. The mobile uses `||`, so an empty string
  // also gives way to a value that holds just the default country code.
  return {
    email: getEmail() ?? '',
    name: getLocalValue(getName()) ?? '',
    mobile: getMobileNumber() || { cc: DEFAULT_CC },
  };
}

/** Step 1: the complainant's name, contact and type. */
export function Claimant() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraCompanyStackParams>>();
  const { claimant } = useKelvraCompanyCtx();
  const { setData } = useKelvraCompanyContextUpdater();
  const form = useRef<FormInstance<ClaimantData, { typeId: KelvraLookupItem }>>(null);
  // A stored answer wins over the profile as a whole, so a field the user emptied or changed is
  // not filled from the profile again on return. The initialiser runs once, so later context
  // updates do not replace the form's starting values.
  const [initial] = useState<Record<string, unknown>>(() => claimant ?? profileValues());
  const countries = useCountryChoices();

  const proceed = () => {
    const values = validatedFormData(form);
    if (!values) return;
    // The form value of `typeId` is only the id. The whole entry is stored beside it so that a
    // later step can have both names without loading the lookup again.
    const type = form.current?.getItemsValue('typeId') ?? undefined;
    setData('claimant', { ...values, type });
    navigation.push(R.KelvraCompanyDefendant);
  };

  return (
    <StepScreen
      step={1}
      title={strings.kelvra_enter_your_details}
      onProceed={proceed}
      testID="kelvra.company.claimant"
    >
      <SimpleFormData ref={form} initialValue={initial}>
        <TextInput id="name" title={strings.complainer_name} required />
        <MobileNumberInput
          id="mobile"
          title={strings.mobile_number}
          required
          allowInternational
          countries={countries}
          hideCountryCodePrefixInPopup
        />
        <EmailInput id="email" title={strings.email} required />
        <PickerInput<KelvraLookupItem>
          id="typeId"
          title={strings.claimant_type}
          required
          items={loadTypes}
          toId={lookupId}
          toDisplay={lookupName}
          sorter={localeSorterCaseInsensitive}
        />
      </SimpleFormData>
    </StepScreen>
  );
}
