/*
 * Collects one buyer's personal, passport, licence and share details and turns them into a buyer
 * record for the request. The starting values come from the route parameters, while mode, total
 * area and the current buyers come from the shared request context. Pressing Next runs field
 * validation, then the share check, then builds the record. A company, or a buyer without an
 * Emirates ID, carries that record on to the documents screen in the route parameters. Any other
 * buyer is written to the shared list here. The licence search fills company names in the same
 * form through its ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { ArabicTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { afterUI } from '#/ground/utils/timing';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import {
  ENocSharevoLookUp,
  OwnerType,
  type ENocBuyer,
  type LookupItem,
} from '#/owners-association/client/enocEntities';
import type { LicencePayload } from '#/owners-association/client/records';
import { EnocRoutes } from '#/owners-association/routes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { displayArea } from '#/ui/keyValue/displayValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { buyerFrom, initialValues, replaceBuyer, withoutBuyerParams } from '../buyerForm';
import { useENRequestContextUpdater, useENRequestCtx } from '../enocCtx';
import { EnocHeader } from '../EnocHeader';
import { lookupLoader, lookupName, lookupValue } from '../enocLookups';
import { shareValueError } from '../enocRecords';

type Nav = ScreenNavigation<AppRoutes.EnocStackParams, 'AddBuyer'>;

/**
 * Sorts a copy, because sort works in place and the array belongs to the loader. Identities
 * compare as numbers, so "9" comes before "10", which text order would reverse. A pair with a
 * missing identity counts as equal.
 */
const byIdentity = (list: LookupItem[]) =>
  [...list].sort((a, b) =>
    a.identity === undefined || b.identity === undefined
      ? 0
      : Number(a.identity) - Number(b.identity),
  );

/** One buyer's details; a resident person returns to the list, the others add documents. */
export function AddBuyer() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<Nav>();
  const params = useRoute<ScreenRoute<AppRoutes.EnocStackParams, 'AddBuyer'>>().params;
  const { eNOCModel, buyerList } = useENRequestCtx();
  const { setData } = useENRequestContextUpdater();
  // Null until the form mounts, so it is read when a button is pressed, not while rendering.
  const form = useRef<FormInstance>(null);
  // Without a model in the context the screen behaves as for a new request, with its fields open
  // for editing.
  const mode = eNOCModel?.mode ?? 'create';
  // View mode disables the inputs and also leaves out the Next button, so nothing on this screen
  // can store a change then.
  const view = mode === 'view';
  // Only an explicit true selects the off-plan lookups; a missing property or flag counts as not
  // off-plan. The id getters given to the inputs take the same flag, so lists and ids have to
  // switch together.
  const offplan = params.property?.isOffplan === true;
  const { ownerType, licenseAuthority, eid, person } = params;
  // Residency is not passed as a flag of its own: having an Emirates ID is what makes the buyer a
  // resident here. It decides which fields are locked and, in next, whether documents are asked
  // for.
  const resident = Boolean(eid);
  // Number lets an identity that arrives as text match the enum, and a missing owner type counts
  // as an individual.
  const company = Number(ownerType?.identity ?? OwnerType.INDIVIDUAL) === OwnerType.COMPANY;
  // Rebuilt only when one of the three route values changes. Both the field locks and the form's
  // key below are derived from it.
  const initial = useMemo<FormDataRecord>(
    () => initialValues(person, eid, licenseAuthority),
    [person, eid, licenseAuthority],
  );
  // A resident's item the search left empty stays editable: every item is required.
  const searched = (id: string) =>
    !view && (!resident || initial[id] === undefined || initial[id] === null || initial[id] === '');
  // The ref keeps the passport number of the first render, even if the user then edits the field.
  // Opened with A1 and changed to B2, the new record holds B2 while A1 still tells replaceBuyer
  // which entry was meant. It is undefined when the route brings no person or the person has no
  // number.
  const passportAtOpening = useRef(person?.passportNumber);

  // The wrapper adds numeric order to what the loader returns, and the function stays the same
  // until offplan changes.
  const genders = useMemo(() => {
    const load = lookupLoader(offplan, ENocSharevoLookUp.GENDER, true);
    return async () => byIdentity(await load());
  }, [offplan]);
  // Passed on in the loader's own order, since the nationality picker is given a locale sorter.
  const countries = useMemo(
    () => lookupLoader(offplan, ENocSharevoLookUp.COUNTRIES, true),
    [offplan],
  );

  const searchLicence = useLicenceSearch(form);

  // Every early return leaves the shared buyer list untouched. The list is written only on the
  // last path, after all checks have passed.
  const next = useCallback(async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The share input holds a number, or the text typed so far.
    const share = data.share_value as number | string | undefined;
    // Checked after field validation because the limit comes from the request's total area, which
    // is no field of the form. A returned text is shown as the message and keeps the user on the
    // screen.
    const shareError = shareValueError(share, eNOCModel?.totalArea);
    if (shareError) {
      addErrorMessage(shareError);
      return;
    }
    // Gender and nationality are fetched through getItemsValue as whole lookup items and handed
    // over beside the validated data. The person the route brought in goes along too, so the
    // builder sees the earlier record as well as the new entries.
    const buyer: ENocBuyer = buyerFrom(data, {
      company,
      eid,
      ownerType,
      licenseAuthority,
      person,
      gender: form.current?.getItemsValue('gender') as LookupItem | undefined,
      nationality: form.current?.getItemsValue('nationality') as LookupItem | undefined,
    });
    // Travels separately because the buyer record may already hold a changed passport number.
    const originalData = { passportNumber: passportAtOpening.current };
    // Documents are needed in three of the four cases: a company with or without an Emirates ID,
    // and an individual without one. Only an individual with an Emirates ID skips this branch.
    if (company || !eid) {
      const requiredDocs: LookupItem[] = [];
      if (company) {
        // Company papers go in first and are tagged COMPANYBUYER, so the two kinds can still be
        // told apart once they share one array.
        const list = await lookupLoader(offplan, ENocSharevoLookUp.COMPANY_DOCUMENTS, false)();
        requiredDocs.push(
          ...list.map((entry) => ({ ...entry, documentType: 'COMPANYBUYER' as const })),
        );
      }
      // Loaded for everyone on this branch, companies included. With two company papers and three
      // of these, requiredDocs has five entries, the company ones leading.
      const expat = await lookupLoader(offplan, ENocSharevoLookUp.EXPAT_DOCUMENTS, false)();
      requiredDocs.push(...expat.map((entry) => ({ ...entry, documentType: 'EXPAT' as const })));
      // The buyer is not in the shared list yet at this point. The record, the required papers and
      // the original passport number all travel as parameters, so leaving the next screen early
      // adds nothing to the request.
      navigation.navigate(EnocRoutes.DocumentInfo, {
        ...params,
        person: buyer,
        requiredDocs,
        originalData,
      });
      return;
    }
    // Stored before navigating, so the list screen finds the new buyer in the context. The list
    // comes from this render's closure, which is why buyerList must stay in the dependencies: a
    // stale one would undo later changes.
    setData('buyerList', replaceBuyer(buyerList, originalData.passportNumber, buyer));
    afterUI(() => navigation.navigate(EnocRoutes.BuyerList, withoutBuyerParams(params)));
  }, [
    buyerList,
    company,
    eNOCModel?.totalArea,
    eid,
    licenseAuthority,
    navigation,
    offplan,
    ownerType,
    params,
    person,
    setData,
  ]);

  const area = displayArea(eNOCModel?.totalArea, strings.sq_mt);
  // The key is the text of the starting values, so different values remount the form and make it
  // take them afresh. Equal content gives an equal key, and what the user has typed survives a
  // re-render.
  return (
    <ScreenContainer title={strings.enoc_request} stickyHeader={<EnocHeader />} testID="enoc.buyer">
      <SimpleFormData ref={form} initialValue={initial} key={JSON.stringify(initial)}>
        {licenseAuthority ? (
          <>
            <SectionHeader title={strings.company_information} isFirst />
            <TextInput
              id="license_authority"
              title={strings.lic_issuer_authority}
              required
              disabled
            />
            <TextInput
              reference
              id="license_number"
              title={strings.trade_lic_num}
              required
              disabled={view}
              helper={
                <PressableWrapper
                  onPress={() => searchLicence()}
                  disabled={view}
                  style={styles.search}
                  accessibilityRole="button"
                  accessibilityLabel={strings.search}
                  testID="enoc.buyer.licenceSearch"
                >
                  <AppIcon name="search" size={20} color={theme.text.default.primary} />
                </PressableWrapper>
              }
            />
            <TextInput
              id="company_name_en"
              title={strings.company_name_english}
              required
              disabled={view}
            />
            <ArabicTextFormInput
              id="company_name_ar"
              title={strings.company_name_arabic}
              required
              disabled={view}
            />
          </>
        ) : null}
        <SectionHeader
          title={company ? strings.authorised_person_info : strings.person_information}
          isFirst={!licenseAuthority}
        />
        <TextInput
          id="name_en"
          title={strings.english_name}
          required
          disabled={!searched('name_en')}
        />
        <ArabicTextFormInput
          id="name_ar"
          title={strings.arabic_name}
          required
          disabled={!searched('name_ar')}
        />
        <RadioFormInput<LookupItem>
          id="gender"
          title={strings.gender}
          required
          items={genders}
          toId={lookupValue(offplan, 'Id')}
          toDisplay={lookupName}
          direction="row"
          disabled={view}
          testID="enoc.buyer.gender"
        />
        {resident ? (
          <>
            <EidInput id="emirates_id" title={strings.emirates_id} required editable={false} />
            <DateInput
              id="emirates_id_expiry"
              title={strings.emiratesId_expiry_date}
              required
              disabled={view}
            />
          </>
        ) : null}
        <TextInput
          reference
          id="passport_no"
          title={strings.passport_number}
          required
          disabled={view}
          testID="enoc.buyer.passport"
        />
        <PickerInput<LookupItem>
          id="nationality"
          title={strings.nationality}
          required
          items={countries}
          toId={lookupValue(offplan, 'Identity')}
          toDisplay={lookupName}
          sorter={localeSorterCaseInsensitive}
          canSearch
          disabled={!searched('nationality')}
        />
        <TextInput
          id="passport_issue_place"
          title={strings.passport_issue_place}
          required
          disabled={view}
        />
        <DateInput
          id="passport_issue_date"
          title={strings.passport_issue_date}
          required
          maxToday
          disabled={view}
        />
        <DateInput
          id="passport_expiry_date"
          title={strings.passport_exp_date}
          required
          minToday
          disabled={view}
        />
        <TextInput id="birth_place" title={strings.birth_place} required disabled={view} />
        <DateInput
          id="date_of_birth"
          title={strings.date_of_birth}
          required
          disabled={!searched('date_of_birth')}
        />
        <MobileNumberInput
          id="mobile_number"
          title={strings.mobile_number}
          required
          disabled={view}
        />
        <EmailInput id="email" title={strings.email} required disabled={view} />
        <SectionHeader title={strings.property_size} />
        <KVContainer>
          <KVItem label={strings.total_area} value={area} />
        </KVContainer>
        <NumberFormInput
          id="share_value"
          title={`${strings.share_value} (${strings.sq_mt})`}
          required
          allowDecimals
          // Areas are measured to three decimals; a share may be too.
          maxDecimal={3}
          disabled={view}
          testID="enoc.buyer.share"
        />
      </SimpleFormData>
      {view ? null : (
        <ButtonFormContainer>
          <Button type="action" textKey="next" onClick={() => next()} testID="enoc.buyer.next" />
        </ButtonFormContainer>
      )}
    </ScreenContainer>
  );
}

/** The licence number looked up; a found company fills both names, a failure changes nothing. */
function useLicenceSearch(form: { readonly current: FormInstance | null }) {
  const search = useLoaderApi(
    useWithApiValidatorAsync(
      ENocSharevoApi.getDEDLicense,
      ENocSharevoApi.validateResponse<LicencePayload>,
      true,
    ),
  );
  // Looks at the form only when pressed, so it picks up the number as it stands then.
  return async () => {
    const number = form.current?.getData(true).license_number;
    // A blank number sends no request; "   " trims to nothing and ends here.
    if (number === undefined || number === null || String(number).trim() === '') return;
    try {
      const found = await search(String(number));
      // A reply without a name is treated like a failed search: the company fields stay as they
      // are.
      if (!found?.name) return;
      // A hit replaces whatever was already typed in both name fields.
      form.current?.setData('company_name_ar', found.name.arabicName);
      form.current?.setData('company_name_en', found.name.englishName);
    } catch {
      // An unknown licence leaves the names to be typed.
    }
  };
}

/**
 * The icon is 20 wide; the minimum sizes give it a larger area to press, 30 by 35.
 */
const styles = StyleSheet.create({
  search: { minHeight: 35, minWidth: 30, alignItems: 'center', justifyContent: 'center' },
});
