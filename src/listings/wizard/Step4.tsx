/*
 * Asks where the property is: the area from a lookup list, the building, unit and premise number
 * as text. Starting values come from step4Start, and step4Rules turns the context's associated
 * property into the required flags. On proceed, withStep4 merges the validated values and the area
 * list into listingDetail, the raw values are kept as step4, and the next screen is pushed.
 */
import { useRef, useState } from 'react';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ListingLookUp } from '#/listings/client/entities';
import type { ListingLookupEntry } from '#/listings/client/records';
import { ListingWizardRoutes as R } from '#/listings/routes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { step4Rules, step4Start, withStep4, type Step4Values } from './listingBody';
import { ListingStep } from './ListingStep';
import { useListPropertyContextUpdater, useListPropertyCtx } from './listPropertyCtx';
import { lookupName, toLookupId, useLookups } from './useLookups';

const itemId = itemIds<Step4Values>();

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingPropertyLocation'>;

/**
 * One shared array across renders; the index used on the lookup result has to match a name in it.
 */
const NAMES = [ListingLookUp.AREA] as const;

/** Area, building, unit and premise number; step 3's type decides which are required. */
export function Step4({ navigation }: Props) {
  const strings = useAppStrings();
  const flow = useListPropertyCtx();
  const { setData } = useListPropertyContextUpdater();
  const form = useRef<FormInstance<Step4Values>>(null);
  // Fixed on mount, so the write to step4 in proceed does not reset a form that is still mounted
  // under the next screen.
  const [start] = useState(() => step4Start(flow.step4, flow.associatedProperty));
  const areas = useLookups(NAMES)[ListingLookUp.AREA];
  // Worked out on each render, unlike the starting values, so a changed associated property in the
  // context changes the flags too. One flag covers both building name and unit number; the premise
  // number has its own.
  const { buildingRequired, premiseRequired } = step4Rules(flow.associatedProperty);

  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The same area list that filled the picker is passed on, next to the data validated from it.
    setData('listingDetail', withStep4(flow.listingDetail, data, areas));
    setData('step4', data);
    navigation.push(R.ListingRentSaleDetails);
  };

  return (
    <ListingStep step={4} titleKey="property_location" onMain={proceed}>
      <SimpleFormData ref={form} initialValue={start}>
        <PickerInput<ListingLookupEntry>
          id={itemId('area')}
          title={strings.community}
          required
          items={areas}
          toId={toLookupId}
          toDisplay={lookupName}
          canSearch
        />
        <TextInput
          id={itemId('building_name')}
          title={strings.building_name}
          required={buildingRequired}
        />
        <TextInput
          reference
          id={itemId('unit_no')}
          title={strings.unit_number}
          required={buildingRequired}
        />
        <TextInput
          reference
          id={itemId('powra_no')}
          title={strings.powra_premise}
          required={premiseRequired}
        />
      </SimpleFormData>
    </ListingStep>
  );
}
