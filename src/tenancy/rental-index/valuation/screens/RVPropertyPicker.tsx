/*
 * Collects what the user wants valued and turns it into a property search. The form asks for a
 * mode, a property type and a way to search, and shows the fields which that way needs. Edits
 * arrive in onChange, which clears the values that depend on the edited one and loads the next
 * list: areas first, then for a Participant search the lands of the area and, for a unit, the
 * buildings on the land. A ref named live carries the newest state to code that runs before the
 * next render or after a reply. The search handler builds the option and passes it, with the
 * narrowed env, to RVPropertyList.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { Note } from '#/forms/widgets/Note';
import { getLocalValue, lv, type LocalizedRecord } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { EvalMode, PTypes, SearchMode, type Choice } from '#/tenancy/client/choiceLists';
import { RVMode, RVPropertyType, RVSearchType } from '#/tenancy/client/enums';
import type { LookupEntry } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type {
  RVPropertySearch,
  RVSearchOption,
  RVSearchRecord,
} from '#/tenancy/client/rentalValuationRecords';
import { validateResponse, validateResponseX } from '#/tenancy/client/replyChecks';
import { DefaultSearchOption, RVApi } from '#/tenancy/client/rvApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { landNumberText } from '../flow/display';
import {
  getSearchModes,
  getSupportedRVMode,
  populateSearchOptions,
  sortRVXLookups,
} from '../flow/rules';
import { useRVCtx } from '../flow/rvCtx';
import { propertiesOf } from '../flow/search';
import type { RVEnv } from '../flow/types';
import { RVRoutes } from '../routes';

/**
 * The screen uses only navigation from these; its starting values come from the flow context.
 */
type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVPropertyPicker'>;

/**
 * Zero and false count as set; undefined, null and the empty string do not. That matters for ids
 * and land sub-numbers, where a plain truthiness test would lose a 0.
 */
const isSet = <T,>(value: T): value is NonNullable<T> =>
  value !== undefined && value !== null && value !== '';

/** The search form's data: the pickers hold ids, the text and number items their texts. */
type SearchForm = {
  /**
   * Mode and property type are form items too, but the search takes them from component state, so
   * they are not listed here.
   */
  searchType?: RVSearchType;
  area?: NumberOrText;
  land?: string;
  building?: string;
  land_no?: string;
  land_sub_no?: string;
  building_name?: string;
  unit_no?: string;
  munq_no?: string;
  munq_sub_no?: string;
  contract_no?: string;
  powra_no?: string;
  certificate_no?: string;
  certificate_year?: string;
};

// Emptied when the mode changes; all but the search type when the search type changes.
const SEARCH_FIELDS = [
  'area',
  'land',
  'land_no',
  'land_sub_no',
  'building',
  'building_name',
  'unit_no',
  'munq_no',
  'munq_sub_no',
  'contract_no',
  'powra_no',
  'certificate_no',
  'certificate_year',
] as const;
/**
 * The ten fields left once the three pickers are taken out. A new area or land clears these
 * together with the pickers below it, while the picker just changed keeps its value.
 */
const TYPED_FIELDS = SEARCH_FIELDS.filter((id) => !['area', 'land', 'building'].includes(id));

/** A land's value in the form: number and sub-number when both are there ("0" too). */
const landValue = (land: RVSearchRecord) =>
  isSet(land.LandNo) && isSet(land.LandSubNo)
    ? `${text(land.LandNo)}-${text(land.LandSubNo)}`
    : text(land.LandNo);
/**
 * Display only. Lookups compare landValue, so this format can change without breaking the match
 * between the form and the list.
 */
const landDisplay = (land: RVSearchRecord) => landNumberText(land.LandNo, land.LandSubNo);
/**
 * The id identifies the building inside the form; search later uses it to find the record and
 * sends the building's name instead.
 */
const buildingValue = (building: RVSearchRecord) => text(building.BuildingPropertyId);
const buildingDisplay = (building: RVSearchRecord) =>
  text(lv(building, 'BuildingNameEn', 'BuildingNameAr'));
const choiceId = (entry: Choice) => entry.Identity;
const choiceText = (entry: Choice) => text(getLocalValue(entry));
const lookupId = (entry: LookupEntry) => entry.Identity;
const lookupText = (entry: LookupEntry) => text(getLocalValue(entry as LocalizedRecord<unknown>));

/** The search form: in which capacity, what kind of property, and how to find it. */
export function RVPropertyPicker({ navigation }: Props) {
  const strings = useAppStrings();
  const { env } = useRVCtx();
  const form = useRef<FormInstance>(null);
  // Decided once, from the env at the first render. A mode the user picks here lands in chosenMode
  // and does not lock the picker.
  const [modeLocked] = useState(() => isSet(env.mode));
  // Tests only for undefined and null, so a numeric type of 0 arriving in the env would lock the
  // picker as well.
  const [typeLocked] = useState(() => env.propertyType !== undefined && env.propertyType !== null);
  const [chosenMode, setChosenMode] = useState<RVMode | undefined>(env.mode);
  const [chosenType, setChosenType] = useState<RVPropertyType | undefined>(env.propertyType);
  // Mirrors the form's search type, because the rendered fields and the search handler branch on
  // it.
  const [searchType, setSearchType] = useState<RVSearchType | undefined>(undefined);
  // Set when a lands or buildings reply holds no property, and reset by the next change of a field
  // above it.
  const [noData, setNoData] = useState(false);
  const [areas, setAreas] = useState<LookupEntry[]>([]);
  const [lands, setLands] = useState<RVSearchRecord[]>([]);
  const [buildings, setBuildings] = useState<RVSearchRecord[]>([]);

  // A value from the env wins over the choice made here; the choice matters only where the env
  // leaves the value open.
  const mode = env.mode ?? chosenMode;
  const type = env.propertyType ?? chosenType;
  // The env as narrowed by this form. The rules and the next screen receive this copy, and the
  // flow context itself is not updated here.
  const used = useMemo<RVEnv>(() => ({ ...env, mode, propertyType: type }), [env, mode, type]);
  // The loaders are memoised without these values as dependencies, so they read them from this ref
  // at call time instead of from a stale closure.
  const live = useRef({ used, lands, type, searchType });
  // Without a dependency list this runs after every render, bringing the ref back in line with
  // state. Values written to the ref by hand in between are the same ones passed to the setters.
  useEffect(() => {
    live.current = { used, lands, type, searchType };
  });

  // The rule decides which modes are allowed and the choice list supplies the entries, so an
  // allowed mode without an entry does not appear.
  const modes = useMemo(() => {
    const allowed = getSupportedRVMode(env);
    return EvalMode().filter((entry) => allowed.includes(entry.Identity as RVMode));
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [env, strings]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const types = useMemo(() => PTypes(), [strings]);
  // Computed from the narrowed env rather than the raw one, so the ways on offer follow the mode
  // and type chosen above.
  const searchModes = useMemo(() => {
    const allowed = getSearchModes(used);
    return SearchMode().filter((entry) => allowed.includes(entry.Identity as RVSearchType));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [used, strings]);

  // Only the newest answer of each list counts: an area left before its lands came is dropped.
  const areaCall = useLatestApi(
    useLoaderApi(
      useWithApiValidatorAsync(RVApi.loadLookupsX, validateResponseX<LookupEntry[] | null>),
    ),
  );
  // Lands and buildings use the same request but separate latest-call wrappers. With a shared one,
  // asking for buildings would count as a newer lands call.
  const landCall = useLatestApi(
    useLoaderApi(
      useWithApiValidatorAsync(RVApi.searchProperties, validateResponse<RVPropertySearch | null>),
    ),
  );
  const buildingCall = useLatestApi(
    useLoaderApi(
      useWithApiValidatorAsync(RVApi.searchProperties, validateResponse<RVPropertySearch | null>),
    ),
  );

  // Builds the option for the lists of the Participant search. It copies the defaults so the
  // shared object stays untouched, lets the env fill in its part, and only then applies the search
  // type and the caller's fields, so these win. A field passed as undefined also overwrites what
  // was there.
  const ownedOption = useCallback((fields: RVSearchOption): RVSearchOption => {
    const option: RVSearchOption = { ...DefaultSearchOption };
    populateSearchOptions(option, live.current.used);
    return { ...option, searchTypeId: RVSearchType.Participant, ...fields };
  }, []);

  // Writes through the form's ref, and does nothing while the form is not mounted.
  const setField = (id: string, value: NumberOrText | null | undefined) =>
    form.current?.setData(id, value);
  // Null is the empty value here. The changed test in onChange ignores null, so clearing a field
  // does not start a load of its own.
  const empty = (ids: readonly string[]) => ids.forEach((id) => setField(id, null));

  // Fetches the area list for both the Participant and the LandNumber search. The participant id
  // goes along only in OWN mode and when there is one.
  const loadAreas = useCallback(async () => {
    const { used: now } = live.current;
    const participant =
      now.mode === RVMode.OWN && isSet(now.participantId) ? String(now.participantId) : '';
    const reply = await areaCall('area', participant);
    // A superseded, malformed or empty reply leaves the list as it is. Unlike the two loaders
    // below, this one shows no note.
    if (isCancelledTask(reply) || !Array.isArray(reply) || reply.length === 0) return;
    // Sorts a copy, so the reply array keeps its order.
    const sorted = sortRVXLookups([...reply]) ?? [];
    setAreas(sorted);
    // A single area is chosen for the user. In a Participant search for anything but land, that
    // change goes on to load the lands.
    if (sorted.length === 1) form.current?.setData('area', sorted[0]?.Identity);
  }, [areaCall]);

  // Fetches the lands in one area for the Participant search and fills the land picker, or shows
  // the note when there are none.
  const loadLands = useCallback(
    async (areaId: NumberOrText) => {
      const reply = await landCall(
        ownedOption({ searchedPropertyTypeId: RVPropertyType.LAND, areaId }),
      );
      // This has to come before the reply is read: a dropped answer would otherwise look like an
      // empty result and raise the note for an area the user has already left.
      if (isCancelledTask(reply)) return;
      const found = propertiesOf(reply);
      if (found.length === 0) {
        setNoData(true);
        return;
      }
      setLands(found);
      // The land handler reads the list before the next render.
      live.current.lands = found;
      // The form stores the same text the picker uses as id. For a unit, this choice of the only
      // land leads straight on to its buildings.
      if (found.length === 1) form.current?.setData('land', landValue(found[0]!));
    },
    [landCall, ownedOption],
  );

  // Takes the land as a record because the request needs its number and sub-number separately,
  // which the form value has joined into one text.
  const loadBuildings = useCallback(
    async (land: RVSearchRecord) => {
      // The area is read from the form at call time; without one there is nothing to narrow the
      // request by and none is sent.
      const areaId = form.current?.getData(true).area as NumberOrText | undefined;
      if (!isSet(areaId)) return;
      const reply = await buildingCall(
        ownedOption({
          searchedPropertyTypeId: RVPropertyType.BUILDING,
          areaId,
          landNo: land.LandNo ?? undefined,
          landSubNo: land.LandSubNo ?? undefined,
        }),
      );
      // Same order as for lands: cancelled first, then empty, so an outdated reply cannot raise
      // the note.
      if (isCancelledTask(reply)) return;
      const found = propertiesOf(reply);
      if (found.length === 0) {
        setNoData(true);
        return;
      }
      setBuildings(found);
      // Saves the user a pick when the land has one building; buildings are the last list, so
      // nothing further loads.
      if (found.length === 1) form.current?.setData('building', buildingValue(found[0]!));
    },
    [buildingCall, ownedOption],
  );

  // Runs the cascade from top to bottom. The order of the blocks matters, because the area and
  // land blocks test the search type that an earlier block may just have stored in the ref.
  const onChange = (previous: FormDataRecord, next: FormDataRecord) => {
    // Only a new, filled value counts. Area 5 to 7 is a change; area 5 to null is not.
    const changed = (id: string) => next[id] !== previous[id] && isSet(next[id]);
    if (changed('mode')) {
      setNoData(false);
      setAreas([]);
      setLands([]);
      setBuildings([]);
      // Emptying the form item is not enough: changed ignores null, so without this line the state
      // would keep the old way and its fields would stay visible.
      setSearchType(undefined);
      setChosenMode(next.mode as RVMode);
      // The allowed ways and the area request depend on the mode, so the search type goes as well
      // as the fields.
      empty(['searchType', ...SEARCH_FIELDS]);
    }
    if (changed('propertyType')) {
      setChosenType(next.propertyType as RVPropertyType);
      setNoData(false);
    }
    if (changed('searchType')) {
      const way = next.searchType as RVSearchType;
      setSearchType(way);
      // The setter takes effect only at the next render, while the blocks below read the way from
      // the ref in this same call.
      live.current.searchType = way;
      setNoData(false);
      empty(SEARCH_FIELDS);
      // Only these two ways show an area picker. For the others old lists may stay in state, but
      // byLand and owned are false then, which hides their pickers.
      if (way === RVSearchType.Participant || way === RVSearchType.LandNumber) {
        setAreas([]);
        setLands([]);
        setBuildings([]);
        void loadAreas();
      }
    }
    // Read here and not at the top, so that a search type changed in this very call is the one
    // tested.
    const { searchType: way, type: kind } = live.current;
    // A land search needs no more than the area, and the LandNumber way has the land typed in, so
    // neither loads lands.
    if (changed('area') && way === RVSearchType.Participant && kind !== RVPropertyType.LAND) {
      setNoData(false);
      setLands([]);
      setBuildings([]);
      empty(['land', 'building', ...TYPED_FIELDS]);
      void loadLands(next.area as NumberOrText);
    }
    // Buildings are needed only to narrow down a unit; for other types the cascade ends at the
    // land.
    if (changed('land') && way === RVSearchType.Participant && kind === RVPropertyType.UNIT) {
      // Looks in the ref, since loadLands may have chosen the only land before the state with that
      // list has rendered.
      const land = live.current.lands.find((entry) => landValue(entry) === next.land);
      if (land && isSet(land.LandPropertyId)) {
        setNoData(false);
        setBuildings([]);
        empty(['building', ...TYPED_FIELDS]);
        void loadBuildings(land);
      }
    }
  };

  // Turns the form into a search option and opens the result list. The request itself is not sent
  // from here.
  const search = () => {
    const data = validatedFormData(form) as SearchForm | null;
    // Null means the form did not validate, so the user stays on this screen.
    if (!data) return;
    const option: RVSearchOption = {
      ...DefaultSearchOption,
      searchTypeId: data.searchType,
      areaId: data.area,
      munqNo: data.munq_no,
      munqSubNo: data.munq_sub_no,
      contractNumber: data.contract_no,
      powraPremise: data.powra_no,
      certificateNumber: data.certificate_no,
      certificateYear: data.certificate_year,
    };
    // In this way the land and building are typed, so the texts go over as entered.
    if (searchType === RVSearchType.LandNumber) {
      option.landNo = data.land_no;
      option.landSubNo = data.land_sub_no;
      option.buildingName = data.building_name;
      // Checked against the current type, so a unit number typed before switching to another type
      // is not sent.
      if (type === RVPropertyType.UNIT) option.propertyNumber = data.unit_no;
    }
    if (searchType === RVSearchType.Participant) {
      if (type !== RVPropertyType.LAND) {
        // The form holds joined text such as "12-0"; finding the record gives back number 12 and
        // sub-number 0 as separate values.
        const land = lands.find((entry) => landValue(entry) === data.land);
        option.landNo = land?.LandNo ?? undefined;
        option.landSubNo = land?.LandSubNo ?? undefined;
      }
      if (type === RVPropertyType.UNIT) {
        const building = buildings.find((entry) => buildingValue(entry) === data.building);
        // Sends the English name whatever language the picker shows, and not the building id held
        // by the form.
        option.buildingName = building?.BuildingNameEn ?? undefined;
      }
    }
    // Runs after the form's values are in place, with the narrowed env, so mode and type chosen
    // here are taken into account.
    populateSearchOptions(option, used);
    navigation.navigate(RVRoutes.RVPropertyList, { search: option, env: used });
  };

  const byLand = searchType === RVSearchType.LandNumber;
  const owned = searchType === RVSearchType.Participant;
  // Only the env's own values prefill the form; what the user picks lives in the form and in
  // state.
  const initialValue = useMemo(() => ({ mode: env.mode, propertyType: env.propertyType }), [env]);
  return (
    <ScreenContainer title={strings.services} testID="rv.picker">
      <View style={styles.body}>
        <SectionHeader title={strings.rental_evaluation} isFirst testID="rv.picker.header" />
        <SimpleFormData ref={form} initialValue={initialValue} onChange={onChange}>
          <PickerInput<Choice>
            id="mode"
            title={strings.i_want_rental_valuation_on}
            required
            items={modes}
            toId={choiceId}
            toDisplay={choiceText}
            disabled={modeLocked}
          />
          <PickerInput<Choice>
            id="propertyType"
            title={strings.property_type}
            required
            items={types}
            toId={choiceId}
            toDisplay={choiceText}
            disabled={typeLocked}
          />
          {isSet(mode) ? (
            <PickerInput<Choice>
              id="searchType"
              title={strings.search_by}
              required
              items={searchModes}
              toId={choiceId}
              toDisplay={choiceText}
            />
          ) : null}
          {areas.length > 0 && (byLand || owned) ? (
            <PickerInput<LookupEntry>
              id="area"
              title={strings.area}
              required
              items={areas}
              toId={lookupId}
              toDisplay={lookupText}
            />
          ) : null}
          {owned && type !== RVPropertyType.LAND && lands.length > 0 ? (
            <PickerInput<RVSearchRecord>
              id="land"
              title={strings.land_no}
              required
              items={lands}
              toId={landValue}
              toDisplay={landDisplay}
            />
          ) : null}
          {owned && type === RVPropertyType.UNIT && buildings.length > 0 ? (
            <PickerInput<RVSearchRecord>
              id="building"
              title={strings.building_name}
              required
              items={buildings}
              toId={buildingValue}
              toDisplay={buildingDisplay}
            />
          ) : null}
          {byLand ? <TextInput reference id="land_no" title={strings.land_no} required /> : null}
          {byLand ? (
            <TextInput reference id="land_sub_no" title={strings.land_sub} required />
          ) : null}
          {byLand && type !== RVPropertyType.LAND && isSet(type) ? (
            <TextInput id="building_name" title={strings.building_name} required />
          ) : null}
          {byLand && type === RVPropertyType.UNIT ? (
            <TextInput reference id="unit_no" title={strings.unit_number} required />
          ) : null}
          {searchType === RVSearchType.LessoraNumber ? (
            <NumberFormInput id="contract_no" title={strings.contract_no} required />
          ) : null}
          {searchType === RVSearchType.MUNQNumber ? (
            <>
              <NumberFormInput id="munq_no" title={strings.munqNo} required />
              <NumberFormInput id="munq_sub_no" title={strings.munq_subNo} required />
            </>
          ) : null}
          {searchType === RVSearchType.Powra ? (
            <NumberFormInput id="powra_no" title={strings.powra_premise} required />
          ) : null}
          {searchType === RVSearchType.TitleDeed ? (
            <>
              <NumberFormInput id="certificate_no" title={strings.certificate_number} required />
              <NumberFormInput id="certificate_year" title={strings.certificate_year} required />
            </>
          ) : null}
        </SimpleFormData>
        {noData ? (
          <Note text={strings.no_data_found} style={styles.note} testID="rv.picker.noData" />
        ) : null}
      </View>
      <ButtonContainer style={styles.buttons}>
        <Button type="action" textKey="search" onClick={search} testID="rv.picker.search" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  note: { marginTop: 10 },
  buttons: { marginTop: 20 },
});
