/*
 * Asks for the price and the terms, with one set of fields for rent and another for sale. The
 * context's listing type picks the set, the screen title and whether the parking tick is shown.
 * The tick is component state outside the form, so proceed passes it to withStep5 separately,
 * along with the listing type, the rented flag and the lookup lists. The resulting listing goes to
 * listingDetail and the form's own values to step5.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { Cheques, ListingLookUp } from '#/listings/client/entities';
import type { ListingLookupEntry } from '#/listings/client/records';
import { ListingWizardRoutes as R } from '#/listings/routes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { isRent, withStep5, type Step5Values } from './listingBody';
import { ListingStep } from './ListingStep';
import { useListPropertyContextUpdater, useListPropertyCtx } from './listPropertyCtx';
import { lookupName, toLookupId, useLookups } from './useLookups';

const itemId = itemIds<Step5Values>();

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingRentSaleDetails'>;

/**
 * Both lists are requested whatever the listing type, since hooks must run in the same order on
 * each render; only one of them is shown.
 */
const NAMES = [ListingLookUp.CONTRACT_TENURE, ListingLookUp.COMPLETION_STATUS] as const;
/**
 * A cheque count is a plain number and serves as its own id, unlike a lookup entry: 4 has the id 4
 * and the text '4'. Both helpers live outside the component, so their identity does not change
 * between renders.
 */
const chequeId = (count: number) => count;
const chequeText = (count: number) => String(count);

/** The amount and the rent or sale terms; the listing's kind is fixed here. */
export function Step5({ navigation }: Props) {
  const strings = useAppStrings();
  const flow = useListPropertyCtx();
  const { setData } = useListPropertyContextUpdater();
  const form = useRef<FormInstance<Step5Values>>(null);
  // A later visit begins with the values last stored under step5, a first one with none.
  const [start] = useState(() => flow.step5 ?? {});
  // The tick belongs to this visit of the step only.
  const [parking, setParking] = useState(false);
  const lists = useLookups(NAMES);
  // Derived from the context and not from the form, so nothing typed on this screen can switch
  // between the two sets of fields.
  const rent = isRent(flow.listingType);

  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The tick is drawn for rent only and starts as false, so a sale listing passes parking as
    // false. isRented is undefined when the context has no property.
    const listing = withStep5(flow.listingDetail, data, {
      listingType: flow.listingType,
      isRented: flow.property?.isRented,
      parking,
      tenures: lists[ListingLookUp.CONTRACT_TENURE],
      statuses: lists[ListingLookUp.COMPLETION_STATUS],
    });
    setData('listingDetail', listing);
    setData('step5', data);
    navigation.push(R.ListingAmenities);
  };

  // Amount is required for both kinds. Rent adds an optional deposit and a required term and
  // cheque count; sale adds a required completion status and date. The cheque counts are spread
  // into a new array, so the picker does not receive the shared constant itself.
  return (
    <ListingStep step={5} titleKey={rent ? 'rent_details' : 'sale_details'} onMain={proceed}>
      <SimpleFormData ref={form} initialValue={start}>
        <CurrencyInput id={itemId('amount')} title={strings.amount} required />
        {rent ? (
          <>
            <CurrencyInput id={itemId('security_deposit')} title={strings.security_deposit} />
            <PickerInput<ListingLookupEntry>
              id={itemId('contract_tenure')}
              title={strings.contract_term}
              required
              items={lists[ListingLookUp.CONTRACT_TENURE]}
              toId={toLookupId}
              toDisplay={lookupName}
              canSearch
            />
            <PickerInput<number>
              id={itemId('no_of_cheques')}
              title={strings.no_of_cheques}
              required
              items={[...Cheques]}
              toId={chequeId}
              toDisplay={chequeText}
              canSearch
            />
          </>
        ) : (
          <>
            <PickerInput<ListingLookupEntry>
              id={itemId('completion_status')}
              title={strings.completion_status}
              required
              items={lists[ListingLookUp.COMPLETION_STATUS]}
              toId={toLookupId}
              toDisplay={lookupName}
              canSearch
            />
            <DateInput id={itemId('completion_date')} title={strings.completion_date} required />
          </>
        )}
      </SimpleFormData>
      {rent ? (
        <View style={styles.tick}>
          <AgreeCheckBox
            label={strings.parking_included}
            value={parking}
            onChange={setParking}
            testID="listingWizard.parking"
          />
        </View>
      ) : null}
    </ListingStep>
  );
}

const styles = StyleSheet.create({ tick: { marginTop: 10 } });
