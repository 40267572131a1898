/*
 * Asks whether the representative holds a power of attorney and, on a Yes, takes its number and
 * issue date. A checked Yes is written to the context as one record, and the details screen is
 * opened to show it. A record already in the context is turned back into form values when the
 * screen opens. The type of that record is exported because the details screen reads the same
 * entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { YesNoType } from '#/projects/client/enums';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useSSContextUpdater, useSSCtx } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

import { isYes, type YesNoAnswer } from './yesNo';
import { YesNoQuestion } from './YesNoQuestion';

/**
 * The shape kept under representativePOA in the context. Every field is optional, so readers must
 * supply their own fallback.
 */
export type RepresentativePOARecord = {
  poaNumber?: string;
  name?: string;
  /** The server date the form's date item holds. */
  poaIssueDate?: string;
  responsibilities?: string;
};

/**
 * These are the form's item ids, which differ from the record's field names; the seed and
 * onContinue translate between the two.
 */
type POAValues = {
  has_poa?: YesNoAnswer;
  poa_number?: TextValue;
  /** Required, so a checked form holds the server date. */
  poa_issue_date?: string;
};

/** Whether the representative holds a power of attorney, with its number and date. */
export function RepresentativePOA() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  const { representativePOA } = useSSCtx();
  const { setData } = useSSContextUpdater();
  const form = useRef<FormInstance<POAValues>>(null);
  // The cast does not check anything at run time; the seed tests for a filled number before it
  // uses the record.
  const stored = representativePOA as RepresentativePOARecord | undefined;
  // Holds only what the question has reported since the screen opened, so it is undefined at first
  // even if a record is stored.
  const [answer, setAnswer] = useState<number | undefined>();
  // The record has no Yes or No of its own, so a filled number stands for Yes. A stored number
  // 4521 seeds Yes, 4521 and its date, while a record with no number leaves the question
  // unanswered.
  const initial = useMemo(
    () =>
      stored && isFilled(stored.poaNumber)
        ? {
            has_poa: YesNoType.YES,
            poa_number: stored.poaNumber,
            poa_issue_date: stored.poaIssueDate,
          }
        : {},
    // Seeded once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The reported answer wins, and the seed counts only until there is one. With a stored number
  // the two inputs are drawn at once, and a later No hides them because a defined answer is never
  // replaced by the seed.
  const asked = answer ?? (initial.has_poa as number | undefined);

  const onContinue = () => {
    // Reads the whole form, so the number and date come from the same checked data as the answer.
    const data = validatedFormData(form);
    // Nothing is stored or opened past this point without a checked Yes. The entry is then written
    // as a complete record, with the number turned into a string.
    if (!data || !isYes(data.has_poa)) return;
    // The holder's name and duties come from no source here, so none are made up.
    setData('representativePOA', {
      poaNumber: String(data.poa_number ?? ''),
      poaIssueDate: data.poa_issue_date,
      name: '',
      responsibilities: '',
    } satisfies RepresentativePOARecord);
    // Comes after setData because the next screen gets the record from the context and not from
    // route parameters.
    navigation.navigate('RepresentativePOADetails');
  };

  // The inputs follow the combined answer, while the button's label and disabled state follow the
  // reported one.
  return (
    <ScreenContainer title={strings.services} testID="ss.earlier.poa">
      <PropertyTypeHeader />
      <SectionHeader title={strings.representative_poa} isFirst />
      <SimpleFormData ref={form} initialValue={initial}>
        <YesNoQuestion
          id="has_poa"
          title={strings.representative_sarvande_poa}
          onAnswer={setAnswer}
        />
        {asked === YesNoType.YES ? (
          <>
            <NumberFormInput id="poa_number" title={strings.poa_number} required />
            <DateInput id="poa_issue_date" title={strings.poa_issue_date} required />
          </>
        ) : null}
      </SimpleFormData>
      <Button
        textKey={answer === YesNoType.YES ? 'retrieve_info_eGov' : 'continue'}
        disabled={answer === undefined}
        onClick={onContinue}
        containerStyle={styles.gap}
        testID="ss.earlier.poa.continue"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
