/*
 * Takes the requester's personal, passport and contact data, with a documents section when the
 * starting state calls for one. The starting values, the field locks and the need for documents
 * are worked out once on opening; the country list arrives later and feeds both the nationality
 * and the mobile number inputs. Proceeding validates the forms on screen, folds their values into
 * the shared request, and then goes back after an edit or on to the next step for the request
 * type.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import {
  ArabicTextFormInput,
  EnglishTextFormInput,
} from '#/forms/inputs/limited/fixedCharsetInputs';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import type { CountryCodeEntry } from '#/forms/inputs/mobile/mobileValue';
import { I8N } from '#/ground/i18n/i18n';
import { useOrgDataEditor } from '#/identity/orgDataEditor';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { CancelledProjectApi, CPCRequestType } from '#/projects/client';
import { getNormalizesDeedraLookups, type DeedraLookupEntry } from '#/registry/client/deedraLookup';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import { DeedraLookupPicker } from '#/registry/kit/lookup/DeedraLookupPicker';
import Button from '#/ui/buttons/Button';
import type { DocInfo } from '#/ui/documents/docFile';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CommitteeRoutes as R } from './committeeRoutes';
import { CPCContext, useCPCContextUpdater } from './cpcContext';
import {
  editedPerson,
  LOCKABLE_FIELDS,
  lockReference,
  needsDocuments,
  pickedDocuments,
  startingValues,
  withPerson,
} from './personForm';
import { ProjectHeader } from './ProjectHeader';
import { fromSavedDocData, toDocInfo, type SavedDocData } from './requestAssembly';

/**
 * A failed load is reported and leaves the documents section without types, while the rest of the
 * form stays usable.
 */
async function loadDocInfos(): Promise<DocInfo[]> {
  try {
    return (await CancelledProjectApi.loadPersonDocuments()).map(toDocInfo);
  } catch (error) {
    addErrorMessageEx(error);
    return [];
  }
}

/**
 * The sort key of a country. Lower case keeps letter case from affecting the order, and a missing
 * name becomes an empty string, which sorts ahead of the named rows.
 */
const nameOf = (entry: DeedraLookupEntry, language: string) =>
  String((language === 'ar' ? entry.NameAr : entry.NameEn) ?? '').toLowerCase();

/** The requester's person, passport and contact data, and personal documents where needed. */
export function PersonInfoForm() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  const { params } =
    useRoute<
      RouteProp<ParamListOf<AppRoutes.CPCNewRequestParams>, 'CancelledProjectPersonalInfo'>
    >();
  // Only an explicit `true` counts as an edit, so opening the screen without params starts the
  // normal filing flow.
  const isEdit = params?.isEdit === true;
  const flow = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  const form = useRef<FormInstance>(null);
  const docsForm = useRef<DocumentsForm>(null);
  // The document types as reported by `DocumentsContainer`. Proceeding needs them beside the
  // form's values to build the list of picked files.
  const docInfos = useRef<readonly DocInfo[]>([]);
  // Decided once, from the state the screen opened with.
  const [opened] = useState(() => {
    // An edit passes both the stored request and the route's data to `editedPerson`; a new entry
    // starts from the route's data alone.
    const data = isEdit ? editedPerson(flow.currentRequest, params?.data) : params?.data;
    // Worked out before the object below, since `needsDocuments` judges these merged starting
    // values and not the raw route data.
    const start = startingValues(data, flow.currentRequest);
    return {
      start,
      withDocs: needsDocuments(start, flow.requestType),
      savedDocs: fromSavedDocData(flow.currentRequest?.Documents),
      reference: lockReference(flow.upstreamPersonalData, flow.currentRequest, isEdit),
    };
  });
  // Gives an answer per field id on whether it may be edited, from the reference data and the
  // starting values. The form receives it too, so both work from the same rule.
  const editProvider = useOrgDataEditor(opened.reference, opened.start, ...LOCKABLE_FIELDS);
  // Only an exact `false` locks a field; an undefined answer leaves it editable. The passport
  // issue date, mobile number and email inputs do not consult this helper.
  const locked = useCallback((id: string) => editProvider(id) === false, [editProvider]);

  const [countries, setCountries] = useState<DeedraLookupEntry[]>([]);
  // The flag is cleared on unmount, so a reply or an error that arrives after the user has left
  // neither sets state nor shows a message.
  useEffect(() => {
    let current = true;
    getNormalizesDeedraLookups(DeedraLookUp.COUNTRIES)
      .then((list) => current && setCountries(list ?? []))
      .catch((error: unknown) => current && addErrorMessageEx(error));
    return () => {
      current = false;
    };
  }, []);
  // The list is copied first because `sort` reorders in place and would otherwise change the array
  // held in state. A language switch sorts again by the other name: "Oman" and "austria" compare
  // as "oman" and "austria", so Austria comes first.
  const sorted = useMemo(
    () =>
      [...countries].sort((a, b) =>
        nameOf(a, language).localeCompare(nameOf(b, language), I8N.locale()),
      ),
    [countries, language],
  );
  // Filtering keeps the sorted order. Countries without a code drop out of the mobile number input
  // but can still be chosen as a nationality.
  const codes = useMemo(
    // eslint-disable-next-line house/no-unknown-cast -- the rows with a country code are the picker's entries
    () => sorted.filter((entry) => entry.CountryCode) as unknown as CountryCodeEntry[],
    [sorted],
  );

  const proceed = () => {
    // The documents form takes part only when its section is shown. Dropping empty refs leaves
    // `validateForms` with mounted forms alone.
    const forms = [form.current, opened.withDocs ? docsForm.current : null].filter(
      (item): item is FormInstance => !!item,
    );
    // Null is the result that lets the step go on; any other result leaves the user on the screen
    // with the request unchanged.
    if (validateForms(...forms) !== null) return;
    const values = form.current?.getData() ?? {};
    // Without a documents section this stays undefined instead of becoming a list, which tells
    // `withPerson` that no files were asked for here.
    const documents = opened.withDocs
      ? pickedDocuments(docInfos.current, (docsForm.current?.getData() ?? {}) as SavedDocData)
      : undefined;
    // Stored before navigating, as the following screens read the request from the context and not
    // from route params.
    setData('currentRequest', withPerson(flow.currentRequest, values, documents));
    // An edit returns to the screen that opened it. In a new filing, an e-request goes on to its
    // documents, and other types go on to the list of units.
    if (isEdit) navigation.goBack();
    else if (flow.requestType === CPCRequestType.E_REQUEST)
      navigation.navigate(R.CancelledProjectERequestDocuments);
    else navigation.navigate(R.CancelledProjectPropertiesInfo);
  };

  // Serves as the latest issue date and the earliest expiry date, so a passport that expired
  // yesterday falls outside the allowed range.
  const today = new Date();
  // Judged by the starting values and not by what is being typed, so the field does not vanish
  // when the user clears it. Someone who starts without an Emirates ID is not asked for one.
  const hasEid = !!opened.start.EmiratesId;
  const id = (name: string) => `committee.person.${name}`;
  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<ProjectHeader />}
      testID="committee.person"
    >
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={opened.start} editProvider={editProvider}>
          <ArabicTextFormInput
            id="OwnerNameAr"
            title={strings.name_arabic}
            required
            disabled={locked('OwnerNameAr')}
            testID={id('OwnerNameAr')}
          />
          <EnglishTextFormInput
            id="OwnerNameEn"
            title={strings.name_english}
            required
            disabled={locked('OwnerNameEn')}
            testID={id('OwnerNameEn')}
          />
          {hasEid ? (
            <EidInput
              id="EmiratesId"
              title={strings.emirates_id}
              required
              editable={!locked('EmiratesId')}
              testID={id('EmiratesId')}
            />
          ) : null}
          <DateInput
            id="DateOfBirth"
            title={strings.date_of_birth}
            required
            disabled={locked('DateOfBirth')}
            testID={id('DateOfBirth')}
          />
          <DeedraLookupPicker
            id="NationalityId"
            lookupId={DeedraLookUp.COUNTRIES}
            title={strings.nationality}
            items={sorted}
            required
            canSearch
            disabled={locked('NationalityId')}
            testID={id('NationalityId')}
          />
          <SectionHeader title={strings.passport_information} />
          <TextInput
            reference
            id="PassportNumber"
            title={strings.passport_number}
            required
            disabled={locked('PassportNumber')}
            testID={id('PassportNumber')}
          />
          <DateInput
            id="PassportIssueDate"
            title={strings.passport_issue_date}
            required
            maxDate={today}
            testID={id('PassportIssueDate')}
          />
          <DateInput
            id="PassportExpiryDate"
            title={strings.passport_exp_date}
            required
            minDate={today}
            disabled={locked('PassportExpiryDate')}
            testID={id('PassportExpiryDate')}
          />
          <TextInput
            id="PassportIssuePlace"
            title={strings.passport_issue_place}
            required
            disabled={locked('PassportIssuePlace')}
            testID={id('PassportIssuePlace')}
          />
          <SectionHeader title={strings.contact_information} />
          <MobileNumberInput
            id="MobileNumber"
            required
            allowInternational
            countries={codes}
            testID={id('MobileNumber')}
          />
          <EmailInput id="Email" required testID={id('Email')} />
        </SimpleFormData>
        {opened.withDocs ? (
          <>
            <SectionHeader title={strings.documents} />
            <DocumentsContainer
              ref={docsForm}
              itemsOrLoader={loadDocInfos}
              onDocInfo={(list) => (docInfos.current = list)}
              initialData={opened.savedDocs}
            />
          </>
        ) : null}
        <Button textKey="proceed" onClick={proceed} testID="committee.person.proceed" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
