/*
 * Gathers the property's details in a form whose required fields follow the chosen property type.
 * Picking another type runs onType, which takes the required codes from that type's lookup entry
 * and clears the fields that depend on it. On proceed the raw values go to step3 for a later
 * visit, and withStep3 combines them with the lookup lists into listingDetail. The lookups feed
 * both the pickers and that conversion.
 */
import { useRef, useState } from 'react';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ListingLookUp } from '#/listings/client/entities';
import type { ListingLookupEntry } from '#/listings/client/records';
import { ListingWizardRoutes as R } from '#/listings/routes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { entryOf, step3Start, withStep3, type Step3Values } from './listingBody';
import { ListingStep } from './ListingStep';
import { useListPropertyContextUpdater, useListPropertyCtx } from './listPropertyCtx';
import { lookupName, toLookupId, useLookups } from './useLookups';

const itemId = itemIds<Step3Values>();

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingPropertyDetails'>;

/**
 * At module level, so each render hands useLookups the same array. A list read from the result
 * below has to be named here.
 */
const NAMES = [
  ListingLookUp.PROPERTY_TYPES,
  ListingLookUp.BED_ROOMS,
  ListingLookUp.USAGES,
  ListingLookUp.FURNISHINGS,
] as const;

/**
 * The fields emptied when the type changes. The satisfies clause makes the compiler reject a name
 * that is not a key of Step3Values, while the literal types are kept.
 */
const RESET_ON_TYPE = [
  'no_of_bedrooms',
  'no_of_bathrooms',
  'furnishings',
] as const satisfies readonly (keyof Step3Values)[];

// The item reports entries once its list is there, and the bare stored id before that.
const idOf = (value: ListingLookupEntry | Step3Values['property_type'] | undefined) =>
  String((typeof value === 'object' && value !== null ? value.LookupId : value) ?? '');

/** Usage, type, rooms, size, furnishing and parking; the type decides what is required. */
export function Step3({ navigation }: Props) {
  const strings = useAppStrings();
  const flow = useListPropertyCtx();
  const { setData } = useListPropertyContextUpdater();
  const form = useRef<FormInstance<Step3Values>>(null);
  // The stored step and the associated property both go into the starting values, which are worked
  // out once per mount.
  const [start] = useState(() => step3Start(flow.step3, flow.associatedProperty));
  const [codes, setCodes] = useState<readonly string[]>([]);
  const lists = useLookups(NAMES);
  const types = lists[ListingLookUp.PROPERTY_TYPES];

  // The item also reports its stored type being matched against the list (and being set at
  // all); only a type other than the one last seen is the user's pick.
  const lastType = useRef(idOf(start.property_type));
  const onType = (
    _previous: ListingLookupEntry | undefined,
    next: ListingLookupEntry | undefined,
  ) => {
    // Entries and bare ids are compared as strings: an entry with LookupId 7 and a bare 7 both
    // give '7', and no value gives ''.
    const id = idOf(next);
    // With stored type 7, the report of entry 7 ends here, so the stored rooms and furnishings
    // survive the list's arrival. A pick of 9 goes on, and is remembered before the entry is
    // looked up, so a repeated report of 9 does not clear the fields again.
    if (id === lastType.current) return;
    lastType.current = id;
    const entry = entryOf(types, id);
    // An unknown type, or one without RequiredFields, leaves the codes and the dependent fields as
    // they are.
    if (!entry?.RequiredFields) return;
    setCodes(entry.RequiredFields);
    for (const item of RESET_ON_TYPE) {
      form.current?.setData(item, undefined);
      form.current?.updateItemValue(item, undefined);
    }
  };

  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    setData('step3', data);
    const listing = withStep3(
      flow.listingDetail,
      data,
      {
        types,
        usages: lists[ListingLookUp.USAGES],
        bedrooms: lists[ListingLookUp.BED_ROOMS],
        furnishings: lists[ListingLookUp.FURNISHINGS],
      },
      flow.listingType,
    );
    setData('listingDetail', listing);
    navigation.push(R.ListingPropertyLocation);
  };

  // Called as a plain function, not used as a component: a component created inside Step3 would be
  // a new type on each render, and React would remount its input. Only the property type gets a
  // change handler.
  const picker = (id: string, title: string, items: ListingLookupEntry[], required: boolean) => (
    <PickerInput<ListingLookupEntry>
      id={id}
      title={title}
      required={required}
      items={items}
      toId={toLookupId}
      toDisplay={lookupName}
      canSearch
      onChange={id === 'property_type' ? onType : undefined}
    />
  );

  // Usage and type are required regardless of the codes. If the picked type has RequiredFields
  // ['TOTAL_BEDS', 'FURNISH_STATUS'], bedrooms and furnishings become required and bathrooms stay
  // optional.
  return (
    <ListingStep step={3} titleKey="property_details" onMain={proceed}>
      <SimpleFormData ref={form} initialValue={start}>
        {picker('usage', strings.usage, lists[ListingLookUp.USAGES], true)}
        {picker('property_type', strings.property_type, types, true)}
        {picker(
          'no_of_bedrooms',
          strings.no_of_bed_rooms,
          lists[ListingLookUp.BED_ROOMS],
          codes.includes('TOTAL_BEDS'),
        )}
        <NumberFormInput
          id={itemId('no_of_bathrooms')}
          title={strings.no_of_bath_rooms}
          required={codes.includes('NO_OF_BATHROOM')}
        />
        <NumberFormInput
          id={itemId('area_size')}
          title={strings.area_size_sq_mt}
          allowDecimals
          maxDecimal={2}
        />
        {picker(
          'furnishings',
          strings.furnishings,
          lists[ListingLookUp.FURNISHINGS],
          codes.includes('FURNISH_STATUS'),
        )}
        <NumberFormInput id={itemId('no_of_parking')} title={strings.no_of_parking} />
      </SimpleFormData>
    </ListingStep>
  );
}
