/*
 * Finds one property by its title deed or in an off-plan project, then fetches the staff member's
 * company and stores both in the flow before moving on. The form ref holds the answers and
 * `values` mirrors them for drawing. Developer, project and building lists are kept in state
 * because the off-plan search sends whole rows, not ids. Those pickers cascade: a developer list
 * selects its first row, which loads projects, whose first row loads buildings. Both searches end
 * in `pick`, which chooses the next screen by the mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TitleDeedSearchBy,
  getYears,
  searchBy,
  titleDeedPropertyTypes,
  type ChoiceEntry,
} from '#/catalogue/dashboard/valumo/valuationLists';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive, yearSorter } from '#/forms/inputs/picker/sorters';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { trimmedText } from '#/ground/utils/text';
import { isFilled } from '#/ground/utils/values';
import { ValumoProfile } from '#/identity/profiles';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { postErrorText } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LookUp, TitleDeedPropertyType } from '#/tenancy/client/enums';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ImageOverlay } from '#/ui/modal/ImageOverlay';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium } from '#/ui/text/headings';
import type { LookupItem, ValuationProperty } from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { useValumoContextUpdater } from '#/valuation/staff/ValumoCtx';
import { CATEGORY } from '#/valuation/workflow/finish';

import { loadBuildings, loadDevelopers, loadProjects } from './filingLookups';
import { lookupName } from './SelectRequestSource';

const ID = 'valuation.filing.search';

/**
 * The reply checks are built once for the module, so each render hands the validator hooks the
 * same functions.
 */
const checkVerify = checkOf(ValumoApi.verifyTitleDeedProperty);
const checkOffPlan = checkOf(ValumoApi.searchOffPlanProperty);
const checkCompany = checkOf(ValumoApi.getAuthorityDetailsByAuthorityID);
const checkLookup = checkOf(ValumoApi.getLookUpByType);
const SAMPLE_CERTIFICATE = require('#root/assets/images/TitleDeed/title_certificate.jpg');

/**
 * Seeds both the form and its mirror in `values`, so the first drawing shows the same fields as
 * the form holds.
 */
const START: FormDataRecord = {
  search_by: TitleDeedSearchBy.TITLE_DEED,
  property_type: TitleDeedPropertyType.LAND,
};

/** A picker's value: the id of the lookup row picked. */
type PickedId = number | string | undefined;

/**
 * Ids are compared as text, so a picked "52" finds row 52. With nothing picked no row matches and
 * the result is undefined.
 */
const byId = <T extends { id: number }>(list: T[], id: PickedId) =>
  list.find((entry) => String(entry.id) === String(id));

/** The title-deed body: the participant number wins over the owner's name. */
function titleDeedQuery(data: FormDataRecord) {
  // Trimming comes first, so a number made of blanks counts as none. Exactly one of the two owner
  // keys is sent: 880011 together with the name Huda gives only `participantNumber`.
  const participant = trimmedText(data.participant_no);
  return {
    ...(participant
      ? { participantNumber: participant }
      : { ownerName: trimmedText(data.owner_name) }),
    certificateNumber: trimmedText(data.title_deed_certificate_no),
    certificateYear: data.title_deed_certificate_year as number,
    propertyType: Number(data.property_type),
  };
}

/** Finds the property to value, by its title deed or in a developer's off-plan project. */
export function TitleDeedPropertySearch() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuatorStackParams>>();
  const updater = useValumoContextUpdater();
  const form = useRef<FormInstance>(null);
  const [values, setValues] = useState<FormDataRecord>(START);
  const [offTypes, setOffTypes] = useState<LookupItem[]>([]);
  // A second copy of the sorted types, readable as soon as the reply arrives, without waiting for
  // the state to be drawn. The mode switch takes its default type from here.
  const offTypesRef = useRef<LookupItem[]>([]);
  const [developers, setDevelopers] = useState<LookupItem[]>([]);
  const [projects, setProjects] = useState<LookupItem[]>([]);
  const [buildings, setBuildings] = useState<LookupItem[]>([]);
  // The tick is not a form field. This state draws the box, and the flow holds the copy from which
  // the request body is built.
  const [emptyLand, setEmptyLand] = useState(false);
  const [overlay, setOverlay] = useState(false);

  const verify = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.verifyTitleDeedProperty, checkVerify),
  );
  const searchOffPlan = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.searchOffPlanProperty, checkOffPlan),
  );
  const companyDetails = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.getAuthorityDetailsByAuthorityID, checkCompany),
  );
  const loadTypes = useLoaderApi(useWithApiValidatorAsync(ValumoApi.getLookUpByType, checkLookup));

  // An unset answer gives NaN or 0, and both fall back to the title-deed mode.
  const mode = Number(values.search_by) || TitleDeedSearchBy.TITLE_DEED;
  const offPlan = mode === TitleDeedSearchBy.OFFPLAN;
  // NaN while no type is chosen, as in off-plan before its types load. It equals none of the
  // types, so the building and number fields both show.
  const type = Number(values.property_type);
  const developerId = values.developer;
  const projectId = values.project;
  // The text functions change only with the language, so other renders hand the pickers the same
  // ones.
  const lookupText = useCallback((item: LookupItem) => lookupName(item, language), [language]);
  const entryText = useCallback(
    (entry: ChoiceEntry) => (language === 'ar' ? entry.title.ar : entry.title.en),
    [language],
  );

  // The types load on mounting, not on the switch to off-plan, so a default is normally ready by
  // then. A reply that is not a list counts as an empty one.
  useEffect(() => {
    void loadTypes(LookUp.DEEDRA_PROPERTY_TYPES).then((reply) => {
      const list = Array.isArray(reply) ? reply : [];
      // Land is left out and the rest sorted by name, ignoring case: Land 1, unit 3, Building 2
      // and villa 4 become 2, 3, 4, which makes 2 the default.
      const sorted = localeSorterCaseInsensitive(
        list.filter((entry) => entry.id !== TitleDeedPropertyType.LAND),
        (entry) => lookupName(entry, language),
      );
      offTypesRef.current = sorted;
      setOffTypes(sorted);
      // Off-plan already chosen: its default type comes with the list.
      if (Number(form.current?.getData(true).search_by) === TitleDeedSearchBy.OFFPLAN)
        form.current?.setData('property_type', sorted[0]?.id);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each mode starts on its own default type; off-plan also clears the empty-land answer.
  const onFormChange = (previous: FormDataRecord, next: FormDataRecord) => {
    setValues(next);
    // Stops every change that keeps the mode; without it each edit would put the default type over
    // the one chosen. The write of `property_type` below leaves `search_by` alone, so it cannot
    // start a second round.
    if (previous.search_by === next.search_by) return;
    const toOffPlan = Number(next.search_by) === TitleDeedSearchBy.OFFPLAN;
    // Box and flow are cleared together. A leftover `true` in the flow would make the request body
    // treat a land found later as confirmed empty.
    if (toOffPlan) {
      setEmptyLand(false);
      updater.setData('emptyLandScope', undefined);
    }
    // Type ids of one mode need not exist in the other's list, so the old choice is replaced. If
    // the off-plan types have not arrived, this sets undefined and the loading effect fills it in.
    form.current?.setData(
      'property_type',
      toOffPlan ? offTypesRef.current[0]?.id : TitleDeedPropertyType.LAND,
    );
  };

  // Each list that arrives selects its first entry, once the picker holds the list.
  useEffect(() => form.current?.setData('developer', developers[0]?.id), [developers]);
  // An empty list clears the answer instead of selecting: moving from a project with buildings to
  // one without leaves no building of the old project behind.
  useEffect(() => form.current?.setData('project', projects[0]?.id), [projects]);
  useEffect(() => form.current?.setData('building', buildings[0]?.id), [buildings]);

  // The loader function is replaced only when the developer changes, so typing in other fields
  // does not hand the picker new items. Without a developer there is an empty list, not a request
  // with NaN as id.
  const projectItems = useMemo(
    () => (isFilled(developerId) ? () => loadProjects(Number(developerId)) : []),
    [developerId],
  );
  // Tied to the project in the same way, which makes this the last link of the cascade: a new
  // developer brings projects, the first of them is selected, and its buildings load here.
  const buildingItems = useMemo(
    () => (isFilled(projectId) ? () => loadBuildings(Number(projectId)) : []),
    [projectId],
  );

  // Company and property are stored in one update, and before navigation, because the next screens
  // read both from the flow. If the reply has no authority, neither is stored and the viewer stays
  // on the search with the answers intact.
  const pick = async (property: ValuationProperty) => {
    const reply = await companyDetails(ValumoProfile.getProfile()?.companyId ?? '');
    if (!reply?.authority) return;
    updater.merge({ company: reply.authority, property });
    // An off-plan find passes through the details screen before the request form; a title-deed
    // find goes straight to the form.
    navigation.navigate(offPlan ? 'OffPlanPropertyDetails' : 'AdminValuationForm');
  };

  // Validation comes first for both modes, so no request leaves while a required field that is
  // shown is empty. Each branch then looks for a single property and passes it to `pick`.
  const search = async () => {
    const data = validatedFormData(form);
    if (!data) return;
    if (!offPlan) {
      const reply = await verify(titleDeedQuery(data));
      if (!reply?.property) return;
      // Tracked before the company is fetched, so a found property is counted even when `pick`
      // then stops for lack of a company.
      trackEvent(CATEGORY, 'SearchTitleDeedProperty', { property: JSON.stringify(reply.property) });
      await pick(reply.property);
      return;
    }
    // The form holds only the id, so the row is looked up in the list the picker last delivered.
    // An id that is not in that list gives undefined.
    const building = byId(buildings, data.building as PickedId);
    // The form lets an empty building list pass: a project without buildings cannot be searched.
    if (type !== TitleDeedPropertyType.VILLA && !building) {
      postErrorText(strings.no_building_found);
      return;
    }
    // The back end gets complete lookup rows here. A villa goes without a building even when the
    // form still holds one from an earlier type.
    const reply = await searchOffPlan({
      developer: byId(developers, data.developer as PickedId),
      project: byId(projects, data.project as PickedId),
      building: type === TitleDeedPropertyType.VILLA ? undefined : building,
      deedraPropertyType: byId(offTypes, data.property_type as PickedId),
      propertyNumber: trimmedText(data.property_number),
    });
    // Only the first property of the reply is used. A refused request, a reply without a list and
    // an empty list all end up undefined and lead to the same message.
    const found = Array.isArray(reply?.properties) ? reply.properties[0] : undefined;
    if (!found) {
      postErrorText(strings.no_data_available);
      return;
    }
    trackEvent(CATEGORY, 'SearchOffPlanProperty', { property: JSON.stringify(found) });
    await pick(found);
  };

  // Unticking stores `false`, which the request body treats like no answer: the land then needs a
  // scope.
  const tickEmptyLand = (next: boolean) => {
    setEmptyLand(next);
    updater.setData('emptyLandScope', next);
  };

  // Both links open the same sample certificate. The key serves as the label's text key and as the
  // end of the test id.
  const certificateLink = (key: 'owner_details' | 'understand_title_deed') => (
    <AutoRTLView style={styles.link}>
      <TextButton
        type="action2"
        textKey={key}
        onClick={() => setOverlay(true)}
        testID={`${ID}.${key}`}
      />
    </AutoRTLView>
  );

  // Owner name and participant number release each other: each is required only while the other is
  // blank after trimming, so one is enough and leaving both empty marks both. The two
  // `property_type` pickers share a form id but have different keys, so React mounts a separate
  // picker for each mode instead of reusing one with the other's items.
  return (
    <ScreenContainer title={strings.evaluate_property} testID={ID}>
      <SectionHeader title={strings.search_property} isFirst />
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={START} onChange={onFormChange}>
          <PickerInput<ChoiceEntry>
            id="search_by"
            title={strings.search_by}
            items={searchBy}
            toId={(entry) => entry.id}
            toDisplay={entryText}
            sorter={localeSorterCaseInsensitive}
            required
            hideReqIndicator
            testID={`${ID}.searchBy`}
          />
          {offPlan ? (
            <>
              <PickerInput<LookupItem>
                id="developer"
                title={strings.developer}
                items={loadDevelopers}
                toId={(item) => item.id}
                toDisplay={lookupText}
                sorter={localeSorterCaseInsensitive}
                onItemsChanged={(list) => {
                  // Keeping the list has two uses: the effect above selects its first row, and the
                  // search finds the picked row in it.
                  setDevelopers(list);
                }}
                required
                testID={`${ID}.developer`}
              />
              <PickerInput<LookupItem>
                id="project"
                title={strings.project}
                items={projectItems}
                toId={(item) => item.id}
                toDisplay={lookupText}
                sorter={localeSorterCaseInsensitive}
                onItemsChanged={(list) => {
                  // New projects move the selection to the first of them, which in turn changes
                  // the building loader.
                  setProjects(list);
                }}
                required
                testID={`${ID}.project`}
              />
              <PickerInput<LookupItem>
                key="offPlanType"
                id="property_type"
                title={strings.property_type}
                items={offTypes}
                toId={(item) => item.id}
                toDisplay={lookupText}
                required
                testID={`${ID}.type`}
              />
              {type === TitleDeedPropertyType.VILLA ? null : (
                <PickerInput<LookupItem>
                  id="building"
                  title={strings.building}
                  items={buildingItems}
                  toId={(item) => item.id}
                  toDisplay={lookupText}
                  sorter={localeSorterCaseInsensitive}
                  onItemsChanged={(list) => {
                    setBuildings(list);
                    // The building list is also empty before a project is chosen, so the message
                    // waits for a filled project.
                    if (list.length === 0 && isFilled(form.current?.getData().project))
                      postErrorText(strings.no_building_found);
                  }}
                  required
                  testID={`${ID}.building`}
                />
              )}
              {type === TitleDeedPropertyType.BUILDING ? null : (
                <TextInput
                  reference
                  id="property_number"
                  title={strings.property_number}
                  required
                  testID={`${ID}.number`}
                />
              )}
            </>
          ) : (
            <>
              <TextInput
                id="owner_name"
                title={strings.owner_name}
                required={!trimmedText(values.participant_no)}
                hideReqIndicator
                testID={`${ID}.ownerName`}
              />
              {certificateLink('owner_details')}
              <H4Medium style={styles.or}>{strings.or}</H4Medium>
              <TextInput
                reference
                id="participant_no"
                title={strings.participant_number}
                required={!trimmedText(values.owner_name)}
                hideReqIndicator
                testID={`${ID}.participant`}
              />
              <TextInput
                reference
                id="title_deed_certificate_no"
                title={strings.owner_cert_num}
                required
                testID={`${ID}.certificate`}
              />
              {certificateLink('understand_title_deed')}
              <PickerInput<{ id: number; nameEn: string }>
                id="title_deed_certificate_year"
                title={strings.owner_cert_year}
                items={getYears}
                toId={(entry) => entry.id}
                toDisplay={(entry) => entry.nameEn}
                sorter={yearSorter}
                required
                testID={`${ID}.year`}
              />
              <PickerInput<ChoiceEntry>
                key="titleDeedType"
                id="property_type"
                title={strings.property_type}
                items={titleDeedPropertyTypes}
                toId={(entry) => entry.id}
                toDisplay={entryText}
                required
                testID={`${ID}.type`}
              />
              {type === TitleDeedPropertyType.LAND ? (
                <AgreeCheckBox
                  label={strings.empty_land_confirm}
                  value={emptyLand}
                  onChange={tickEmptyLand}
                  testID={`${ID}.emptyLand`}
                />
              ) : null}
            </>
          )}
        </SimpleFormData>
      </View>
      <ButtonFormContainer>
        <Button textKey="search" onClick={() => search()} testID={`${ID}.search`} />
      </ButtonFormContainer>
      <ImageOverlay
        title={strings.understand_title_deed}
        image={SAMPLE_CERTIFICATE}
        show={overlay}
        onVisibilityChange={setOverlay}
        testID={`${ID}.overlay`}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 10 },
  link: { justifyContent: 'flex-end' },
  or: { textAlign: 'center', marginVertical: 6 },
});
