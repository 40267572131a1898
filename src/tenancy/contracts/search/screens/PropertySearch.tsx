/*
 * Lets the tenant choose a way to search, fill in the fields for it and look up matching
 * properties. The values live in the form behind a ref, while React state holds only what decides
 * the layout: the mode, unit or villa, and the loaded areas. Picking a mode resets the form, and
 * picking a type clears the name fields, so the state and the form must be changed together. A
 * search validates the form, builds the body with propertySearchBody and then shows a message, the
 * detail or the list, depending on the number of rows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { lv } from '#/ground/i18n/i18n';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraAction, LessoraLookUp, LessoraPropertyType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import { RegisterLessoraContractTenantSvc } from '#/tenancy/contracts/registerTenantService';
import type { PropertyRow } from '#/tenancy/contracts/routes';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import Button from '#/ui/buttons/Button';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import {
  certificateYears,
  isUnitType,
  propertySearchBody,
  SEARCH_MODES,
  SEARCH_START,
  type SearchMode,
} from '../propertySearch';

type Choice = { Identity: string | number; Name: string };
/**
 * All fields are optional, as the entries come from a lookup reply that is cast and not checked
 * field by field.
 */
type Area = { Identity?: number; NameEn?: string; NameAr?: string };

const toId = (choice: Choice) => choice.Identity;
const toName = (choice: Choice) => choice.Name;
const areaId = (area: Area) => area.Identity;
/**
 * An area without a name is shown as an empty text instead of "undefined".
 */
const areaName = (area: Area) => String(lv(area, 'NameEn', 'NameAr') ?? '');

/** The tenant finds the property to register by its municipality number, land or title deed. */
export function PropertySearch() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<NavigationProp<ParamListOf<AppRoutes.TenantContractStackParams>>>();
  // Handlers read and write the form through this ref, hence the optional chaining while it is not
  // mounted.
  const form = useRef<FormInstance>(null);
  // Undefined until the tenant picks a mode; until then only the mode picker is drawn.
  const [mode, setMode] = useState<SearchMode>();
  // Mirrors the form's property_type to choose between the unit and villa fields. It starts as
  // true to agree with the UNIT type in SEARCH_START.
  const [unit, setUnit] = useState(true);
  const [areas, setAreas] = useState<Area[]>([]);

  // Loads the areas once on mount, whichever mode is picked later, so the picker may be empty for
  // a moment. A reply that is empty or no list leaves the areas as they are. The catch covers both
  // a failed request and an error raised by checkApiResponseError.
  useEffect(() => {
    let current = true;
    LessoraApi.getLookup(LessoraLookUp.GET_AREAS)
      .then(async (reply) => (await checkApiResponseError(reply)) as Area[] | undefined)
      .then((list) => current && Array.isArray(list) && list.length > 0 && setAreas(list))
      .catch((error: unknown) => current && addErrorMessageEx(error));
    // After unmount the flag stops a late reply from setting state and a late error from showing a
    // message on another screen.
    return () => {
      current = false;
    };
  }, []);

  // Each mode id is also the key of its label in the app strings, so a new mode needs a string of
  // the same name.
  const modes = useMemo(
    () => SEARCH_MODES.map((id) => ({ Identity: id, Name: strings[id] })),
    [strings],
  );
  const types = useMemo(
    () => [
      { Identity: LessoraPropertyType.UNIT, Name: strings.unit },
      { Identity: LessoraPropertyType.VILLA, Name: strings.villa },
    ],
    [strings],
  );
  // Worked out once per mount; the current year is the first choice.
  const years = useMemo(() => certificateYears(), []);

  const pickMode = (_: Choice | undefined, next: Choice | undefined) => {
    const chosen = next?.Identity as SearchMode | undefined;
    // Picking the current mode again must not wipe what has been typed.
    if (!chosen || chosen === mode) return;
    setMode(chosen);
    // The reset puts the type back to UNIT, so the flag has to follow; otherwise villa fields
    // could stay on screen for a unit search.
    setUnit(true);
    // The chosen mode is put back in because the reset replaces the form's data and SEARCH_START
    // has no searchProperty. Values typed for the old mode are gone.
    form.current?.resetData({ searchProperty: chosen, ...SEARCH_START });
  };
  const pickType = (previous: Choice | undefined, next: Choice | undefined) => {
    const chosen = next?.Identity;
    if (chosen === undefined) return;
    // Runs before the check below, so the fields also match the type on the first filling.
    setUnit(isUnitType(chosen));
    // The first filling is the form's own start value, not a pick.
    if (previous === undefined) return;
    // All three names are cleared in either direction. With unit '12' in 'Lotus' typed, a switch
    // to villa and back shows empty fields, not the old values.
    form.current?.setData('unit_no', undefined);
    form.current?.setData('building_name', undefined);
    form.current?.setData('villa_name', undefined);
  };

  const search = async () => {
    // Nothing is sent when the form yields no data, as with a required field left empty.
    const data = validatedFormData(form);
    if (!data) return;
    // A reply that is no list counts as no hits. An empty array is truthy, so it passes the next
    // check and leads to the "no property" message, while an empty outcome from runCall ends the
    // search without one here.
    const rows = await runCall(async () => {
      const reply = await LessoraApi.searchProperty(propertySearchBody(data));
      const found = (await checkApiResponseError(reply)) as PropertyRow[] | undefined;
      return Array.isArray(found) ? found : [];
    });
    if (!rows) return;
    // Three outcomes: no row stays here with a message, one row skips the list and opens its
    // detail, and two or more open the list.
    if (rows.length === 0) addErrorMessage(strings.no_property);
    else if (rows.length === 1)
      navigation.navigate('PropertyDetail', {
        action: LessoraAction.NEW_CONTRACT,
        property: rows[0]!,
      });
    else navigation.navigate('PropertyList', { properties: rows });
  };

  // Kept in a constant because two branches of the form draw it: after the certificate fields for
  // a title deed, and before the names for the other modes.
  const typePicker = (
    <PickerInput<Choice>
      id="property_type"
      title={strings.property_type}
      required
      items={types}
      toId={toId}
      toDisplay={toName}
      onChange={pickType}
      testID="contracts.search.type"
    />
  );
  // A unit needs a number and a building name, a villa only its name. Title deed mode leaves these
  // fields out, which fits propertySearchBody sending no names for it.
  const names = unit ? (
    <>
      <TextInput
        reference
        id="unit_no"
        title={strings.unit_number}
        required
        testID="contracts.search.unitNo"
      />
      <TextInput
        id="building_name"
        title={strings.building_name}
        required
        testID="contracts.search.buildingName"
      />
    </>
  ) : (
    <TextInput
      id="villa_name"
      title={strings.villa_name}
      required
      testID="contracts.search.villaName"
    />
  );

  // Only the fields of the chosen mode are mounted. The field ids must stay equal to the keys
  // propertySearchBody reads, since a renamed id would silently drop out of the request.
  return (
    <ScreenContainer title={strings.services} testID="contracts.search.screen">
      <View style={styles.body}>
        <ServiceSectionHeader
          service={RegisterLessoraContractTenantSvc}
          title={strings.search_property}
          isFirst
        />
        <SimpleFormData ref={form} initialValue={SEARCH_START}>
          <PickerInput<Choice>
            id="searchProperty"
            title={strings.search_by}
            required
            items={modes}
            toId={toId}
            toDisplay={toName}
            onChange={pickMode}
            testID="contracts.search.mode"
          />
          {mode === 'municipality_no' ? (
            <>
              <NumberFormInput
                id="municipality_no"
                title={strings.municipality_number}
                required
                testID="contracts.search.munNo"
              />
              <NumberFormInput
                id="municipality_sub_no"
                title={strings.municipality_sub_no}
                required
                testID="contracts.search.munSubNo"
              />
            </>
          ) : null}
          {mode === 'land_no' ? (
            <>
              <NumberFormInput
                id="land_no"
                title={strings.land_no}
                required
                testID="contracts.search.landNo"
              />
              <NumberFormInput
                id="land_sub_no"
                title={strings.land_sub}
                required
                testID="contracts.search.landSubNo"
              />
              <PickerInput<Area>
                id="area_id"
                title={strings.area}
                required
                items={areas}
                toId={areaId}
                toDisplay={areaName}
                testID="contracts.search.area"
              />
            </>
          ) : null}
          {mode === 'title_deed' ? (
            <>
              <NumberFormInput
                id="certificate_number"
                title={strings.certificate_number}
                required
                testID="contracts.search.certNo"
              />
              <PickerInput<Choice>
                id="certificate_year"
                title={strings.certificate_year}
                required
                items={years}
                toId={toId}
                toDisplay={toName}
                testID="contracts.search.certYear"
              />
              {typePicker}
            </>
          ) : null}
          {mode === 'municipality_no' || mode === 'land_no' ? (
            <>
              {typePicker}
              {names}
            </>
          ) : null}
        </SimpleFormData>
        <Button textKey="search" onClick={() => search()} testID="contracts.search.submit" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
