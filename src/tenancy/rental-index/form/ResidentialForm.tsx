/*
 * Draws the residential fields and decides which lists can load. The contract end date picks
 * between a short old layout (type, area, bedrooms) and a new one that first asks how to search.
 * Choices flow downwards: the property type feeds the areas, the loaded area rows give the area's
 * ids, and those feed the bedrooms, buildings, communities and room types. A loader whose parent
 * choice is absent gives an empty list without a request. In the new layout, a change of type,
 * search way or area clears the building and the community.
 */
import { useCallback, useState } from 'react';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { isFilled } from '#/ground/utils/values';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import {
  checkIfComplex,
  isNewApi,
  RxResidentialComplexSearchTypes,
  RxResidentialSearchTypes,
} from '#/tenancy/client/rentalIndexHelpers';
import type { RxRow } from '#/tenancy/client/rentalIndexTypes';

import { endDateText, isTakenEndDate } from './endDate';
import { APARTMENT, VILLA } from './residentialBuilders';
import { RXDepPicker } from './RXDepPicker';
import {
  toRXDisplay,
  toRXId,
  toRXRId,
  toRXXDisplay,
  toTitleDisplay,
  type RxFields,
} from './rxDisplay';

/**
 * The labelKey names an entry of the app strings, so the same choice lists serve both languages.
 */
type Choice = { id: string; labelKey: string };

/**
 * The endDate here is already the "MM/DD/YYYY" text the services take, not the form's own value.
 */
type Period = { isNew: boolean; endDate: string };

/**
 * The services' generation and the end date the lists are asked with, taken from the last
 * complete, valid end date: while the date is retyped it passes through empty and partial
 * texts, which must not switch the layout nor reload the lists from the other services.
 */
function useCompleteEndDate(contractEndDate: RxFields['contractEndDate']): Period {
  // An unreadable date gives '' here, while a readable one past the latest allowed day still gives
  // text, so the next line needs both checks.
  const endDate = endDateText(contractEndDate);
  const valid = endDate !== '' && isTakenEndDate(contractEndDate);
  // The generation is asked with the form's raw value, not with the reformatted text. An invalid
  // date counts as the old generation, but that matters only for the first render, since later
  // invalid values are not kept.
  const now: Period = { isNew: valid && isNewApi(String(contractEndDate)), endDate };
  // The first value is kept even when invalid: a form opened without a date starts in the old
  // layout with an empty end date.
  const [kept, setKept] = useState(now);
  // Compares field by field because a new object is built on each render; comparing the objects
  // themselves would set state on each pass and never settle.
  const changed = valid && (now.isNew !== kept.isNew || now.endDate !== kept.endDate);
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The current pass already returns the new period, so it never works with the outdated
  // one.
  if (changed) setKept(now);
  return changed ? now : kept;
}

/**
 * Lives outside the components so that its identity never changes between renders.
 */
const toChoiceId = (choice: Choice) => choice.id;

/** The residential part of the calculator, in the old or the new layout by the end date. */
export function ResidentialForm() {
  const strings = useAppStrings();
  const language = useLanguage();
  const form = useFormCtx();
  // The effective date comes from the remote configuration: draw again when it changes.
  useAppSelector((state) => state.App.rentalIndexEffectiveDate);
  // Holds the search way: 'contract', 'powra' or 'area' opens the matching fields in the new
  // layout, and any other value opens none.
  const { rxSearchResidentialType: way } = form.data;
  const { contractEndDate, propertyType, buildingId, communityName } = form.data as RxFields;
  const { isNew, endDate } = useCompleteEndDate(contractEndDate);
  // The rows the area picker has loaded, handed up through onItemsChanged. The form data holds
  // just the picked ID, and the row is needed for its MainAreaId.
  const [areas, setAreas] = useState<RxRow[]>([]);
  // Stays undefined until the loaded list contains the picked ID, so a filled form value alone
  // does not start the dependent requests.
  const area = isFilled(form.data.area)
    ? areas.find((row) => row.ID === form.data.area)
    : undefined;
  // The plain ids, not the row, go into the dependency lists below: a reloaded list brings new row
  // objects, but equal ids leave the loaders unchanged.
  const areaId = area?.ID;
  // An area without a main area is asked for with main area 0.
  const mainAreaId = area?.MainAreaId || 0;
  const { setValue } = form;

  // A key the strings lack shows as empty text instead of failing.
  const choiceText = useCallback(
    (choice: Choice) => strings[choice.labelKey as keyof typeof strings] ?? '',
    [strings],
  );
  // Both fields are cleared whatever the property type, so a value left from the other type cannot
  // survive a switch between apartment and villa.
  const emptyPlace = useCallback(() => {
    setValue('buildingId', null);
    setValue('communityName', null);
  }, [setValue]);
  // Builds a change handler for a given id function. It compares ids rather than rows: going from
  // one object with ID 51 to another with ID 51 keeps the building and community, while 51 to 52,
  // or to no row, clears them.
  const onNewChoice = useCallback(
    <Row,>(toId: (row: Row) => unknown) =>
      (previous: Row | undefined, next: Row | undefined) => {
        const before = previous == null ? undefined : toId(previous);
        const after = next == null ? undefined : toId(next);
        if (before !== after) emptyPlace();
      },
    [emptyPlace],
  );

  const loadTypes = useCallback(
    async () => await RentalIndexApi.getResidentialTypes(language),
    [language],
  );
  // Depends on isNew as well, because the two generations are asked for their areas separately.
  const loadAreas = useCallback(
    async () =>
      isFilled(propertyType)
        ? await RentalIndexApi.getResidentialSubAreas(language, 0, propertyType, isNew)
        : [],
    [language, propertyType, isNew],
  );
  // Used by the old layout only. It needs the type and the area, and the end date is part of the
  // request, so another valid date gives another loader.
  const loadBedrooms = useCallback(
    async () =>
      isFilled(propertyType) && areaId !== undefined
        ? await RentalIndexApi.getResidentialRooms(
            language,
            mainAreaId,
            propertyType,
            areaId,
            endDate,
          )
        : [],
    [language, propertyType, areaId, mainAreaId, endDate],
  );
  const loadBuildings = useCallback(
    async () =>
      areaId !== undefined ? await RentalIndexApi.getBuildingNames(language, areaId) : [],
    [language, areaId],
  );
  const loadCommunities = useCallback(
    async () =>
      areaId !== undefined ? await RentalIndexApi.getCommunityNames(language, areaId) : [],
    [language, areaId],
  );
  // The place argument depends on the type: an apartment passes its building fourth, a villa
  // leaves that undefined and passes its community fifth. Until the matching place is picked the
  // list is empty.
  const loadRoomTypes = useCallback(async () => {
    if (areaId === undefined) return [];
    const type = String(propertyType);
    if (Number(propertyType) === APARTMENT && isFilled(buildingId))
      return await RentalIndexApi.getRoomTypesNames(language, areaId, type, buildingId);
    if (Number(propertyType) === VILLA && isFilled(communityName))
      return await RentalIndexApi.getRoomTypesNames(
        language,
        areaId,
        type,
        undefined,
        communityName,
      );
    // Reached by a type that is neither apartment nor villa, or when the place is still empty.
    return [];
  }, [language, areaId, propertyType, buildingId, communityName]);

  // The old layout draws no building or community picker, so there the type picker has nothing to
  // clear.
  const typePicker = (
    <RXDepPicker
      id="propertyType"
      label={strings.property_type}
      api={loadTypes}
      sorter={localeSorterCaseInsensitive}
      toId={toRXId}
      toDisplay={toRXDisplay}
      onChange={isNew ? onNewChoice(toRXId) : undefined}
    />
  );
  // Shared by both layouts, so the area rows reach the state above whichever one is drawn.
  const areaPicker = (
    <RXDepPicker
      id="area"
      label={strings.area}
      api={loadAreas}
      deps={[propertyType, isNew]}
      sorter={localeSorterCaseInsensitive}
      toId={toRXId}
      toDisplay={toTitleDisplay}
      onItemsChanged={setAreas}
      onChange={onNewChoice(toRXId)}
    />
  );

  if (!isNew) {
    return (
      <>
        {typePicker}
        {areaPicker}
        <RXDepPicker
          id="roomType"
          label={strings.bedrooms}
          api={loadBedrooms}
          deps={[propertyType, areaId, endDate]}
          toId={toRXRId}
          toDisplay={toRXDisplay}
        />
      </>
    );
  }

  // Number() lets the type match whether the form holds it as a number or as numeric text.
  const apartment = Number(propertyType) === APARTMENT;
  const villa = Number(propertyType) === VILLA;
  // The complex check is made for a villa only, and an empty community is passed as '' because the
  // helper is given text.
  const complex = villa && checkIfComplex(isFilled(communityName) ? String(communityName) : '');
  // Drawn under either the building or the community picker; the last dependency follows whichever
  // of the two applies to the current type.
  const roomTypePicker = (
    <RXDepPicker
      id="roomType"
      label={strings.room_type}
      api={loadRoomTypes}
      deps={[propertyType, areaId, apartment ? buildingId : communityName]}
      sorter={localeSorterCaseInsensitive}
      toId={toRXRId}
      toDisplay={toRXXDisplay}
    />
  );
  // The search way decides what follows: a contract number, a premise number, or the area with its
  // building or community. Only one branch is drawn at a time.
  return (
    <>
      {typePicker}
      <PickerInput<Choice>
        id="rxSearchResidentialType"
        title={strings.search_index_by}
        required
        items={RxResidentialSearchTypes}
        toId={toChoiceId}
        toDisplay={choiceText}
        onChange={onNewChoice(toChoiceId)}
      />
      {way === 'contract' ? (
        <NumberFormInput id="contractNumber" required title={strings.contract_number} />
      ) : null}
      {way === 'powra' ? (
        <NumberFormInput id="premiseNumber" required title={strings.powra_premise} />
      ) : null}
      {way === 'area' ? (
        <>
          {areaPicker}
          {apartment ? (
            <>
              <RXDepPicker
                id="buildingId"
                label={strings.building_name}
                api={loadBuildings}
                deps={[propertyType, areaId]}
                sorter={localeSorterCaseInsensitive}
                toId={toRXRId}
                toDisplay={toRXXDisplay}
              />
              {roomTypePicker}
            </>
          ) : null}
          {villa ? (
            <>
              <RXDepPicker
                id="communityName"
                label={strings.community}
                api={loadCommunities}
                deps={[propertyType, areaId]}
                sorter={localeSorterCaseInsensitive}
                toId={toRXRId}
                toDisplay={toRXXDisplay}
              />
              {complex ? <ComplexMethod choiceText={choiceText} /> : null}
              {roomTypePicker}
            </>
          ) : null}
        </>
      ) : null}
    </>
  );
}

/** How a villa complex is narrowed: by land number or by municipality number. */
function ComplexMethod({ choiceText }: { choiceText: (choice: Choice) => string }) {
  const strings = useAppStrings();
  // 'L' opens the two land number fields and 'P' the two municipality number fields; before a
  // choice neither pair is drawn, so its required inputs are not on screen.
  const method = useFormCtx().data.rxComplexType;
  return (
    <>
      <PickerInput<Choice>
        id="rxComplexType"
        title={strings.search_complex_by}
        required
        items={RxResidentialComplexSearchTypes}
        toId={toChoiceId}
        toDisplay={choiceText}
      />
      {method === 'L' ? (
        <>
          <TextInput reference id="land_no" required title={strings.land_no} />
          <TextInput reference id="land_sub_no" required title={strings.land_sub} />
        </>
      ) : null}
      {method === 'P' ? (
        <>
          <NumberFormInput id="munq_no" required title={strings.munqNo} />
          <NumberFormInput id="munq_sub_no" required title={strings.munq_subNo} />
        </>
      ) : null}
    </>
  );
}
