/*
 * Collects the banks, the amount, the income range and the contact details for a mortgage
 * quotation and sends them as one request. The banks are loaded on mount and picked in a popup
 * list, and their selection lives in component state, while the other inputs live in the form
 * behind a ref. Submit runs its checks in a fixed order: consent, at least one bank, valid form
 * data, both languages loaded. Only then is the body built and sent. A reply with references
 * replaces the stack with the success screen; a failure leaves the screen and its input as they
 * are.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { Note } from '#/forms/widgets/Note';
import { DeedraProfile } from '#/identity/profiles';
import { getEmail, getEmiratesID, getMobileNumber, getParticipantID } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { whenBothLanguages } from '#/platform/locale/bothLanguages';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings, getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ServicePropertyHeader } from '#/property/kit/ServicePropertyHeader';
import { MortgageQuotationApi } from '#/registry/client/mortgageQuotationApi';
import type { MortgageBank } from '#/registry/client/mortgageQuotationRecords';
import { MortgageQuotationRoutes } from '#/registry/owner/routes';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { buildSubmission, checkListReply, incomeRanges, type MortgageForm } from '../mortgageBody';
import { MortgageQuotationService } from '../mortgageQuotationSvc';
import { MORTGAGE_CATEGORY, type IncomeRange, type MortgageQuotationReference } from '../records';

type Props = StackScreenProps<AppRoutes.MortgageQuotationParams, 'MortgageQuotationRequest'>;

/**
 * These functions sit outside the component, so the hooks below receive the same ones on each
 * render.
 */
const bankId = (bank: MortgageBank) => bank.id;
/**
 * The English text is the id in either language, so the ranges need distinct English texts to be
 * told apart.
 */
const incomeId = (range: IncomeRange) => range.en;
const loadBanks = () => MortgageQuotationApi.getAllBanks();
const submit = (body: Record<string, unknown>) =>
  MortgageQuotationApi.submitMortgageQuotation(body);

/** The owner asks the chosen banks for a mortgage quotation on the property. */
export function MortgageQuotationRequest({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const params = route.params;
  const [banks, setBanks] = useState<MortgageBank[]>([]);
  // Holds whole bank records in the order of the loaded list, since they go into the request as
  // they are.
  const [chosen, setChosen] = useState<MortgageBank[]>([]);
  const [listShown, setListShown] = useState(false);
  // Computed once on mount, so the picker keeps the same items while the form is open. Submit
  // builds its own list again instead of using this one.
  const [incomes] = useState(() => incomeRanges(getLVStrings()));
  const [consent, setConsent] = useState(false);
  // Read once as the form's starting values; a missing email or mobile number becomes an empty
  // field for the owner to fill.
  const [initial] = useState(() => ({ email: getEmail() ?? '', mobile: getMobileNumber() ?? '' }));
  const form = useRef<FormInstance>(null);

  const fetchBanks = useLoaderApi(
    useWithApiValidatorAsync(loadBanks, checkListReply<MortgageBank>),
  );
  // A refused or failed submission goes through the callback, which records the reason. The empty
  // dependency list keeps that callback the same between renders.
  const send = useLoaderApi(
    useWithApiValidatorAsync(
      submit,
      checkListReply<MortgageQuotationReference>,
      false,
      useCallback(async (message: string) => {
        trackEvent(MORTGAGE_CATEGORY, 'MortgageQuotationFailed', { reason: message });
        return false;
      }, []),
    ),
  );

  useEffect(() => {
    // Cleared on clean-up, so a reply that arrives after the screen has closed does not set state.
    let live = true;
    void fetchBanks().then((list) => {
      // A failed load gives no list here; banks then stays empty and the popup has no rows to
      // offer.
      if (live && list) setBanks(list);
    });
    return () => {
      live = false;
    };
  }, [fetchBanks]);

  // A bank without a name in the current language shows as empty text; the other language is not
  // used in its place.
  const bankName = useCallback(
    (bank: MortgageBank) => (language === 'ar' ? bank.nameAr : bank.nameEn) ?? '',
    [language],
  );
  const incomeText = useCallback(
    (range: IncomeRange) => (language === 'ar' ? range.ar : range.en),
    [language],
  );
  // The popup marks its rows by id, so the chosen records are reduced to ids, and again only when
  // the choice changes.
  const chosenIds = useMemo(() => chosen.map(bankId), [chosen]);

  const onSubmit = useCallback(async () => {
    // The button is already disabled without consent; this keeps the handler to the same rule
    // however it is called.
    if (!consent) return;
    // The banks are not a form field, so form validation cannot catch a missing choice. Checking
    // here first means the owner sees this one message before any field errors.
    if (chosen.length === 0) {
      addErrorMessageExWithoutSupport(getString('add_bank_error'));
      return;
    }
    const data = validatedFormData(form);
    // No data means that a field was refused, for example an amount of 0 against the minimum of 1.
    // Nothing is sent and the input stays.
    if (!data) return;
    // The income range goes in both languages: read again once both are in.
    const ready = await whenBothLanguages().then(
      () => true,
      (failure: unknown) => {
        // The rejection is turned into a message and false, so it ends the submission here instead
        // of escaping from the click handler.
        addErrorMessageExWithoutSupport(String(failure));
        return false;
      },
    );
    if (!ready) return;
    // The profile may be absent, in which case both names go out as undefined.
    const profile = DeedraProfile.getProfile();
    // The strings are read afresh because the list made on mount may date from before both
    // languages were loaded.
    const body = buildSubmission(
      data as MortgageForm,
      {
        id: getParticipantID(),
        nameEn: profile?.nameEn,
        nameAr: profile?.nameAr,
        emiratesId: getEmiratesID(),
      },
      chosen,
      params.property,
      incomeRanges(getLVStrings()),
    );
    // A failure is told by the message centre and recorded by the failure handler above.
    // eslint-disable-next-line house/no-unknown-cast -- the client sends the request body as a plain record
    const result = await send(body as unknown as Record<string, unknown>);
    // Stopping here leaves the form mounted with its input, so the owner can submit again.
    if (!result) return;
    // The references are a list of objects, so they are flattened to one JSON string for the
    // event.
    trackEvent(MORTGAGE_CATEGORY, 'MortgageQuotationSuccess', {
      references: JSON.stringify(result),
    });
    // A reset, not a push: the success screen becomes the only route, so going back cannot return
    // to a form already sent. The old params are spread in because the success screen draws the
    // same property header from them.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          { name: MortgageQuotationRoutes.MortgageRequestSuccess, params: { ...params, result } },
        ],
      }),
    );
  }, [chosen, consent, navigation, params, send]);

  // The box for banks shows either the prompt to add one or the count: with three chosen, the '~'
  // in banks_selected is replaced by 3. Submit stays disabled until the consent box is ticked.
  return (
    <ScreenContainer
      title={strings.mortgage_quotation}
      stickyHeader={<ServicePropertyHeader {...params} />}
      testID="mortgage.request"
    >
      <ServiceSectionHeader service={MortgageQuotationService} isPropertyService />
      <ArrowButtonBoxed
        title={
          chosen.length === 0
            ? strings.add_bank
            : strings.banks_selected.replace('~', String(chosen.length))
        }
        onPress={() => setListShown(true)}
        testID="mortgage.request.banks"
      />
      <PopupList
        multi
        items={banks}
        toId={bankId}
        toDisplay={bankName}
        title={chosen.length === 0 ? strings.add_bank : strings.add_more_banks}
        selectedId={chosenIds}
        showList={listShown}
        onVisibilityChange={setListShown}
        onSelect={(entries) => {
          // Filtering the loaded list by the picked ids keeps the list's order whatever order the
          // entries come in: picks of B03 and B01 are stored as B01, B03.
          const picked = new Set(entries.map(bankId));
          setChosen(banks.filter((bank) => picked.has(bank.id)));
        }}
        testID="mortgage.request.bankList"
      />
      <View style={{ height: 10 }} />
      <SimpleFormData ref={form} initialValue={initial}>
        <CurrencyInput
          id="mortgage_amount"
          title={strings.mortgage_amount}
          required
          maxLength={20}
          minValue={1}
        />
        <NumberFormInput id="no_of_years" title={strings.number_of_years} />
        <PickerInput<IncomeRange>
          id="monthly_income"
          title={strings.monthly_income}
          required
          items={incomes}
          toId={incomeId}
          toDisplay={incomeText}
        />
        <SectionHeader title={strings.contact_details} />
        <Note text={strings.mortgage_info} style={{ marginBottom: 10 }} />
        <EmailInput id="email" title={strings.email_address} required />
        <MobileNumberInput id="mobile" title={strings.mobile_number} required />
      </SimpleFormData>
      <AgreeCheckBox
        noBackground
        label={strings.mortgage_title_deed}
        value={consent}
        onChange={setConsent}
        testID="mortgage.request.consent"
      />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="submit"
          disabled={!consent}
          onClick={() => onSubmit()}
          testID="mortgage.request.submit"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
