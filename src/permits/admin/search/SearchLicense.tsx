/*
 * Draws the licence search form and, on submit, sends its values as criteria over the event bus
 * before returning to the licence list. The pickers fill from three lookups requested when the
 * screen mounts, each landing in its own slot of the state. Entered values stay inside the form
 * and are read through its ref only when the user submits. `licenseCriteria` turns them into
 * criteria and decides whether there is anything to send.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LICENCE_SEARCH_EVENT } from '#/catalogue/dashboard/permora/useLicencePages';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { backToLicences } from '#/permits/admin/backToLicences';
import { PermoraApi } from '#/permits/client/permoraApi';
import { PermoraLookUp } from '#/permits/client/permoraEnums';
import type { LookupEntry } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  hasAnyCriterion,
  toLicenseSearchCriteria,
  type LicenseSearchValues,
} from './licenseCriteria';

/**
 * The keys serve as form field ids too, so they must match the picker fields of
 * `LicenseSearchValues`.
 */
type Lookups = { status: LookupEntry[]; module: LookupEntry[]; authority: LookupEntry[] };

/**
 * Pairs each state slot with the lookup that fills it; the requests go out in this order.
 */
const LOOKUPS: [keyof Lookups, PermoraLookUp][] = [
  ['status', PermoraLookUp.OFFICE_ADMIN_LICENSE_STATUSES],
  ['authority', PermoraLookUp.LICENSE_AUTHORITY],
  ['module', PermoraLookUp.MODULES],
];

/**
 * Kept outside the component so that the pickers receive the same function on every render.
 */
const valueOf = (entry: LookupEntry) => entry.Value;

/** The licence search: its criteria go to the licence list, which loads the matches. */
export function SearchLicense() {
  const strings = useAppStrings();
  const ar = useLanguage() === 'ar';
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AppStackParams>>();
  const form = useRef<FormInstance>(null);
  // Starting with empty lists lets the form be drawn and used before any lookup has answered.
  const [lookups, setLookups] = useState<Lookups>({ status: [], module: [], authority: [] });
  const lookup = useLoaderApi(
    useWithApiValidator(
      (name: PermoraLookUp) => PermoraApi.getLookup(name, 1),
      validateResponse<LookupEntry[]>,
    ),
  );

  // The empty dependency list means one round of requests per mount. A language change needs no
  // new one, since each entry carries both names.
  useEffect(() => {
    // All three at once; a failed one has posted its text and leaves its picker empty.
    for (const [key, name] of LOOKUPS) {
      void lookup(name).then((list) => {
        // Replies can land in any order, so each is merged into the state held at that moment;
        // spreading the `lookups` of the first render would wipe lists that arrived earlier. A
        // result that is not an array leaves the slot empty.
        if (Array.isArray(list)) setLookups((held) => ({ ...held, [key]: list }));
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An entry without a name in the current language shows as an empty text, not the other
  // language's name. The function changes only with the language.
  const nameOf = useCallback(
    (entry: LookupEntry) => (ar ? entry.ArabicName : entry.EnglishName) ?? '',
    [ar],
  );

  // Reads the form, converts the values, raises the event and then leaves the screen.
  const search = () => {
    const values = validatedFormData(form);
    // Without validated values nothing is sent and the user stays on the form.
    if (!values) return;
    const criteria = toLicenseSearchCriteria(values as LicenseSearchValues);
    // Choosing only status "7" sends criteria with `ApplicationState: 7` and "" elsewhere. With
    // nothing filled in, the event carries no criteria at all, which a listener can tell apart
    // from a search.
    if (hasAnyCriterion(criteria)) emiEvent(LICENCE_SEARCH_EVENT, criteria);
    else emiEvent(LICENCE_SEARCH_EVENT);
    // Comes after the event, so the criteria are already sent when the list is shown again.
    backToLicences(navigation);
  };

  // One id ties together the form field, its lookup list and the test id. It is called as a plain
  // function: a component defined in here would be a new type on every render, and React would
  // remount the picker and lose its state.
  const picker = (id: keyof Lookups, title: string) => (
    <PickerInput<LookupEntry>
      id={id}
      title={title}
      hideReqIndicator
      items={lookups[id]}
      toId={valueOf}
      toDisplay={nameOf}
      sorter={localeSorterCaseInsensitive}
      testID={`permoraAdmin.search.${id}`}
    />
  );

  return (
    <ScreenContainer title={strings.search} testID="permoraAdmin.search">
      <View style={styles.body}>
        <SectionHeader title={strings.search} isFirst />
        <SimpleFormData ref={form}>
          <DateInput
            id="start_date"
            title={strings.start_date}
            hideReqIndicator
            testID="permoraAdmin.search.start"
          />
          <DateInput
            id="end_date"
            title={strings.end_date}
            hideReqIndicator
            testID="permoraAdmin.search.end"
          />
          <TextInput
            reference
            id="application_no"
            title={strings.application_number}
            hideReqIndicator
            testID="permoraAdmin.search.applicationNo"
          />
          {picker('status', strings.status)}
          {picker('module', strings.modules)}
          <TextInput
            id="trade_name_ar"
            title={strings.trade_name_ar}
            hideReqIndicator
            testID="permoraAdmin.search.tradeNameAr"
          />
          <TextInput
            id="trade_name_en"
            title={strings.trade_name_en}
            hideReqIndicator
            testID="permoraAdmin.search.tradeNameEn"
          />
          <TextInput
            id="member_name_ar"
            title={strings.member_name_ar}
            hideReqIndicator
            testID="permoraAdmin.search.memberNameAr"
          />
          <TextInput
            id="member_name_en"
            title={strings.member_name_en}
            hideReqIndicator
            testID="permoraAdmin.search.memberNameEn"
          />
          {picker('authority', strings.authority)}
          <TextInput
            reference
            id="license_no"
            title={strings.license_number}
            hideReqIndicator
            testID="permoraAdmin.search.licenseNo"
          />
        </SimpleFormData>
        <Button textKey="search" onClick={search} testID="permoraAdmin.search.submit" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
