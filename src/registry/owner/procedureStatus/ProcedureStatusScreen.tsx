/*
 * Asks for a procedure's type, year and number, and shows the status the registry answers with
 * under the form. A press on search reads the form through its ref, drops the previous answer and,
 * when the values validate, sends them. The reply is kept in state as bilingual text and put into
 * the app's language at render. The types are loaded through the API, while the years are worked
 * out from the device's clock.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { toIdFromId, type ToDisplay } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { yearSorter } from '#/forms/inputs/picker/sorters';
import { getLocalValue } from '#/ground/i18n/i18n';
import { dummyValidator, useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  ProcedureStatusApi,
  type ProcedureStatusText,
  type ProcedureType,
} from '#/registry/client/procedureStatusApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { BodyBold } from '#/ui/text/headings';

import { ProcedureStatusSvc } from '../lookupSvcs';

type YearEntry = { id: number; nameEn: string };

/** The six years an enquiry may name, from this year back five. */
export function procedureYears(now: Date = new Date()): YearEntry[] {
  const year = now.getFullYear();
  // With a date in 2026, back runs from 0 to 5 and gives 2026, 2025 and so on down to 2021.
  return Array.from({ length: 6 }, (_, back) => ({ id: year - back, nameEn: String(year - back) }));
}

const yearDisplay: ToDisplay<YearEntry> = (entry) => entry.nameEn;
/**
 * A type without a usable name shows its id, and one without an id as well shows an empty text.
 */
const typeDisplay: ToDisplay<ProcedureType> = (entry) =>
  getLocalValue(entry) ?? String(entry.id ?? '');
/**
 * Kept outside the component so the picker gets the same function on every render.
 */
const loadTypes = () => ProcedureStatusApi.loadProcedureTypes();

/** Where a registry procedure stands, asked by its type, year and number. */
export function ProcedureStatusScreen() {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // The initializer runs once per mount, so the list keeps its identity between renders; a screen
  // left open over New Year keeps the old years.
  const [years] = useState(() => procedureYears());
  const [status, setStatus] = useState<ProcedureStatusText | null>(null);
  const search = useLoaderApi(
    useWithApiValidatorAsync(ProcedureStatusApi.searchProcedureStatus, dummyValidator),
  );
  const submit = useCallback(() => {
    const data = validatedFormData(form);
    // Cleared before the validity check, so a search with a missing field also removes the old
    // answer instead of leaving it beside changed inputs.
    setStatus(null);
    if (!data) return;
    // The keys read here must match the input ids below, as the casts hide a mismatch from the
    // compiler. The number travels as text, for example '1620'.
    void search({
      procedureId: data.pType as number,
      procedureNumber: data.pNumber as string,
      procedureYear: data.year as number,
    }).then((reply) => {
      // The loose comparison covers null and undefined; either leaves the result block hidden.
      if (reply != null) setStatus(reply);
    });
  }, [search]);
  const text = status == null ? undefined : getLocalValue(status);
  return (
    <ScreenContainer title={strings.services} testID="procedureStatus">
      <ServiceSectionHeader service={ProcedureStatusSvc} isFirst />
      <SimpleFormData ref={form}>
        <PickerInput<ProcedureType>
          id="pType"
          required
          title={strings.procedure_type}
          items={loadTypes}
          toId={toIdFromId}
          toDisplay={typeDisplay}
        />
        <PickerInput<YearEntry>
          id="year"
          required
          title={strings.procedure_year}
          items={years}
          sorter={yearSorter}
          toId={(entry) => entry.id}
          toDisplay={yearDisplay}
        />
        <NumberFormInput id="pNumber" required title={strings.procedure_number} />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button type="action" textKey="search" onClick={submit} testID="procedureStatus.search" />
      </ButtonFormContainer>
      <View style={styles.gap} />
      {text != null ? (
        <View testID="procedureStatus.result">
          <SectionHeader title={strings.search_result} />
          <BodyBold>{String(text)}</BodyBold>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
