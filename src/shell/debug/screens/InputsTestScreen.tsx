/*
 * Puts the typed inputs on one screen and prints what a submit collects from them. The data comes
 * from three places: the fields inside SimpleFormData through one ref, the document files through
 * a second ref, and the chosen statuses from the screen's own state. Submit joins them into one
 * record, shown as JSON. The certificate's QR parts take a separate way and are shown as soon as
 * they arrive.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { ibanValidator, plotcodeValidator } from '#/forms/inputs/amount/fieldValidators';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateFromToWrapper } from '#/forms/inputs/date/DateFromToWrapper';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { DeedraMinDate } from '#/forms/inputs/date/dateValidators';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { CertNumberInput } from '#/forms/inputs/eid/CertNumberInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import {
  ArabicTextFormInput,
  DigitTextFormInput,
  EnglishTextFormInput,
} from '#/forms/inputs/limited/fixedCharsetInputs';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { I8N } from '#/ground/i18n/i18n';
import { ScannerHost } from '#/identity/scanner/ScannerHost';
import { switchLanguage } from '#/kernel/store/slices/appSlice';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraLookupPicker } from '#/registry/kit/lookup/DeedraLookupPicker';
import Button from '#/ui/buttons/Button';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { SmallButton } from '#/ui/buttons/SmallButton';
import type { DocInfo } from '#/ui/documents/docFile';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

/**
 * The IBAN field gets this one array twice, as its live check and among its validators; the plot
 * field has its check among the validators only.
 */
const ibanChecks = [ibanValidator];
const plotChecks = [plotcodeValidator];
/**
 * These lists are outside the component, so they stay the same objects from render to render.
 */
const DOC_KINDS: DocInfo[] = [
  { id: 12, en: 'Site plan', ar: 'مخطط الموقع', maxPages: 1, maxSize: 2048 },
];
const STATUSES = [
  { id: 1, en: 'Active', ar: 'نشط' },
  { id: 2, en: 'Expired', ar: 'منتهي' },
  { id: 3, en: 'Cancelled', ar: 'ملغى' },
];
type Status = (typeof STATUSES)[number];
/**
 * Serves the list as toId and turns the chosen items into ids: Active and Cancelled become [1, 3].
 */
const statusId = (status: Status) => status.id;

/** A test-only form holding every typed input; it shows what the form delivers. */
export function InputsTestScreen() {
  const dispatch = useDispatch();
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // DocumentsContainer stands outside SimpleFormData, so the form's ref does not reach its files.
  const docs = useRef<DocumentsForm>(null);
  const [delivered, setDelivered] = useState<FormDataRecord | null>(null);
  // Type A, number 12 and year 2024 would read A|12|2024. The empty start value draws no line, and
  // a submit does not add this text to its record.
  const [certParts, setCertParts] = useState('');
  // The button opens the list, and the list reports its own opening and closing back here, so both
  // must go through this state.
  const [listShown, setListShown] = useState(false);
  // Holds ids, not items, because PopupList compares by id; onSelect replaces the whole choice
  // rather than adding to it.
  const [statuses, setStatuses] = useState<readonly number[]>([]);
  const setLanguage = (code: 'en' | 'ar') => switchLanguage(dispatch, code);
  // Any locale but 'ar' shows the English name.
  const statusText = (status: Status) => (I8N.locale() === 'ar' ? status.ar : status.en);
  const submit = () => {
    // Validation comes first, and its outcome alone decides whether a result is shown; missing
    // files or statuses do not stop a submit.
    const data = validatedFormData(form);
    // With no container attached or no data from it, docs is an empty object, so the key is still
    // in the result.
    const files = docs.current?.getData() ?? {};
    // docs and statuses are written after the spread, so they replace form values under the same
    // names. A refused form sets null and clears the earlier result, while the chosen statuses
    // stay for the next try.
    setDelivered(data ? { ...data, docs: files, statuses } : null);
  };
  return (
    <ScreenContainer title={strings.details} testID="inputs.screen">
      <ButtonRowContainer spacing={8}>
        <SmallButton textKey="english" onClick={() => setLanguage('en')} testID="inputs.lang.en" />
        <SmallButton textKey="arabic" onClick={() => setLanguage('ar')} testID="inputs.lang.ar" />
      </ButtonRowContainer>
      <SimpleFormData ref={form}>
        <MobileNumberInput id="mobile" required />
        <MobileNumberInput id="mobileIntl" allowInternational />
        <EidInput id="eid" />
        <CertNumberInput
          id="cert"
          onQRData={(type, number, year) => setCertParts(`${type}|${number}|${year}`)}
        />
        <EmailInput id="email" />
        <DateInput id="birth" minDate={DeedraMinDate} maxToday />
        <DateFromToWrapper
          from={{ id: 'from' }}
          to={{ id: 'to', maxToday: true }}
          duration={{ amount: 1, unit: 'year' }}
        />
        <CurrencyInput id="rent" title={strings.rent} minValue={1} allowDecimal />
        <NumberFormInput id="share" title={strings.share} displayAsPercentage allowDecimals />
        <NumberFormInput id="area" title={strings.area_size} allowDecimals maxDecimal={2} />
        <DigitTextFormInput id="digits" title={strings.reference_number} />
        <ArabicTextFormInput id="nameAr" title={strings.arabic_name} />
        <EnglishTextFormInput id="nameEn" title={strings.english_name} />
        <TextInput
          reference
          id="iban"
          title={strings.iban}
          liveValidator={ibanChecks}
          validators={ibanChecks}
        />
        <NumberFormInput id="plot" title={strings.plot_number} validators={plotChecks} />
        <DeedraLookupPicker id="country" lookupId="countries" />
      </SimpleFormData>
      <DocumentsContainer ref={docs} itemsOrLoader={DOC_KINDS} />
      <SmallButton
        textKey="select_all"
        onClick={() => setListShown(true)}
        testID="inputs.statuses.open"
      />
      <PopupList
        multi
        canSelectAll
        items={STATUSES}
        toId={statusId}
        toDisplay={statusText}
        selectedId={statuses}
        showList={listShown}
        onVisibilityChange={setListShown}
        onSelect={(chosen) => setStatuses(chosen.map(statusId))}
        testID="inputs.statuses"
      />
      <Button textKey="submit" onClick={submit} testID="inputs.submit" />
      {certParts ? <Body testID="inputs.certParts">{certParts}</Body> : null}
      {delivered ? <Body testID="inputs.result">{JSON.stringify(delivered)}</Body> : null}
      <ScannerHost />
    </ScreenContainer>
  );
}
