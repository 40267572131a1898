/*
 * Asks for the requester's type with one required picker. The rows the picker loads are kept in a
 * ref, because the form yields just an id while the request stores the whole row. Proceeding
 * validates, looks the row up, writes it into the shared request and opens the person search.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { CancelledProjectApi, type CPCInvestorType } from '#/projects/client';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CommitteeRoutes as R } from './committeeRoutes';
import { CPCContext, useCPCContextUpdater } from './cpcContext';
import { ProjectHeader } from './ProjectHeader';

/**
 * One key serves the starting value, the picker's id and the validated values; if they differed,
 * the choice would not be found.
 */
const FIELD = 'investorType';

/**
 * A failure is reported as a message and then answered with an empty list, so the picker gets a
 * list rather than a rejection.
 */
async function loadInvestorTypes(): Promise<CPCInvestorType[]> {
  try {
    return (await CancelledProjectApi.getInvestorTypes()) ?? [];
  } catch (error) {
    addErrorMessageEx(error);
    return [];
  }
}

/** An e-request's first step: who the requester is, from the back end's list. */
export function InvestorType() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  const { currentRequest } = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  const form = useRef<FormInstance>(null);
  // Filled by the picker's `onItemsChanged`. A ref is enough, since the rows are read when
  // proceeding and not while drawing.
  const list = useRef<CPCInvestorType[]>([]);
  // An earlier choice with id 3 starts the form as `{ investorType: 3 }`; without one the value is
  // undefined and the picker starts empty.
  const [initial] = useMemo(
    () => [{ [FIELD]: currentRequest?.InvestorType?.InvestorTypeId }],
    // The earlier choice is laid in once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Rebuilt when the language changes, so the rows are shown under their names in the new
  // language.
  const toDisplay = useCallback(
    (entry: CPCInvestorType) =>
      String(getLocalValue({ en: entry.NameEn, ar: entry.NameAr }, language) ?? ''),
    [language],
  );

  const proceed = () => {
    const values = validatedFormData(form);
    if (!values) return;
    // The comparison is strict, so the picker must hand back the id in the type the row carries: 3
    // does not match '3'.
    const chosen = list.current.find((entry) => entry.InvestorTypeId === values[FIELD]);
    // Spreading the request first keeps what later steps have already stored when the user comes
    // back to change the type.
    setData('currentRequest', { ...currentRequest, InvestorType: chosen });
    navigation.navigate(R.CancelledProjectSearchPersonInfo);
  };

  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<ProjectHeader />}
      testID="committee.investorType"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.select_investor_type} isFirst />
        <SimpleFormData ref={form} initialValue={initial}>
          <PickerInput<CPCInvestorType>
            id={FIELD}
            title={strings.select_investor_type}
            required
            items={loadInvestorTypes}
            toId={(entry) => entry.InvestorTypeId}
            toDisplay={toDisplay}
            onItemsChanged={(items) => (list.current = items)}
            testID="committee.investorType.picker"
          />
        </SimpleFormData>
        <Button textKey="proceed" onClick={proceed} testID="committee.investorType.proceed" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
