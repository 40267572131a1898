/*
 * Collects the contact's name, phone and email as the first form of the wizard. The form starts
 * from the context's step1 if there is one, else from the signed-in user's details, and a valid
 * form is written back to step1 before the next screen is pushed. Nothing goes into listingDetail
 * here; the last step hands step1 to completeListing when it saves.
 */
import { useRef, useState } from 'react';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ListingWizardRoutes as R } from '#/listings/routes';
import { useAppStrings } from '#/platform/locale/stringContext';

import type { Step1Values } from './listingBody';
import { ListingStep } from './ListingStep';
import { useListPropertyContextUpdater, useListPropertyCtx } from './listPropertyCtx';

const itemId = itemIds<Step1Values>();

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingOwnerDetails'>;

/** The contact the listing shows; the stored values win, all three together. */
export function Step1({ navigation }: Props) {
  const strings = useAppStrings();
  const flow = useListPropertyCtx();
  const { setData } = useListPropertyContextUpdater();
  const form = useRef<FormInstance<Step1Values>>(null);
  // The initializer runs on the first render only, so the setData in proceed does not swap the
  // form's initial values while this screen stays mounted. A null name becomes undefined, which
  // leaves that field unset.
  const [start] = useState(
    () =>
      flow.step1 ?? {
        name: getLocalValue(getName()) ?? undefined,
        phone: getMobileNumber(),
        email: getEmail(),
      },
  );
  // A form that yields no data stops here: nothing is stored and the screen stays.
  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    setData('step1', data);
    navigation.push(R.ListingDescription);
  };
  return (
    <ListingStep step={1} titleKey="listing_step_1" onMain={proceed}>
      <SimpleFormData ref={form} initialValue={start}>
        <TextInput id={itemId('name')} title={strings.name} required />
        <MobileNumberInput id={itemId('phone')} title={strings.phone_no} required />
        <EmailInput id={itemId('email')} title={strings.email} required />
      </SimpleFormData>
    </ListingStep>
  );
}
