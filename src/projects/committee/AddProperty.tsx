/*
 * Draws the form for one unit of a committee request and writes the result into the shared flow
 * state. The route's `property` fills the form, and its `pIx` decides whether the finished unit
 * replaces an entry or is added at the end. Choices and document types are fixed when the screen
 * opens, while `type` and `registered` follow two radio answers and pick the fields to draw. On
 * proceed, the forms are validated first, then the documents are joined to the unit, and the new
 * list is stored before the screen goes back. Both the new-request stack and the tracking stack
 * register this screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { getPreviousDate } from '#/forms/inputs/date/dateValidators';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { DigitTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { yearSorter } from '#/forms/inputs/picker/sorters';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { getDeedraCertYears, type CertificateYear } from '#/permits/client/certYears';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { YesNoType, type CPCBuilding } from '#/projects/client';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CommitteeRoutes as R } from './committeeRoutes';
import { AnalyticsCategory, CPCContext, useCPCContextUpdater } from './cpcContext';
import type { CPCFlowProperty } from './cpcState';
import { ProjectHeader } from './ProjectHeader';
import {
  paidNotAbovePrice,
  propertyTypeOptions,
  UNIT_VOLATILE_FIELDS,
  yesNoOptions,
  type UnitOption,
} from './propertyForm';
import { appendDocs, fromSavedDocData, toDocInfo, type SavedDocData } from './requestAssembly';

/**
 * These readers live at module level, so every render hands the inputs the same function
 * references.
 */
const optionId = (option: UnitOption) => option.id;
const optionText = (option: UnitOption) => option.text;
const buildingId = (building: CPCBuilding) => building.Identity;
/**
 * Falls back to an empty text, so the picker still gets a string when a building has no usable
 * name.
 */
const buildingText = (building: CPCBuilding) =>
  getLocalValue({ en: building.NameEn, ar: building.NameAr }) ?? '';
const yearId = (year: CertificateYear) => year.id;
const yearText = (year: CertificateYear) => year.en;
const paidChecks = [paidNotAbovePrice];

/** Adds a unit to the request, or edits one, with its purchase data and documents. */
export function AddProperty() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  // Typed by the new-request stack, although the tracking stack mounts the screen under the same
  // route name; both must pass `property` and `pIx` in the same form.
  const { params } =
    useRoute<
      RouteProp<ParamListOf<AppRoutes.CPCNewRequestParams>, 'CancelledProjectAddProperty'>
    >();
  const flow = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  // Both refs are null until their forms are mounted, and `docsForm` stays null when there are no
  // document types, hence the optional calls in `proceed`.
  const form = useRef<FormInstance>(null);
  const docsForm = useRef<DocumentsForm>(null);
  // Everything the form offers is decided once, from the state it opened with.
  const [opened] = useState(() => {
    // A deep copy, so that nothing done to the form's values reaches the route's params. Without a
    // property the form starts from an empty object.
    const unit = structuredClone(params?.property ?? {});
    const types = flow.propertiesDocuments;
    return {
      start: unit as Record<string, unknown>,
      infos: types?.length ? structuredClone(types).map(toDocInfo) : undefined,
      saved: fromSavedDocData(unit.Documents),
      propertyTypes: propertyTypeOptions(),
      answers: yesNoOptions(),
      years: getDeedraCertYears(),
    };
  });
  // Seeded from the unit being edited, so that its number field is there on the first render. A
  // new unit has no type, and no number field is drawn until one is chosen.
  const [type, setType] = useState(params?.property?.PropertyType);
  // An unanswered question counts as not registered, so the certificate fields stay hidden until
  // the answer is YES.
  const [registered, setRegistered] = useState(params?.property?.ZenqoTypeId === YesNoType.YES);
  // Decides how a unit's building is given: with a list it is picked and stored under
  // `BuildingPropertyId`, with an empty one it is typed and stored under `BuildingName`.
  const buildings = flow.buildings ?? [];
  const yesterday = getPreviousDate();

  const proceed = () => {
    // The filter drops a form that is absent, so `validateForms` receives only mounted ones.
    const forms = [form.current, opened.infos ? docsForm.current : null].filter(
      (item): item is FormInstance => !!item,
    );
    // Null means that the forms passed; any other result ends here, with the flow state untouched
    // and the screen still open.
    if (validateForms(...forms) !== null) return;
    // Cloned because `appendDocs` changes `unit` in place (its result is not used), and that must
    // not alter the data the form holds.
    const unit = structuredClone(form.current?.getData() ?? {}) as CPCFlowProperty;
    if (opened.infos)
      appendDocs(unit, opened.infos, docsForm.current?.getData(true) as SavedDocData | undefined);
    const current = flow.currentRequest ?? {};
    // A copy of the array, so the push or replacement below leaves the list in the context alone
    // until `setData` stores the new one. A request without properties starts from an empty list.
    const list = [...(current.Properties ?? [])];
    // Compared with null and not tested for truth, because `pIx` 0 is the first unit. With two
    // units, `pIx` 0 replaces the first and the list stays at two; without `pIx` it grows to
    // three.
    if (params?.pIx == null) {
      trackEvent(AnalyticsCategory, 'AddProperty');
      list.push(unit);
    } else {
      trackEvent(AnalyticsCategory, 'EditProperty');
      // `pIx` has to be a position in the current `Properties`; a number past the end would leave
      // a gap in the list.
      list[params.pIx] = unit;
    }
    // The spread keeps the request's other fields, since the value stored here is the whole
    // request. `IsEdited` is set for an added unit as well as for a changed one.
    setData('currentRequest', { ...current, Properties: list, IsEdited: true });
    navigation.goBack();
  };

  // The three property types share the field id `PropertyNumber` but not its limits: digits up to
  // 10 for land, text up to 10 for a unit and up to 100 for a villa or building. The `onNewValue`
  // callbacks only switch which fields are drawn; the answers themselves are read from the form in
  // `proceed`. The minimum of 0.01 keeps zero out of both amounts.
  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<ProjectHeader />}
      testID={`committee.${R.CancelledProjectAddProperty}`}
    >
      <View style={styles.body}>
        <SectionHeader title={strings.enter_property_info} isFirst />
        <SimpleFormData
          ref={form}
          initialValue={opened.start}
          volatileFields={UNIT_VOLATILE_FIELDS}
        >
          <RadioFormInput<UnitOption>
            id="PropertyType"
            title={strings.property_type}
            items={opened.propertyTypes}
            toId={optionId}
            toDisplay={optionText}
            required
            onNewValue={(next) => setType(next?.id)}
          />
          {type === DeedraPropertyType.LAND ? (
            <DigitTextFormInput
              key="land"
              id="PropertyNumber"
              title={strings.land_number}
              required
              textInputProps={{ maxLength: 10 }}
            />
          ) : null}
          {type === DeedraPropertyType.UNIT ? (
            <>
              {buildings.length ? (
                <PickerInput<CPCBuilding>
                  id="BuildingPropertyId"
                  title={strings.building}
                  items={buildings}
                  toId={buildingId}
                  toDisplay={buildingText}
                  required
                />
              ) : (
                <TextInput
                  id="BuildingName"
                  title={strings.building_name}
                  required
                  maxLength={100}
                />
              )}
              <TextInput
                reference
                key="unit"
                id="PropertyNumber"
                title={strings.unit_number}
                required
                maxLength={10}
              />
            </>
          ) : null}
          {type === DeedraPropertyType.VILLA_OR_BUILDING ? (
            <TextInput
              reference
              key="villa"
              id="PropertyNumber"
              title={strings.villa_name}
              required
              maxLength={100}
            />
          ) : null}
          <DateInput id="PurchaseDate" title={strings.purchase_date} required maxDate={yesterday} />
          <CurrencyInput
            id="PurchasePrice"
            title={strings.purchase_price}
            allowDecimal
            minValue={0.01}
            required
          />
          <CurrencyInput
            id="PaidAmount"
            title={strings.paid_amount}
            allowDecimal
            minValue={0.01}
            validators={paidChecks}
            required
          />
          <RadioFormInput<UnitOption>
            id="ZenqoTypeId"
            title={strings.are_you_reg_in_zenqo_system}
            items={opened.answers}
            toId={optionId}
            toDisplay={optionText}
            required
            onNewValue={(next) => setRegistered(next?.id === YesNoType.YES)}
          />
          {registered ? (
            <>
              <NumberFormInput
                id="CertificateNumber"
                title={strings.certificate_number}
                required
                maxLength={10}
              />
              <PickerInput<CertificateYear>
                id="CertificateYear"
                title={strings.certificate_year}
                items={opened.years}
                toId={yearId}
                toDisplay={yearText}
                sorter={yearSorter}
                required
              />
            </>
          ) : null}
        </SimpleFormData>
        {opened.infos ? (
          <>
            <SectionHeader title={strings.documents} />
            <DocumentsContainer
              ref={docsForm}
              itemsOrLoader={opened.infos}
              initialData={opened.saved}
            />
          </>
        ) : null}
        <Button textKey="proceed" onClick={proceed} testID="committee.unit.proceed" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
