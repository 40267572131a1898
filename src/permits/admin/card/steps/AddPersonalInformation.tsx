/*
 * Collects the holder's personal data, the card type and the procedure as the step before the
 * contact details. On mount it loads six lookup lists in turn; the procedure list's arrival sets
 * the procedure, and for a new card the chosen type loads the document list into the shared
 * context. Other actions take that list from the card itself. Proceeding validates the form,
 * stores personInfo and opens the contact step, while viewing only moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { isFilled } from '#/ground/utils/values';
import { PermoraProfile } from '#/identity/profiles';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { getProcedureType } from '#/permits/admin/cards/cardHelpers';
import type { CardDocumentType } from '#/permits/admin/cards/cardRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { CardAction, PermoraLookUp } from '#/permits/client/permoraEnums';
import type { CardPersonInfo, LookupEntry, PermoraArg } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useCContextUpdater, useCCtx, type FlowCard } from '../cardFlowContext';

import { asLookupText, flowTitle, lookupName, lookupValue, numberOrNull } from './stepKit';

type Lists = Record<
  'gender' | 'country' | 'designation' | 'cardType' | 'procedure' | 'emirate',
  LookupEntry[]
>;

/**
 * Gives each picker an array to show before its lookup arrives; a lookup that fails leaves its
 * list empty.
 */
const EMPTY: Lists = {
  gender: [],
  country: [],
  designation: [],
  cardType: [],
  procedure: [],
  emirate: [],
};

/** The step's values as its inputs give them: a picker or the radio holds its lookup's `Value`. */
type PersonalValues = {
  /**
   * Not among the starting values: the picker is disabled, and pickProcedure writes it once the
   * list is there.
   */
  procedure_type?: string;
  /**
   * Starts empty for a new card, where the user has to choose it; otherwise it is the card's own
   * type and can't be changed.
   */
  card_type?: string;
  name_en?: string;
  name_ar?: string;
  nationality?: string;
  /**
   * Has an input only while showEmirate is true.
   */
  emirate?: string;
  gender?: string;
  date_of_birth?: string | Date | null;
  birth_place_en?: string;
  birth_place_ar?: string;
  address?: string;
  po_box?: string;
  designation?: string;
};

// The emirates keep the back end's order.
const asReceived = (list: LookupEntry[]) => list;

/**
 * Finds the first entry whose English name contains the part. The name is lowered but the part is
 * not, so it must be given in lower case; an entry without a name counts as empty text. An empty
 * part would match the first entry.
 */
const findProcedure = (list: readonly LookupEntry[], part: string) =>
  list.find((entry) => (entry.EnglishName ?? '').toLowerCase().includes(part));

/** The card holder's person, the card type and the procedure. */
export function AddPersonalInformation() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AddCardStackParams>>();
  const { card = {}, action, license, title } = useCCtx();
  const { setData } = useCContextUpdater();
  const form = useRef<FormInstance<PersonalValues>>(null);
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [showEmirate, setShowEmirate] = useState(Number(card.EmirateId) === 1);
  // A ref and not state, because a document request still under way must compare against the
  // newest choice, not the one from its own render.
  const lastCardType = useRef<string | undefined>(undefined);
  const isNew = action === CardAction.ISSUE_CARD;
  const viewing = action === CardAction.VIEW_CARD;
  const lookup = useLoaderApi(
    useWithApiValidator(
      (name: PermoraLookUp, parent: PermoraArg) => PermoraApi.getLookup(name, parent),
      validateResponse<LookupEntry[]>,
    ),
  );
  // Asked only for a new card: pickCardType is the one caller, and it returns early for any other
  // action.
  const documents = useLoaderApi(
    useWithApiValidator(
      (cardType: string) =>
        PermoraApi.getDocumentList(PermoraProfile.getPermoraUserSsoAccountId(), cardType, 118),
      validateResponse<CardDocumentType[]>,
    ),
  );

  useEffect(() => {
    // Each entry holds the list to fill, the lookup to ask for and its parent. The card types
    // depend on the licence's ApplicationId, which is undefined when the flow has no licence.
    const order: [keyof Lists, PermoraLookUp, PermoraArg][] = [
      ['gender', PermoraLookUp.GENDER, 1],
      ['country', PermoraLookUp.COUNTRY, 1],
      ['designation', PermoraLookUp.DESIGNATION, 1],
      ['cardType', PermoraLookUp.ADD_CARD_TYPE, license?.ApplicationId],
      ['procedure', PermoraLookUp.ADD_CARD_PROCEDURE_TYPE, 3],
      ['emirate', PermoraLookUp.EMIRATE, 1],
    ];
    // The cleanup clears this flag, so leaving the screen ends the loop: an answer that comes
    // later is dropped and the remaining lookups are not asked for.
    let current = true;
    void (async () => {
      // One after another; a failed one has posted its text and the next still loads.
      for (const [key, name, parent] of order) {
        const list = await lookup(name, parent);
        if (!current) return;
        // Merges into the state as it is then. This effect's own `lists` stays the empty one from
        // the first render, so spreading that would wipe the genders as soon as the countries
        // arrive.
        if (Array.isArray(list)) setLists((held) => ({ ...held, [key]: list }));
      }
    })();
    // The documents step reads documentInfo, so an existing card's documents are put there at
    // once. A new card has none until its type is chosen.
    if (!isNew) setData('documentInfo', (card.DocumentsList ?? []) as CardDocumentType[]);
    return () => {
      current = false;
    };
    // The step loads once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const initial = useMemo(
    () => ({
      card_type: isNew ? undefined : asLookupText(card.EmployeeTypeId),
      name_en: card.CardHolderNameEn,
      name_ar: card.CardHolderNameAr,
      nationality: asLookupText(card.CountryId),
      emirate: asLookupText(card.EmirateId, true),
      gender: asLookupText(card.GenderType),
      date_of_birth: card.BirthDate,
      birth_place_en: card.BirthPlaceEn,
      birth_place_ar: card.BirthPlaceAr,
      address: card.Address,
      po_box: isFilled(card.PoBox) ? String(card.PoBox) : undefined,
      designation: asLookupText(card.DesignationId, true),
    }),
    // The form takes its starting values once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Looks at the card and not at the form, so typing into an empty field doesn't lock it.
  const has = (field: keyof FlowCard) => isFilled(card[field]);
  // Viewing locks the field even when the card has no value for it.
  const locked = (field: keyof FlowCard) => viewing || has(field);
  const name = lookupName(language);

  // Runs when the procedure picker's items change, which is what ties the choice to the lookup's
  // arrival.
  const pickProcedure = (list: LookupEntry[]) => {
    // The list is empty until its lookup answers, so there is nothing to choose from yet.
    if (list.length === 0) return;
    let chosen = findProcedure(list, getProcedureType(action));
    // For ServiceId 65 an entry with 'cancel' in its name takes precedence over the action's own;
    // if the list has none, the action's entry stays.
    if (Number(card.ServiceId) === 65) chosen = findProcedure(list, 'cancel') ?? chosen;
    // Sets the entry's Value, the same text the picker uses to identify its items. With no match
    // the field is left as it was.
    if (chosen) form.current?.setData('procedure_type', chosen.Value);
  };

  const pickCardType = (_previous: LookupEntry | undefined, next: LookupEntry | undefined) => {
    const value = next?.Value;
    // Nothing is requested for an existing card, a cleared choice or the type chosen last: picking
    // '3' twice running asks once.
    if (!isNew || value === undefined || value === lastCardType.current) return;
    // Set before the request starts, as its answer is checked against this value.
    lastCardType.current = value;
    void documents(value).then((list) => {
      // Only the latest choice may set the documents. If '3' is picked and then '5', a late answer
      // for '3' finds '5' here and is dropped, so the flow can't hold the documents of another
      // card type.
      if (Array.isArray(list) && lastCardType.current === value) setData('documentInfo', list);
    });
  };

  const proceed = () => {
    // Viewing skips validation and leaves personInfo alone; the contact step then reads the
    // country from the card.
    if (viewing) {
      navigation.navigate('AddContactInformation');
      return;
    }
    const values = validatedFormData(form);
    if (!values) return;
    // The card type's key depends on the action: type '3' is stored as CardType for a new card and
    // as EmployeeTypeId for others. It stays text, while country, gender, designation and emirate
    // go through numberOrNull. Gender is read from the card as GenderType but stored as GenderId.
    const person = {
      CardHolderNameAr: values.name_ar,
      CardHolderNameEn: values.name_en,
      CountryId: numberOrNull(values.nationality),
      GenderId: numberOrNull(values.gender),
      BirthDate: values.date_of_birth,
      BirthPlaceEn: values.birth_place_en,
      BirthPlaceAr: values.birth_place_ar,
      [isNew ? 'CardType' : 'EmployeeTypeId']: values.card_type,
      ProcedureType: values.procedure_type,
      Address: values.address,
      PoBox: values.po_box,
      DesignationId: numberOrNull(values.designation),
      EmirateId: numberOrNull(values.emirate),
    } as CardPersonInfo;
    // Has to come before the contact step opens, since that step uses CountryId from here to
    // decide on the passport fields.
    setData('personInfo', person);
    navigation.navigate('AddContactInformation');
  };

  const id = (item: string) => `permoraAdmin.card.personal.${item}`;
  return (
    <ScreenContainer title={flowTitle(title, language)} testID="permoraAdmin.card.personal">
      <View style={styles.body}>
        <SectionHeader title={flowTitle(title, language)} isFirst />
        <SimpleFormData ref={form} initialValue={initial}>
          <PickerInput<LookupEntry>
            id="procedure_type"
            title={strings.procedure_type}
            required
            disabled
            items={lists.procedure}
            toId={lookupValue}
            toDisplay={name}
            sorter={localeSorterCaseInsensitive}
            onItemsChanged={pickProcedure}
            testID={id('procedure')}
          />
          <PickerInput<LookupEntry>
            id="card_type"
            title={strings.card_type}
            required
            disabled={!isNew}
            items={lists.cardType}
            toId={lookupValue}
            toDisplay={name}
            sorter={localeSorterCaseInsensitive}
            onChange={pickCardType}
            testID={id('cardType')}
          />
          <SectionHeader title={strings.personal_information} />
          <TextInput
            id="name_en"
            title={strings.name_english}
            disabled={locked('CardHolderNameEn')}
            testID={id('nameEn')}
          />
          <TextInput
            id="name_ar"
            title={strings.name_arabic}
            disabled={locked('CardHolderNameAr')}
            testID={id('nameAr')}
          />
          <PickerInput<LookupEntry>
            id="nationality"
            title={strings.nationality}
            required
            disabled={locked('CountryId')}
            items={lists.country}
            toId={lookupValue}
            toDisplay={name}
            sorter={localeSorterCaseInsensitive}
            onChange={(_previous, next) => {
              const value = next?.Value;
              // Values are text, so the test is against '1' and not 1: choosing '1' shows the
              // emirate picker and '2' hides it. A cleared nationality leaves it as it was.
              if (value !== undefined) setShowEmirate(value === '1');
            }}
            testID={id('nationality')}
          />
          {showEmirate ? (
            <PickerInput<LookupEntry>
              id="emirate"
              title={strings.emirate}
              required
              disabled={viewing || (has('CountryId') && has('EmirateId'))}
              items={lists.emirate}
              toId={lookupValue}
              toDisplay={name}
              sorter={asReceived}
              testID={id('emirate')}
            />
          ) : null}
          <RadioFormInput<LookupEntry>
            id="gender"
            title={strings.gender}
            required
            disabled={locked('GenderType')}
            items={lists.gender}
            toId={lookupValue}
            toDisplay={name}
            sorter={localeSorterCaseInsensitive}
            testID={id('gender')}
          />
          <DateInput
            id="date_of_birth"
            title={strings.date_of_birth}
            required
            disabled={locked('BirthDate')}
            testID={id('birthDate')}
          />
          <TextInput
            id="birth_place_en"
            title={strings.birth_place_en}
            disabled={locked('BirthPlaceEn')}
            testID={id('birthPlaceEn')}
          />
          <TextInput
            id="birth_place_ar"
            title={strings.birth_place_ar}
            required
            disabled={locked('BirthPlaceAr')}
            testID={id('birthPlaceAr')}
          />
          <TextAreaInput
            id="address"
            title={strings.address}
            disabled={locked('Address')}
            // The multi-line input reads its lock from the field's own props.
            textInputProps={{ editable: !locked('Address') }}
            testID={id('address')}
          />
          <NumberFormInput
            id="po_box"
            title={strings.po_box}
            disabled={locked('PoBox')}
            testID={id('poBox')}
          />
          <PickerInput<LookupEntry>
            id="designation"
            title={strings.designation}
            required
            disabled={!isNew && has('DesignationId') && Number(card.DesignationId) !== 0}
            items={lists.designation}
            toId={lookupValue}
            toDisplay={name}
            sorter={localeSorterCaseInsensitive}
            testID={id('designation')}
          />
        </SimpleFormData>
        <Button
          type="action"
          textKey={viewing ? 'next' : 'save_and_proceed'}
          onClick={proceed}
          testID={id('proceed')}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
