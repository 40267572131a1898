/*
 * Takes the listing's title and description and keeps them twice in the wizard's context. The
 * step2 copy is what the form starts from on a later visit, and the listingDetail copy is part of
 * the listing that the last step sends. Both are written from the same validated data before the
 * next screen is pushed.
 */
import { useRef, useState } from 'react';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ListingWizardRoutes as R } from '#/listings/routes';
import { useAppStrings } from '#/platform/locale/stringContext';

import type { Step2Values } from './listingBody';
import { ListingStep } from './ListingStep';
import { useListPropertyContextUpdater, useListPropertyCtx } from './listPropertyCtx';

const itemId = itemIds<Step2Values>();

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingDescription'>;

/** The listing's title and text. */
export function Step2({ navigation }: Props) {
  const strings = useAppStrings();
  const flow = useListPropertyCtx();
  const { setData } = useListPropertyContextUpdater();
  const form = useRef<FormInstance<Step2Values>>(null);
  // Read once on mount; a first visit starts from an empty object.
  const [start] = useState(() => flow.step2 ?? {});
  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    setData('step2', data);
    // The spread keeps what other steps put into listingDetail, while AssociatedMarketing is
    // replaced as a whole, not merged. Title 'Sea view' and description 'Two rooms' become Title
    // 'Sea view' and AssociatedMarketing.Description 'Two rooms'.
    setData('listingDetail', {
      ...flow.listingDetail,
      AssociatedMarketing: { Description: data.description, PermitNumber: '' },
      Title: data.title,
    });
    navigation.push(R.ListingPropertyDetails);
  };
  return (
    <ListingStep step={2} titleKey="listing_description" onMain={proceed}>
      <SimpleFormData ref={form} initialValue={start}>
        <TextInput id={itemId('title')} title={strings.listing_title} required />
        <TextAreaInput id={itemId('description')} title={strings.property_description} required />
      </SimpleFormData>
    </ListingStep>
  );
}
