/*
 * Collects the buyer of a private sale in two forms, one for identity and one for contact details.
 * Verifying sends the identity to the service, fills the contact form from the person found and
 * keeps that person in `verified` together with the identity it was found for. A change of
 * identity drops it again. Continuing checks both forms, then the terms, and writes the buyer into
 * the shared sale request before opening the summary. A buyer under review, taken from `orgReq`,
 * fills gaps in the sale request and is verified again when the screen opens.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance, TextValue } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { plainMobileValidator } from '#/forms/inputs/mobile/mobileValue';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { toServerDate } from '#/ground/format/dateUtil';
import { lv } from '#/ground/i18n/i18n';
import { stringText } from '#/ground/utils/text';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useApiEnv } from '#/platform/config/ApiEnvProvider';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { OwnershipInfo } from '#/property/kit/OwnershipInfo';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import Button from '#/ui/buttons/Button';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  buyerNameToSend,
  foundPerson,
  maskedEmiratesId,
  verificationDate,
  verifiedFor,
  type Verified,
} from '../buyerRules';
import type { BookingRequestInfo, BuyerInfo, SalePerson } from '../client/records';
import { usePSContextUpdater, usePSCtx } from '../psContext';

type Props = StackScreenProps<AppRoutes.PSSellStackParams, 'SellPropertyBuyerInfo'>;

const MOBILE_CHECKS = [plainMobileValidator];
const TERMS_FILE = '/docs/private_sell_.pdf';

/** The identity form's values: the Emirates ID's digits and the server date of birth. */
type IdentityValues = { EmiratesId?: TextValue; DateOfBirth?: TextValue };

/**
 * Keeps digits only, so 784-1985-1234567-1 and 784198512345671 compare as the same identity.
 */
const eidOf = (value: TextValue | undefined): string => stringText(value).replace(/\D/g, '');
/**
 * A missing date becomes an empty string, so two identities can be compared without a separate
 * case for undefined.
 */
const dayOf = (value: TextValue | undefined): string => (value ? toServerDate(value) : '');

/** The buyer agreed on, identified by Emirates ID and checked in the sale service's records. */
export function SellPropertyBuyerInfo({ navigation }: Props) {
  const strings = useAppStrings();
  const { headerProps, deedraProperty, reqSale, orgReq } = usePSCtx();
  const { setData } = usePSContextUpdater();
  const termsUrl = useApiEnv().psConfig().psTCUrl();
  const identityForm = useRef<FormInstance>(null);
  const contactForm = useRef<FormInstance>(null);
  const [accepted, setAccepted] = useState(false);
  const [verified, setVerified] = useState<Verified>();
  // Number of the newest verification. It is a ref because raising it must not render, and a
  // running call has to read the current value and not the one from its own render.
  const latest = useRef(0);
  const validatePerson = useLoaderApi(PrivateSellApi.validatePersonByEmiratesId);
  const download = useLoadingDownload();

  const stored = orgReq?.request.bookingRequestInfo?.buyerInfo;
  // The buyer in the current sale request wins over the one under review, so values entered
  // earlier on this screen are shown again on return.
  const held = reqSale?.request.bookingRequestInfo?.buyerInfo ?? stored;
  const [identityValue, contactValue] = useMemo(
    () => [
      { EmiratesId: held?.emiratesId ?? '', DateOfBirth: held?.birthDate },
      {
        Name: held?.name ? lv(held.name, 'englishName', 'arabicName') : undefined,
        Email: held?.email,
        Mobile: held?.mobile,
      },
    ],
    // The forms start once, from the buyer held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const verify = useCallback(
    async (identity: IdentityValues, keep: FormDataRecord) => {
      // Each call takes the next number. If call 1 answers after call 2 has started, it finds 2 in
      // `latest`, sees that it is out of date and stops.
      const call = ++latest.current;
      const emiratesId = eidOf(identity.EmiratesId);
      const birthDate = dayOf(identity.DateOfBirth);
      let person: SalePerson | undefined;
      try {
        person = (await validatePerson(emiratesId, verificationDate(identity.DateOfBirth))) as
          SalePerson | undefined;
      } catch (failure) {
        // A late failure is dropped too, so it neither clears the result of a newer check nor
        // shows a message for an identity no longer in question.
        if (call !== latest.current) return;
        setVerified(undefined);
        addErrorMessageEx(failure);
        return;
      }
      // An older verification that ends after a newer one changes nothing.
      if (call !== latest.current) return;
      // The Emirates ID is masked before it goes into the analytics record.
      trackEvent('PrivateSell', 'ValidatePerson', { emiratesID: maskedEmiratesId(emiratesId) });
      const form = contactForm.current;
      // An answer that does not count as a found person leaves the contact fields alone and
      // removes the lock, so the typed name can still be used.
      if (!foundPerson(person)) {
        setVerified(undefined);
        return;
      }
      form?.setData('Name', lv(person.name, 'englishName', 'arabicName'));
      // `||` also replaces an empty value: a record with mobile "" keeps the number from `keep`,
      // which was read when the check began. The email follows the same rule.
      form?.setData('Mobile', person.mobile || keep.Mobile);
      form?.setData('Email', person.email || keep.Email);
      // The identity is stored in the cleaned form that was checked, so later comparisons use the
      // same digits and the same date format.
      setVerified({ emiratesId, birthDate, person });
    },
    [validatePerson],
  );

  useEffect(() => {
    // A reviewed buyer with a known identity is checked again as the screen shows.
    if (!stored?.emiratesId || !stored.birthDate) return undefined;
    // The stored contact values serve as the fallback, so a record without a mobile or email does
    // not blank what the buyer already gave.
    const { emiratesId, birthDate, mobile, email } = stored;
    const timer = setTimeout(
      () =>
        void verify(
          { EmiratesId: emiratesId, DateOfBirth: birthDate },
          { Mobile: mobile, Email: email },
        ),
      0,
    );
    // Leaving the screen before the timer fires cancels the check; one that is already running is
    // not stopped by this.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerify = () => {
    const identity = identityForm.current;
    // `validate` gives null when the identity is valid. The contact form is not checked here,
    // because it may still be empty and the result can fill it.
    if (!identity || identity.validate() !== null) return;
    void verify(identity.getData() as IdentityValues, contactForm.current?.getData() ?? {});
  };

  // A changed identity forgets the verified person, so its name is not sent with another number.
  const onIdentityChange = (_: FormDataRecord, next: FormDataRecord) => {
    const typed = next as IdentityValues;
    // The update works from the current state, so it also sees a person verified since the last
    // render. The contact fields are not touched: a name filled in earlier stays visible and
    // becomes editable again.
    setVerified((current) =>
      verifiedFor(current, eidOf(typed.EmiratesId), dayOf(typed.DateOfBirth)),
    );
  };

  const openTerms = () =>
    void download(
      termsUrl,
      'GET',
      undefined,
      { Accept: '*/*' },
      '',
      TERMS_FILE,
      strings.contract_details,
    ).catch((failure: unknown) => addErrorMessageEx(failure));

  const onContinue = () => {
    const contact = contactForm.current;
    const identity = identityForm.current;
    // The fields are checked before the terms, so the message about the terms appears only once
    // both forms are valid.
    if (!contact || !identity || validateForms(contact, identity)) return;
    if (!accepted) {
      addErrorMessage(strings.tc_error_msg);
      return;
    }
    const request = reqSale?.request;
    if (!request) return;
    const ids = identity.getData() as IdentityValues;
    const typed = contact.getData();
    const emiratesId = eidOf(ids.EmiratesId);
    const birthDate = dayOf(ids.DateOfBirth);
    // The person is compared once more with the identity being sent, so its name is used only if
    // both the Emirates ID and the birth date still match. Otherwise the text in the name field
    // decides.
    const person = verifiedFor(verified, emiratesId, birthDate);
    const reviewed = orgReq?.request.bookingRequestInfo;
    // A booking under review keeps its other fields, documents included. A new one starts with an
    // empty document list. Both are copies, so the assignment of the buyer below does not alter
    // the context.
    const booking: BookingRequestInfo = reviewed
      ? { ...reviewed }
      : { ...request.bookingRequestInfo, documents: [] };
    // The copied buyer keeps fields this screen does not edit, while those assigned next replace
    // the old values. The two passport fields are always emptied, since the buyer is identified by
    // Emirates ID here.
    const buyer: BuyerInfo = reviewed ? { ...reviewed.buyerInfo } : { documents: [], name: {} };
    Object.assign(buyer, {
      mobile: stringText(typed.Mobile),
      email: stringText(typed.Email),
      birthDate,
      name: buyerNameToSend(stringText(typed.Name), person),
      emiratesId,
      passportIssueCountry: '',
      passportNumber: '',
    });
    booking.buyerInfo = buyer;
    // Stored before navigating, because the summary reads the buyer from the context.
    setData('reqSale', { request: { ...request, bookingRequestInfo: booking } });
    navigation.navigate('SellRequestSummary');
  };

  // Only the name is locked by a verified person; the mobile and email can still be corrected.
  const locked = !!verified;
  return (
    <ScreenContainer title={strings.sell_property} testID="ps.buyer">
      <BreakoutScreenPadding top>
        {headerProps ? <PropertyHeader {...headerProps} /> : null}
        {deedraProperty ? <OwnershipInfo property={deedraProperty} /> : null}
      </BreakoutScreenPadding>
      <SectionHeader title={strings.buyer_information} />
      <SimpleFormData ref={identityForm} initialValue={identityValue} onChange={onIdentityChange}>
        <EidInput id="EmiratesId" required testID="ps.buyer.eid" />
        <DateInput id="DateOfBirth" title={strings.date_of_birth} required testID="ps.buyer.dob" />
      </SimpleFormData>
      <Button textKey="verify" onClick={onVerify} testID="ps.buyer.verify" />
      <SimpleFormData ref={contactForm} initialValue={contactValue}>
        <TextInput
          id="Name"
          title={strings.name_as_per_id}
          required
          textInputProps={locked ? { editable: false } : undefined}
          testID="ps.buyer.name"
        />
        <NumberFormInput
          id="Mobile"
          title={strings.mobile_number}
          required
          validators={MOBILE_CHECKS}
          testID="ps.buyer.mobile"
        />
        <EmailInput id="Email" required testID="ps.buyer.email" />
      </SimpleFormData>
      <View style={styles.gap} />
      <AgreeCheckBox
        noBackground
        value={accepted}
        onChange={setAccepted}
        onPress={openTerms}
        accessibilityLabel={strings.accept_terms_conditions}
        label={strings.accept_terms_conditions}
        testID="ps.buyer.terms"
      />
      <Button textKey="continue" onClick={onContinue} testID="ps.buyer.continue" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
