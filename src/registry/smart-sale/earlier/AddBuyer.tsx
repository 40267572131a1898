/*
 * Lets a seller add one buyer to the sale in two stages on one screen: a search by identity
 * number, birth date and nationality, then the buyer form. The person found is kept in local
 * state, and the form replaces the search once the check has also marked that person verified.
 * Proceeding validates the form, has the check keep the person, and appends the merged record to
 * BuyersList in the shared sale state before the screen closes. Nothing is written to the shared
 * state until then, so cancelling leaves the buyers as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { DeedraMinDate } from '#/forms/inputs/date/dateValidators';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import { UserRoleType } from '#/registry/client/smartSaleStates';
import { DeedraLookupPicker } from '#/registry/kit/lookup/DeedraLookupPicker';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { BuyerForm } from '../buyers/BuyerForm';
import { useBuyerCheck } from '../buyers/useBuyerCheck';
import type { SmartSaleParty } from '../client/records';
import { useSSContextUpdater, useSSCtx } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

// The list shows the new buyer as this screen closes.
const CLOSE_MS = 200;

// What the buyer form lets the seller type; the rest is the registry's record.
const TYPED = ['PhoneNumber', 'Email', 'SharePercentage', 'SellingAreaShare', 'trnNumber'];

/**
 * Picks the typed fields out of the form's data, so that whatever else the form returns cannot
 * replace the registry's values. A field that is undefined is left out, as spreading it later
 * would wipe the value already there.
 */
const typedOf = (data: Record<string, unknown>): Partial<SmartSaleParty> => {
  const typed: Record<string, unknown> = {};
  for (const key of TYPED) if (data[key] !== undefined) typed[key] = data[key];
  // Turns the share from text into a number, '25' into 25. A missing share gives NaN here and
  // stays missing, and a text that is not a number is kept as entered.
  const share = Number(typed.SharePercentage);
  if (Number.isFinite(share)) typed.SharePercentage = share;
  return typed as Partial<SmartSaleParty>;
};

/**
 * Empty values are sorted out first because Number(null) and Number('') are both 0, which would
 * pass an unknown area off as an area of zero. '120.5' gives 120.5, and a text such as 'n/a' gives
 * undefined.
 */
const areaOf = (value: number | string | null | undefined): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const area = Number(value);
  return Number.isFinite(area) ? area : undefined;
};

/** Finds a person, verifies the e-mail by a code and adds the person to the buyers. */
export function AddBuyer() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  // Two refs, since the search form and the buyer form are never on the screen together and are
  // validated by different buttons.
  const searchForm = useRef<FormInstance>(null);
  const buyerForm = useRef<FormInstance>(null);
  const [found, setFound] = useState<SmartSaleParty | undefined>();
  // The hook holds the verified flag and supplies the code popup; this screen reads the flag and
  // resets it on cancel.
  const { verified, setVerified, lookUp, keep, codePopup, later } = useBuyerCheck();

  const onSearch = async () => {
    const data = validatedFormData(searchForm);
    if (!data) return;
    trackEvent('SmartSale', 'SearchBuyer');
    // The form's values are untyped, so the casts mirror the inputs of the search form below;
    // their ids must stay equal to the keys read here.
    const person = await lookUp(
      data.EmiratesId as string | undefined,
      data.DOB as string | undefined,
      data.NationalityId as number | string | undefined,
      {
        emptyIsUnknown: true,
      },
    );
    // Finding a person does not open the details yet: the search stays in view until verified is
    // set too. A lookup without a result leaves the state untouched.
    if (person) setFound(person);
  };

  // The order matters: the form is validated before the person is kept, and the list is changed
  // last, so a stop at either step adds no buyer.
  const onProceed = async () => {
    if (!found) return;
    const entered = validatedFormData(buyerForm);
    if (!entered) return;
    const kept = await keep(found);
    if (!kept) return;
    // Builds a new array instead of pushing into the shared one. The typed values are spread last
    // and win over the kept record, so a typed share of 40 replaces whatever share the record had.
    updater.setData('BuyersList', [
      ...(ctx.BuyersList ?? []),
      { ...kept.person, ...typedOf(entered) },
    ]);
    later(() => navigation.goBack(), CLOSE_MS);
  };

  // Both halves are reset because the details need both: with verified left true, the next person
  // found could be shown on the strength of the earlier check.
  const onCancel = () => {
    setVerified(false);
    setFound(undefined);
  };

  // Decides between the two stages: title, form and buttons all follow from it.
  const details = verified && found;
  return (
    <ScreenContainer title={strings.services} testID="ss.earlier.addBuyer">
      <PropertyTypeHeader />
      <SectionHeader title={details ? strings.buyer_details : strings.search_buyer} isFirst />
      {details ? (
        <View testID="ss.earlier.addBuyer.details">
          <BuyerForm
            form={buyerForm}
            data={found}
            isEdit
            totalArea={areaOf(ctx.deedraProperty?.size?.squareMeter)}
            hasResidential={ctx.IsPropertyForResidance !== false}
            user={UserRoleType.OWNER_SELLER}
          />
          <View style={styles.buttons}>
            <Button
              textKey="proceed"
              onClick={() => onProceed()}
              testID="ss.earlier.addBuyer.proceed"
            />
            <SecondaryButton
              textKey="cancel"
              onClick={onCancel}
              testID="ss.earlier.addBuyer.cancel"
            />
          </View>
        </View>
      ) : (
        <View testID="ss.earlier.addBuyer.search">
          <SimpleFormData ref={searchForm}>
            <EidInput id="EmiratesId" title={strings.emirates_id} required />
            <DateInput id="DOB" title={strings.date_of_birth} required minDate={DeedraMinDate} />
            <DeedraLookupPicker
              id="NationalityId"
              lookupId={DeedraLookUp.COUNTRIES}
              title={strings.nationality}
              required
            />
          </SimpleFormData>
          <Button
            textKey="search"
            onClick={() => onSearch()}
            testID="ss.earlier.addBuyer.searchButton"
          />
        </View>
      )}
      {codePopup(found)}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 16, gap: 10 } });
