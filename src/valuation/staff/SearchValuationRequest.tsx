/*
 * Lets staff narrow the dashboard's request list by status, number and dates. The route params
 * supply the role, which picks the status choices, and the filter in force, which becomes the
 * form's start. Submitting validates the form, turns its values into a query and raises that as an
 * event. The screen then goes back, so the list gets its filter by listening and not through
 * navigation params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AdminStatusTypes,
  ValuatorStatusTypes,
  type ChoiceEntry,
} from '#/catalogue/dashboard/valumo/valuationLists';
import type { ValuationSearchQuery } from '#/catalogue/dashboard/valumo/valuationQuery';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateFromToWrapper } from '#/forms/inputs/date/DateFromToWrapper';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { filledText } from '#/ground/utils/text';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

/**
 * Listeners subscribe by this exact text, so changing it here alone cuts them off.
 */
const SEARCH_QUERY_EVENT = 'valumo:searchquery';

/** The form's start: the filter in force, else every request. */
export function searchStart(query: ValuationSearchQuery | undefined, first: number) {
  // `??` keeps a status of 0, which is a real choice, and turns null dates or numbers into
  // undefined. With no query and a first choice of 0, the start is status 0 and three undefined
  // fields.
  return {
    status: query?.requestStatusId ?? first,
    from_date: query?.createdDateFrom ?? undefined,
    to_date: query?.createdDateTo ?? undefined,
    request_no: query?.requestNumber ?? undefined,
  };
}

/** The dashboard list's filter, handed back by an event; the screen then closes. */
export function SearchValuationRequest() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuatorStackParams>>();
  // Typed by the valuator stack, though the administrator stack registers this screen too; the
  // params have to fit both.
  const { params } =
    useRoute<ScreenRoute<AppRoutes.ValuatorStackParams, 'SearchValuationRequest'>>();
  const form = useRef<FormInstance>(null);
  // Computed once per mount, so the list keeps its identity between renders; a later change of the
  // role param has no effect.
  const [choices] = useState(() =>
    params?.isAdmin === true ? AdminStatusTypes() : ValuatorStatusTypes(),
  );
  // Needs the choices above it: the first entry's id is the fallback status, or 0 if the list is
  // empty. A re-render does not reset it.
  const [start] = useState(() => searchStart(params?.query, choices[0]?.id ?? 0));

  const search = () => {
    const data = validatedFormData(form);
    // An invalid form raises no event and leaves the screen open.
    if (!data) return;
    // The keys read here are the ids of the inputs below, so renaming one side alone loses that
    // value. A missing status becomes 0, which asks for every request, and the other fields go
    // through `filledText`.
    const query: ValuationSearchQuery = {
      requestStatusId: Number(data.status ?? 0),
      createdDateFrom: filledText(data.from_date),
      createdDateTo: filledText(data.to_date),
      requestNumber: filledText(data.request_no),
    };
    // Raised before going back, while this screen is still in place.
    emiEvent(SEARCH_QUERY_EVENT, query);
    navigation.goBack();
  };

  return (
    <ScreenContainer title={strings.search_valuation_request} testID="valuation.search">
      <View style={styles.body}>
        <SectionHeader title={strings.search_valuation_request} isFirst />
        <SimpleFormData ref={form} initialValue={start}>
          <PickerInput<ChoiceEntry>
            id="status"
            title={strings.valuation_request_status}
            items={choices}
            toId={(entry) => entry.id}
            toDisplay={(entry) => getLocalValue(entry.title, language) ?? ''}
            optionalLabel=""
          />
          <TextInput reference id="request_no" title={strings.request_number} optionalLabel="" />
          <DateFromToWrapper
            from={{ id: 'from_date', title: strings.from_date, optionalLabel: '' }}
            to={{ id: 'to_date', title: strings.to_date, optionalLabel: '' }}
          />
        </SimpleFormData>
        <ButtonFormContainer>
          <Button textKey="search" onClick={search} testID="valuation.search.submit" />
        </ButtonFormContainer>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});
