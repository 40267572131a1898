/*
 * Collects the seller's account holder, country and IBAN and writes them into the sale request
 * shared through the context. The country look-up runs once on mount, and the form is held back
 * until it settles, because the form takes its initial values when it mounts. Continuing validates
 * the fields, turns the chosen country identity back into its full entry, stores a new request and
 * then opens the buyer screen, which reads the same context.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { ibanValidator } from '#/forms/inputs/amount/fieldValidators';
import { toDisplaySubLVKeys, toIdFromIdentity } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { Note } from '#/forms/widgets/Note';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { OwnershipInfo } from '#/property/kit/OwnershipInfo';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { PrvSellLookUp } from '#/registry/client/privateSellEnums';
import Button from '#/ui/buttons/Button';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SaleLookup } from '../client/records';
import { usePSContextUpdater, usePSCtx } from '../psContext';

// The sale look-ups name their entries in `nameEn` and `nameAr`.
const lookupName = toDisplaySubLVKeys('nameEn', 'nameAr');

type Props = StackScreenProps<AppRoutes.PSSellStackParams, 'SellPropertyBankInfo'>;

/**
 * One array outside the component, so both IBAN checks get the same reference on each render.
 */
const IBAN_CHECKS = [ibanValidator];

/** The look-up's entries, or a failure the picker shows on its item. */
async function loadCountries(): Promise<SaleLookup[]> {
  const reply = await PrivateSellApi.loadPRVSellServicesLookUp(PrvSellLookUp.PRVSell_COUNTRY);
  // A reply without a list gives an empty list, which still lets the form open. A failed call is
  // passed on to the caller.
  return Array.isArray(reply?.response) ? reply.response : [];
}

/** The account that receives the buyer's payments. */
export function SellPropertyBankInfo({ navigation }: Props) {
  const strings = useAppStrings();
  const { headerProps, deedraProperty, reqSale } = usePSCtx();
  const { setData } = usePSContextUpdater();
  const form = useRef<FormInstance>(null);
  // Each step may be missing, and a new sale then starts with empty fields.
  const held = reqSale?.request.sellRequestInfo?.bankAccount;
  // Undefined means the look-up is still running, while an empty list means it ended with nothing
  // to offer. The rendering below depends on that difference, so the state must not start as an
  // empty list.
  const [countries, setCountries] = useState<SaleLookup[]>();
  // The picker works with identities, so the held country is reduced to its identity here;
  // `onContinue` finds the entry again from it.
  const initialValue = useMemo(
    () => ({
      AccountHolderName: held?.accountTitle,
      IBAN: held?.iban,
      BankCountry: held?.bankCountry?.identity,
    }),
    // The form starts once, from the account the request held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    // Turned off on unmount, so a reply that comes after the user has left neither sets state nor
    // shows an error.
    let current = true;
    loadCountries().then(
      (list) => current && setCountries(list),
      (failure: unknown) => {
        if (!current) return;
        addErrorMessageEx(failure);
        // The country already held stays choosable, so the stored account is not lost.
        setCountries(held?.bankCountry ? [held.bankCountry] : []);
      },
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    const data = validatedFormData(form);
    const request = reqSale?.request;
    // Nothing is stored without valid values, and nothing is built without an existing
    // `sellRequestInfo`, since the account is added to that record.
    if (!data || !request?.sellRequestInfo) return;
    const chosen = data.BankCountry;
    // Both sides are compared as text, so a chosen "1" still finds the entry with identity 1. The
    // first test refuses a missing entry.
    const same = (entry?: SaleLookup) => !!entry && String(entry.identity) === String(chosen);
    // After a failed look-up this list holds just the country from the request, so the stored
    // account can still be sent. If no entry matches, `bankCountry` is undefined.
    const bankCountry = (countries ?? []).find(same);
    // Each level is spread into a new object, which keeps the other fields, such as the
    // description, and leaves the held request unchanged. The account itself is built whole from
    // the form, so fields of the old account that are not listed here are dropped.
    setData('reqSale', {
      request: {
        ...request,
        sellRequestInfo: {
          ...request.sellRequestInfo,
          bankAccount: {
            accountTitle: data.AccountHolderName as string,
            iban: data.IBAN as string,
            bankCountry,
          },
        },
      },
    });
    // Comes after the update, because the next screen takes the request from the context and not
    // from route params.
    navigation.navigate('SellPropertyBuyerInfo');
  };

  return (
    <ScreenContainer title={strings.sell_property} testID="ps.bank">
      <BreakoutScreenPadding top>
        {headerProps ? <PropertyHeader {...headerProps} /> : null}
        {deedraProperty ? <OwnershipInfo property={deedraProperty} /> : null}
      </BreakoutScreenPadding>
      <SectionHeader title={strings.ps_seller_bank_info} />
      <Note text={`${strings.note}${strings.bank_info}`} />
      {/* The form starts once the countries are in, so the held country shows as chosen. */}
      {countries === undefined ? <LoadingOverlay /> : null}
      {countries === undefined ? null : (
        <SimpleFormData ref={form} initialValue={initialValue}>
          <TextInput
            id="AccountHolderName"
            title={strings.account_holder_name}
            required
            testID="ps.bank.holder"
          />
          <PickerInput<SaleLookup>
            id="BankCountry"
            title={strings.bank_country}
            required
            items={countries}
            toId={toIdFromIdentity}
            toDisplay={lookupName}
            testID="ps.bank.country"
          />
          <TextInput
            reference
            id="IBAN"
            title={strings.iban}
            required
            validators={IBAN_CHECKS}
            liveValidator={IBAN_CHECKS}
            testID="ps.bank.iban"
          />
        </SimpleFormData>
      )}
      <Button textKey="continue" onClick={onContinue} testID="ps.bank.continue" />
    </ScreenContainer>
  );
}
