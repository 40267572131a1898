/*
 * Collects the category, procedure and office, then has the back end start the procedure. The
 * chosen category decides which procedures are loaded, and the office picker hands its loaded list
 * to the map, which returns the selected office in the route's params. Each API call is paired
 * with a check that unwraps its reply to the part the screen needs. On "Proceed" the valid form
 * values go to the start call, and only a returned record is merged into the shared request before
 * the next screen opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { lv } from '#/ground/i18n/i18n';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { getParticipantID } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import {
  checkOf,
  RTRegistrationApi,
  validateInnerResponse,
  type RTCategory,
  type RTOffice,
  type RTProcedureType,
} from '#/services/clients/rtRegistrationApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { startedRequest } from '../requestRecord';
import { RTRoutes } from '../routes';
import { useRTContextUpdater, useRTCtx } from '../rtCtx';
import { RTScreen } from '../RTScreen';

type Props = StackScreenProps<AppRoutes.RTStackParams, 'ProcedureDetailsOne'>;

const categoryName = (entry: RTCategory) =>
  lv(entry, 'CategoryEnglishName', 'CategoryArabicName') ?? '';
const categoryId = (entry: RTCategory) => entry.CategoryId;
// The back end names procedures in English only.
const procedureName = (entry: RTProcedureType) => entry.ProcedureNameEnglish ?? '';
const procedureId = (entry: RTProcedureType) => entry.ProcedureId;
const officeName = (entry: RTOffice) => lv(entry, 'NameEn', 'NameAr') ?? '';
const officeId = (entry: RTOffice) => entry.ParticipantId;

/**
 * Each check is built from the very API method whose reply it examines, so method and check have
 * to be changed as a pair.
 */
const checkCategories = checkOf(RTRegistrationApi.loadProcedureCategories);
const checkProcedures = checkOf(RTRegistrationApi.loadProcedures);
const checkOffices = checkOf(RTRegistrationApi.loadRTOffices);
const checkInit = checkOf(RTRegistrationApi.initProcess);
/**
 * Passes on just the list, which is what a picker takes as its items. A failed check skips the
 * `then` and reaches the caller as a rejection.
 */
const categoriesOf = (reply: unknown) =>
  checkCategories(reply).then((e) => e.CategoryResponseDetail);
const proceduresOf = (reply: unknown) =>
  checkProcedures(reply).then((e) => e.PropertyStatusCategoryDetail);
const officesOf = (reply: unknown) => checkOffices(reply).then((e) => e.OfficeList);
/**
 * The start reply wraps a second response, so it is checked twice: first the outer reply, then the
 * inner one that holds the result.
 */
const initOf = (reply: unknown) =>
  checkInit(reply).then((e) => validateInnerResponse(e.InitProcedureResponse));

/** The procedure's category and type and the trustee office; "Proceed" starts the procedure. */
export function ProcedureDetailsOne({ navigation, route }: Props) {
  const strings = useAppStrings();
  // Read so the names follow a change of language.
  useLanguage();
  const { deedraProperty, data } = useRTCtx();
  const { setData } = useRTContextUpdater();
  const form = useRef<FormInstance>(null);
  const propertyId = deedraProperty?.deedraPropertyId;
  const mapOffice = route.params?.rtOfficeId;
  // Kept from the first render, so later context changes do not replace what the user has entered.
  // An office from the map goes before the stored one: with 12 in the params and 7 in the request,
  // the picker starts at 12.
  const [start] = useState(() => ({
    procedureCategory: data.procedureCategoryId,
    procedureType: data.procedureId,
    rtOffice: mapOffice ?? data.RTOfficeParticipantId,
  }));
  // Mirrors the category picker outside the form, because the procedure picker's items depend on
  // it. Starting from the stored category lets the procedures load at once when the request
  // already has one.
  const [category, setCategory] = useState<number | undefined>(data.procedureCategoryId);
  // Filled by the office picker through `onItemsChanged`; it stays empty until that picker reports
  // its items.
  const [offices, setOffices] = useState<RTOffice[]>([]);

  const loadCategories = useWithApiValidatorAsync(
    RTRegistrationApi.loadProcedureCategories,
    categoriesOf,
  );
  const loadProcedures = useWithApiValidatorAsync(RTRegistrationApi.loadProcedures, proceduresOf);
  const loadOffices = useWithApiValidatorAsync(RTRegistrationApi.loadRTOffices, officesOf);
  // Only the start call goes through the loader hook; the three list calls are handed to the
  // pickers directly.
  const init = useLoaderApi(useWithApiValidatorAsync(RTRegistrationApi.initProcess, initOf));

  // The callback keeps its identity between renders, so the picker sees a new loader only when the
  // property or the underlying call changes. The participant id is read at the time of the call,
  // not at render.
  const categories = useCallback(
    () => loadCategories(propertyId, getParticipantID()),
    [loadCategories, propertyId],
  );
  // Another category yields a new function, which gives the picker a different source of items.
  // With no category the picker gets an empty array instead, so this is not used with an undefined
  // one.
  const procedures = useCallback(
    () => loadProcedures(propertyId, category, getParticipantID()),
    [loadProcedures, propertyId, category],
  );
  const officeList = useCallback(() => loadOffices(), [loadOffices]);

  // Back from the map (new params each time): its office wins over whatever the picker showed.
  useEffect(() => {
    // Depends on the params object as well as the id. If the map returned 12, the user then picked
    // 7 and selects 12 on the map again, the id is unchanged but the new object still runs the
    // effect and sets 12. Without an office from the map the form is left alone.
    if (mapOffice !== undefined) form.current?.setData('rtOffice', mapOffice);
  }, [route.params, mapOffice]);

  const findOnMap = () => {
    // Does nothing while no offices are loaded, so the map is not opened with an empty list.
    if (offices.length > 0) navigation.navigate(RTRoutes.RTOfficesonMap, { rtOffices: offices });
  };

  const proceed = async () => {
    // No values means the form is not valid; the procedure is then not started and the user stays
    // here.
    const values = validatedFormData(form);
    if (!values) return;
    // Turns the form's values into numbers once, so the start call and the stored request use the
    // same ids.
    const choice = {
      procedureId: Number(values.procedureType),
      procedureCategoryId: Number(values.procedureCategory),
      RTOfficeParticipantId: Number(values.rtOffice),
    };
    // The analytics event takes these as text, and a missing property id becomes an empty text
    // rather than "undefined". The same params serve both outcomes.
    const params = {
      procedureId: String(choice.procedureId),
      deedraPropertyId: String(propertyId ?? ''),
      rtOfficeParticipantId: String(choice.RTOfficeParticipantId),
    };
    const record = await init(propertyId, choice.procedureId, getParticipantID());
    // Without a record the shared request is left as it was and the screen stays open with its
    // entries, so "Proceed" can be pressed again.
    if (!record) {
      trackEvent('RTRegistration', 'InitProcedureFail', params);
      return;
    }
    trackEvent('RTRegistration', 'InitProcedureSuccess', params);
    // Stored before navigating, because the next screen copies its starting values from the
    // request on its first render and would not pick up a later change.
    setData('data', startedRequest(data, record, choice));
    navigation.navigate(RTRoutes.ProcedureDetailsTwo);
  };

  return (
    <RTScreen testID="rt.details1" withHeader>
      <SectionHeader title={strings.procedure_details} isFirst />
      <SimpleFormData ref={form} initialValue={start}>
        <PickerInput<RTCategory>
          id="procedureCategory"
          title={strings.what_is_online_registration_for}
          placeholder={strings.registration_for}
          required
          items={categories}
          toDisplay={categoryName}
          toId={categoryId}
          sorter={localeSorterCaseInsensitive}
          onChange={(_previous, next) => setCategory(next?.CategoryId)}
        />
        <PickerInput<RTProcedureType>
          id="procedureType"
          title={strings.select_procedure_type}
          placeholder={strings.procedure_type}
          required
          items={category === undefined ? [] : procedures}
          toDisplay={procedureName}
          toId={procedureId}
          sorter={localeSorterCaseInsensitive}
        />
        <PickerInput<RTOffice>
          id="rtOffice"
          title={strings.select_your_rt_office}
          placeholder={strings.rt_office}
          required
          items={officeList}
          toDisplay={officeName}
          toId={officeId}
          sorter={localeSorterCaseInsensitive}
          onItemsChanged={setOffices}
        />
      </SimpleFormData>
      <ButtonFormContainer>
        <SecondaryButton
          textKey="find_on_map"
          icon={{ name: 'map', size: 15 }}
          onClick={findOnMap}
          testID="rt.details1.map"
        />
        <Button type="action" textKey="proceed" onClick={proceed} testID="rt.details1.proceed" />
      </ButtonFormContainer>
    </RTScreen>
  );
}
