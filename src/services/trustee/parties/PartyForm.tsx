/*
 * Edits one party of a role as a local copy and writes it into the request record only when submit
 * passes its checks. The role and party are looked up by order and index and seed the form once;
 * save reads the inputs and documents back, builds a whole new party, stores it through withParty
 * and then calls onProceed. A role that takes names only skips the contact fields, the documents
 * and the duplicate check. The chosen country travels beside the form in a ref, because the form
 * is seeded with its id alone.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms, validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { ArabicTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { mobileDigitsOf, type MobileValue } from '#/forms/inputs/mobile/mobileValue';
import { Note } from '#/forms/widgets/Note';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { text } from '#/ground/utils/text';
import { BothLanguages } from '#/platform/locale/BothLanguages';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { DeedraLookupEntry } from '#/registry/client/deedraLookup';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import { DeedraLookupPicker } from '#/registry/kit/lookup/DeedraLookupPicker';
import type { RTCountry, RTParty } from '#/services/clients/rtRegistrationApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { isMissingValue } from '#/ui/keyValue/displayValues';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useRTContextUpdater, useRTCtx } from '../rtCtx';

import {
  chosenFiles,
  documentsOf,
  findRole,
  isDuplicate,
  needsOneOf,
  pickedDocuments,
  roleNameOf,
  toDocInfos,
  withOneOfMark,
  withParty,
} from './partyRules';

type Props = {
  roleOrder: number;
  /**
   * Position in the role's Parties; left out for a new party.
   */
  editIndex?: number;
  /**
   * Unlocks every item and switches the Arabic name to ArabicTextFormInput.
   */
  addMode?: boolean;
  onProceed: () => void;
};

/** The items locked outside add mode. */
const LOCKED = ['englishName', 'arabicName', 'eid', 'passport', 'country', 'sharePercentage'];

/**
 * The nationality names are cast, not checked, so an entry that lacks one leaves that field
 * undefined.
 */
const countryOf = (entry: DeedraLookupEntry): RTCountry => ({
  CountryId: Number(entry.Identity),
  CountryNameAr: entry.NameAr,
  CountryNameEn: entry.NameEn,
  NationalityNameAr: entry.NationalityAr as string | undefined,
  NationalityNameEn: entry.NationalityEn as string | undefined,
});

// The shared input keeps its last value past 100; a share typed above it is taken as 100.
const shareInterceptors = [
  toWesternDigits,
  (typed: string) => (/^\d+$/.test(typed) && Number(typed) > 100 ? '100' : typed),
];

/**
 * A party's details and documents, new or edited, written into its role on "Submit"; drawn once
 * both languages' texts are in, as its documents go with their names in both.
 */
export function PartyForm(props: Props) {
  return (
    <BothLanguages>
      <PartyFields {...props} />
    </BothLanguages>
  );
}

/**
 * Kept apart from PartyForm so that the one-time snapshot below is taken on a first render that
 * already sits under BothLanguages.
 */
function PartyFields({ roleOrder, editIndex, addMode = false, onProceed }: Props) {
  const strings = useAppStrings();
  const { data } = useRTCtx();
  const { setData } = useRTContextUpdater();
  const form = useRef<FormInstance>(null);
  const docsForm = useRef<DocumentsForm>(null);
  const role = findRole(data, roleOrder);
  // Strictly true, so a missing role or an unset flag leads to the full form.
  const onlyName = role?.OnlyNameAdd === true;
  const roleName = roleNameOf(role);

  // Taken once: the form edits its own copy until "Submit".
  const opened = useMemo(() => {
    // An index that finds no party opens the form just as it does for a new one.
    const party = editIndex === undefined ? undefined : role?.Parties?.[editIndex];
    // A party without a document list gets two default items, an Emirates ID and a passport, while
    // an empty list stays empty.
    const documents = documentsOf(party?.Documents);
    // The keys must equal the input ids: they fill the inputs, and editable looks up the same id
    // here to see whether a locked value is missing.
    const start: Record<string, unknown> = {
      englishName: party?.EnglishName,
      arabicName: party?.ArabicName,
      eid: text(party?.EID),
      country: party?.country?.CountryId,
      email: party?.Email,
      mobile: party?.Mobile,
      passport: party?.Passport,
      sharePercentage: party?.SharePerc === undefined ? undefined : text(party.SharePerc),
    };
    // Two documents of which neither is required bring up the note and the mark; a required one
    // beside an optional one brings up neither.
    const oneOf = needsOneOf(documents);
    const infos = toDocInfos(documents);
    return {
      start,
      country: party?.country,
      documents,
      oneOf,
      // A key, so the mark follows a change of language.
      docInfos: oneOf ? withOneOfMark(infos, 'rt_one_of_documents') : infos,
      files: chosenFiles(documents),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Seeded from the stored party, so a submit that never touches the picker keeps its country.
  const country = useRef<RTCountry | undefined>(opened.country);
  // An owner given without a locked value may fill it in, or the owner could never be saved.
  const editable = (id: string) =>
    addMode || !LOCKED.includes(id) || isMissingValue(opened.start[id]);

  // Each failed check returns before anything is stored. The order is form validation, then at
  // least one file, then duplicates, and only a party that passes reaches setData and onProceed.
  const save = () => {
    let party: RTParty;
    if (onlyName) {
      const values = validatedFormData(form);
      if (!values) return;
      party = { ArabicName: text(values.arabicName), EnglishName: text(values.englishName) };
    } else {
      const forms = [form.current, docsForm.current].filter((f): f is FormInstance => !!f);
      // Null means that no form failed; any other answer ends the save.
      if (validateForms(...forms) !== null) return;
      const values = form.current?.getData() ?? {};
      const documents = pickedDocuments(opened.documents, docsForm.current?.getData());
      // This holds even when no document is marked as required: two optional items without a file
      // are refused, and so is an empty list.
      if (!documents.some((document) => !!document.doc)) {
        addErrorMessageExWithoutSupport(
          `${strings.rt_party_docs}\n${strings.rt_party_docs_attach}`,
        );
        return;
      }
      // Built from the inputs and not spread from the opened party, so a new party field has to be
      // added to the start values, the inputs and this object.
      party = {
        Email: text(values.email),
        Mobile: mobileDigitsOf(values.mobile as MobileValue | string | undefined),
        Documents: documents,
        EID: text(values.eid),
        ArabicName: text(values.arabicName),
        EnglishName: text(values.englishName),
        SharePerc: Number(values.sharePercentage),
        Passport: text(values.passport),
        country: country.current,
      };
      // Owners are exempt. Passing editIndex keeps an edited party from counting as its own
      // duplicate, so saving it with its own Emirates ID and passport goes through.
      if (roleOrder !== 1 && isDuplicate(role?.Parties, party, editIndex)) {
        addErrorMessageExWithoutSupport('duplicate_party');
        return;
      }
    }
    // Nothing in save is awaited, so the record of this render is the one to build on. An
    // undefined editIndex adds the party, a given one replaces it.
    setData('data', withParty(data, roleOrder, party, editIndex));
    onProceed();
  };

  // The component is picked on each render, so addMode should stay the same while mounted: a
  // change would swap the element type and remount the input.
  const NameAr = addMode ? ArabicTextFormInput : TextInput;
  return (
    <View testID="rt.party">
      <SectionHeader title={`${strings.party_information} - ${roleName}`} isFirst />
      <SimpleFormData ref={form} initialValue={opened.start}>
        <TextInput
          id="englishName"
          title={onlyName ? strings.bank_name_english : strings.name_english}
          required
          disabled={!editable('englishName')}
        />
        <NameAr
          id="arabicName"
          title={onlyName ? strings.bank_name_arabic : strings.name_arabic}
          required
          disabled={!editable('arabicName')}
        />
        {onlyName ? null : (
          <>
            <MobileNumberInput id="mobile" title={strings.mobile_number} required />
            <EmailInput id="email" title={strings.email} required />
            <EidInput id="eid" required editable={editable('eid')} />
            <TextInput
              reference
              id="passport"
              title={strings.passport_number}
              required
              disabled={!editable('passport')}
            />
            <DeedraLookupPicker
              id="country"
              lookupId={DeedraLookUp.COUNTRIES}
              title={strings.nationality}
              required
              canSearch
              disabled={!editable('country')}
              onChange={(_previous, next) => {
                // Only a full entry replaces the country. The picker also reports one for a stored
                // id once its list is in, which brings in the nationality names.
                if (next && typeof next === 'object') country.current = countryOf(next);
              }}
            />
            <NumberFormInput
              id="sharePercentage"
              title={`${roleName} ${strings.share_percentage}`}
              required
              displayAsPercentage
              interceptors={shareInterceptors}
              disabled={!editable('sharePercentage')}
            />
          </>
        )}
      </SimpleFormData>
      {onlyName ? null : (
        <>
          <SectionHeader title={strings.documents} />
          {opened.oneOf ? (
            <Note text={strings.rt_documents_one_of_note} testID="rt.party.oneOf" />
          ) : null}
          <DocumentsContainer
            ref={docsForm}
            itemsOrLoader={opened.docInfos}
            initialData={opened.files}
          />
        </>
      )}
      <ButtonContainer style={{ marginTop: 10 }}>
        <Button onClick={save} testID="rt.party.submit">
          {strings.submit}
        </Button>
      </ButtonContainer>
    </View>
  );
}
