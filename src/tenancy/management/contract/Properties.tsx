/*
 * Two screens decide which properties a management contract covers, and both work on the
 * properties list in the shared contract context. The first shows that list and leads to the
 * contract form or to the selection; the second loads the units or villas that belong with the
 * page property and lets the user pick among them. Both send properties to the back end through
 * the same check and store them, joined with the reply's list, when no error comes back. A list
 * from the selection has been checked there, so the first screen checks just a list of exactly
 * one. A renewal goes on to the form without that check.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I8N } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import type { McPropertyCheck } from '#/tenancy/client/managementRecords';
import type { TenancyApiResponse } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { ProjectUnitRow } from '../portfolio/rows';
import { getPropertiesRowSearchQuery } from '../queries';
import { ManagementContractRoutes as R } from '../routes';

import { useMGMContextUpdater, useMGMCtx } from './mgmCtx';
import { convertProjectPropertyToLessoraProperty, type MGMProperty } from './mgmProperty';
import { Property } from './Property';
import { validateLessoraPropertyForMGMContract } from './requests';
import {
  errorText,
  errorsOf,
  withCheckedIds,
  withPagePropertyFirst,
  type PropertyError,
} from './steps';

/** The back end's check of the properties; a failed call is told and gives nothing. */
async function checkProperties(
  properties: readonly MGMProperty[],
): Promise<McPropertyCheck | undefined> {
  globalLoader(true);
  try {
    const reply = await ManagementContractApi.validatePropertiesForMGMContract(
      validateLessoraPropertyForMGMContract(properties),
    );
    // A successful call without content becomes an empty object, so undefined is left to mean that
    // the call failed and the user has been told. Callers test for undefined first and then read
    // the errors and the list.
    return (await checkApiResponseError(reply)) ?? {};
  } catch (failure) {
    addErrorMessageEx(failure);
    return undefined;
  } finally {
    globalLoader(false);
  }
}

/**
 * Gives one line of text per error, in Arabic or otherwise in the other language errorText offers.
 * The locale is read at each call, so a message follows the language in use at that moment.
 */
const describe = (errors: readonly PropertyError[]) => {
  const arabic = I8N.locale() === 'ar';
  return errors.map((error) => errorText(error, arabic)).join('\n');
};

/**
 * Fills the first {0} of the template: 'Selected ({0})' with a count of 3 gives 'Selected (3)'.
 */
const countTitle = (template: string, count: number) => template.replace('{0}', String(count));

/**
 * Builds the list key from the first id present and the position, such as '55-2' for id 55 at
 * index 2. The position keeps keys distinct when ids are missing or repeated.
 */
const nameOf = (property: MGMProperty, index: number) =>
  `${String(property.DeedraPropertyId ?? property.LessoraPropertyId ?? '')}-${index}`;

/** The properties of the contract and the way on to its terms. */
export function Properties() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ManagementContractStackParams>>();
  const { isRenew, properties = [] } = useMGMCtx();
  const { setData } = useMGMContextUpdater();

  // A single property is checked here; several were checked when chosen.
  const singleCheck = useCallback(async () => {
    // An empty list passes here as well. The way to the form tests for that itself, while adding
    // properties may start from nothing.
    if (properties.length !== 1) return true;
    const checked = await checkProperties(properties);
    // The failure has already been shown by checkProperties, so no second message is raised.
    if (!checked) return false;
    const errors = checked.ValidationErrors ?? [];
    if (errors.length > 0) {
      addErrorMessage(describe(errors));
      return false;
    }
    const list = checked.PropertiesList ?? [];
    // Without properties in the reply there is nothing to join with the stored ones, so the user
    // stays here and the context keeps its list.
    if (list.length === 0) return false;
    setData('properties', withCheckedIds(properties, list));
    return true;
  }, [properties, setData]);

  // A contract never goes out covering no property.
  const empty = properties.length === 0;
  const proceed = async () => {
    // The button is left out for an empty list too; this test keeps the rule for the handler
    // itself.
    if (empty) return;
    // The renewal flag comes first, so a renewal makes no call to the back end at this point.
    if (!isRenew && !(await singleCheck())) return;
    navigation.navigate(R.ContractForm);
  };
  const addMore = async () => {
    // A single property has to pass before others are added to it, so its errors show up here and
    // not first in a larger selection.
    if (!(await singleCheck())) return;
    navigation.navigate(R.PropertySelection, { properties });
  };

  return (
    <ScreenContainer title={strings.management_contract} testID="mgm.properties">
      <View style={styles.body}>
        <SectionHeader
          title={countTitle(strings.selected_properties_count_tmpl, properties.length)}
          isFirst
        />
        {properties.map((property, index) => (
          <Property
            key={nameOf(property, index)}
            property={property}
            testID={`mgm.property.${index}`}
          />
        ))}
        {empty ? <NoData message={strings.mgm_renew_no_properties} /> : null}
      </View>
      <ButtonContainer>
        {empty ? null : (
          <Button
            type="action"
            textKey="proceed"
            onClick={() => proceed()}
            testID="mgm.properties.proceed"
          />
        )}
        {isRenew ? null : (
          <SecondaryButton
            textKey="add_more_properties"
            onClick={() => addMore()}
            testID="mgm.properties.add"
          />
        )}
      </ButtonContainer>
    </ScreenContainer>
  );
}

/**
 * Resolves to the candidate rows in the contract's own property shape. A failed call is shown and
 * gives an empty list, which the caller still completes with the page property.
 */
async function loadCandidates(page: MGMProperty | undefined): Promise<MGMProperty[]> {
  // The type decides both the key and the endpoint, and the two must match: a villa is searched by
  // its land, any other type by its building. A missing page gives NaN here and takes the building
  // path.
  const villa = Number(page?.PropertyTypeId) === LessoraPropertyType.VILLA;
  const key = villa ? page?.LandPropertyIdKey : page?.BuildingPropertyIdKey;
  // Turns the query text into the object the client takes: 'a=1&b=2' becomes { a: '1', b: '2' }. A
  // name that occurs twice would keep its last value.
  const params = Object.fromEntries(new URLSearchParams(getPropertiesRowSearchQuery(key, 0, 0)));
  globalLoader(true);
  try {
    const reply = villa
      ? await LessoraApi.getProjectVillaList(params)
      : await LessoraApi.getProjectUnitList(params);
    // The wallet's rows, pascalised by the client.
    const rows = await checkApiResponseError(reply as TenancyApiResponse<ProjectUnitRow[]>);
    return (Array.isArray(rows) ? rows : []).map(convertProjectPropertyToLessoraProperty);
  } catch (failure) {
    addErrorMessageEx(failure);
    return [];
  } finally {
    globalLoader(false);
  }
}

/** More units of the building, or villas of the land, for the same contract. */
export function PropertySelection() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ManagementContractStackParams>>();
  const { oProperty, properties = [] } = useMGMCtx();
  const { setData } = useMGMContextUpdater();
  const [candidates, setCandidates] = useState<MGMProperty[]>([]);
  // Ids are kept as text, so a numeric id and its text form count as the same property. The
  // initialiser runs once per mount; later changes to the context list do not reset the ticks.
  const [selected, setSelected] = useState<string[]>(() =>
    properties.map((property) => String(property.DeedraPropertyId)),
  );
  const [errors, setErrors] = useState<PropertyError[]>([]);
  // Limits the load to one per mount, even if the effect runs again because oProperty has become a
  // new object. A second load would replace the candidates under the user's selection.
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void loadCandidates(oProperty).then((rows) =>
      // Even after a failed or empty load the page property leads, selected.
      setCandidates(withPagePropertyFirst(rows, oProperty)),
    );
  }, [oProperty]);

  const pageId = String(oProperty?.DeedraPropertyId);
  const toggle = useCallback(
    (property: MGMProperty) => {
      const id = String(property.DeedraPropertyId);
      // The page property stays in the contract, so a press on it changes nothing.
      if (id === pageId) return;
      // Works from the latest ids, not those of the last draw, so quick presses add up. From ['7',
      // '9'], pressing 9 gives ['7'], and pressing 12 gives ['7', '9', '12'].
      setSelected((ids) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]));
    },
    [pageId],
  );
  // Filters the candidates, so the result follows their order and a ticked id without a loaded row
  // is not sent. The page property is taken whether or not its id is among the ticks. The entries
  // are the same objects as in candidates, which the includes test in the list below relies on.
  const chosen = candidates.filter(
    (property) =>
      String(property.DeedraPropertyId) === pageId ||
      selected.includes(String(property.DeedraPropertyId)),
  );

  const update = async () => {
    const checked = await checkProperties(chosen);
    if (!checked) return;
    const held = checked.ValidationErrors ?? [];
    if (held.length > 0) {
      // The errors are kept as well as announced: each card picks out its own through errorsOf and
      // shows them under the property.
      setErrors(held);
      addErrorMessage(describe(held));
      return;
    }
    const list = checked.PropertiesList ?? [];
    if (list.length === 0) return;
    // Replaces the stored list as a whole, so properties that were unticked drop out of the
    // contract. It is stored before navigating, because the next screen reads the list from the
    // context.
    setData('properties', withCheckedIds(chosen, list));
    navigation.navigate(R.Properties);
  };

  return (
    <ScreenContainer title={strings.management_contract} testID="mgm.selection">
      <View style={styles.body}>
        <SectionHeader
          title={countTitle(strings.selected_properties_count_tmpl, chosen.length)}
          isFirst
        />
        {candidates.map((property, index) => (
          <Property
            key={nameOf(property, index)}
            property={property}
            selected={chosen.includes(property)}
            onClick={toggle}
            hasError={errorsOf(errors, property)}
            testID={`mgm.candidate.${index}`}
          />
        ))}
      </View>
      <ButtonContainer>
        <Button
          type="action"
          textKey="update"
          onClick={() => update()}
          testID="mgm.selection.update"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
