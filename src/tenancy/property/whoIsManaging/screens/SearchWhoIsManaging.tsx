/*
 * Collects the criteria for a property search and opens the result list when something is found.
 * The fields live in the form behind a ref, so the submit handler reads them at press time. From
 * there control runs in a fixed order: field validation, the check for a usable query, the
 * request, then either a push to the result screen or an error message. The found records travel
 * in the navigation params, so the result screen needs no request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { toDisplaySubLVKeys, toIdFromIdentityX } from '#/forms/inputs/picker/choiceFunctions';
import { DepPicker } from '#/forms/inputs/picker/DepPicker';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { WhoIsManagingForm } from '#/tenancy/client/tenancyRequestsApi';
import { listReply } from '#/tenancy/property/company/listReply';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { isValidQuery, type ManagedPropertyRecord } from '../managedProperty';
import { WhoIsManagingRoutes } from '../routes';
import { WhoIsManagingSvc } from '../whoIsManagingService';

type Navigation = ScreenNavigation<AppRoutes.WhoIsManagingStackParams>;
/**
 * The part of a lookup row that the area picker relies on. The fields are optional, so code
 * reading a row has to allow for a missing id or name.
 */
type Area = { Identity?: number; NameEn?: string; NameAr?: string };

const areaDisplay = toDisplaySubLVKeys('NameEn', 'NameAr');
/**
 * Kept outside the component, so the function is the same on each render. The picker's reload is
 * tied to its deps, which hold the language, not to a new loader.
 */
const loadAreas = async () => listReply<Area>(await LessoraApi.getLookup('area'));

/** The who-is-managing search form; its values stay while the user looks at the results. */
export function SearchWhoIsManaging() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  const form = useRef<FormInstance>(null);
  // listReply turns the reply into the records, and the hook wraps the API call with it. The order
  // matters: useLoaderApi below wraps the validated call, so the handler receives a finished list
  // and not a raw reply.
  const validated = useWithApiValidatorAsync(
    LessoraApi.searchWhoIsManaging,
    listReply<ManagedPropertyRecord>,
  );
  const search = useLoaderApi(validated);

  const onSearch = useCallback(async () => {
    // A form that fails its own checks gives no data, and the handler then stops before any
    // request or message of its own.
    const data = validatedFormData(form);
    if (!data) return;
    // Valid fields are not enough, since a form may be in order and still give nothing to search
    // by. Such a query ends here with a message and no request is sent.
    if (!isValidQuery(data)) {
      addErrorMessage(getString('please_enter_one_filed_search'));
      return;
    }
    const list = await search(data as WhoIsManagingForm);
    // The array check comes first because the call may settle without a list, and reading length
    // would then throw. Whatever is not a list with at least one record falls through to the
    // no-data message.
    if (Array.isArray(list) && list.length > 0) {
      // A push puts the result on top and leaves this screen mounted below it, which is what keeps
      // the typed values for the way back.
      navigation.push(WhoIsManagingRoutes.Result, { data: list });
      return;
    }
    addErrorMessage(getString('no_data_found'));
  }, [navigation, search]);

  return (
    <ScreenContainer title={strings.services} testID="whoIsManaging.search">
      <ServiceSectionHeader service={WhoIsManagingSvc} isFirst />
      <SimpleFormData ref={form}>
        <NumberFormInput id="powra" title={strings.powra_premise} hideReqIndicator />
        <DepPicker<Area>
          id="area"
          title={strings.area}
          api={loadAreas}
          deps={[language]}
          noAutoFirst
          required={false}
          toId={toIdFromIdentityX as (entry: Area) => unknown}
          toDisplay={areaDisplay as (entry: Area) => string | undefined}
          sorter={localeSorterCaseInsensitive}
          hideReqIndicator
          testID="whoIsManaging.search.area"
        />
        <AutoRTLView style={styles.pair}>
          <View style={styles.half}>
            <NumberFormInput id="munq" title={strings.munq_number} hideReqIndicator />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <NumberFormInput id="munqSub" title={strings.munq_subNo} hideReqIndicator />
          </View>
        </AutoRTLView>
        <TextInput id="buildingName" title={strings.building_name} hideReqIndicator />
        <TextInput id="unit" title={strings.unit_number} hideReqIndicator />
        <DateInput id="startDate" title={strings.contract_start_date} hideReqIndicator />
        <DateInput id="endDate" title={strings.contract_end_date} hideReqIndicator />
        <CurrencyInput id="rentFrom" title={strings.rental_amount_from} hideReqIndicator />
        <CurrencyInput id="rentUpTo" title={strings.rental_amount_to} hideReqIndicator />
      </SimpleFormData>
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="search"
          onClick={() => onSearch()}
          testID="whoIsManaging.search.submit"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

/**
 * The halves share what the fixed gap leaves: in a row 360 wide, (360 - 10) / 2 gives 175 to each.
 */
const styles = StyleSheet.create({
  pair: { width: '100%' },
  half: { flex: 1 },
  gap: { width: 10 },
  buttons: { marginTop: 10 },
});
