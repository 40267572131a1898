/*
 * Shows the result of a valuation as a form of disabled fields inside an accordion section. The
 * request's evaluation detail is first turned into one object of field values, and the inputs pick
 * theirs from it by id, so an input's id must match a key of that object. The open state belongs
 * to the parent screen, which draws this section only when the request has an evaluation detail.
 */
import { useMemo } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { ValuationRequest } from '#/valuation/client/records';

import { areaText, worthValue } from './requestRules';
import { Section } from './Section';

/**
 * Spread last on each input, so it wins over a prop of the same name set before it.
 */
const READ_ONLY = { disabled: true, hideReqIndicator: true, optionalLabel: '' } as const;

/** The figures of a completed valuation. */
function ValuationDetails({ request }: { request: ValuationRequest }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const detail = request.requestEvaluationDetail;
  // Rebuilt only when the detail or the language changes. Absent names and numbers become empty
  // text, while an evaluator number of 0 still shows as "0" because only undefined is treated as
  // absent. Areas and worths go through the shared helpers in requestRules.
  const values = useMemo(
    () => ({
      evaluator: detail?.evaluatorName
        ? (getLocalValue(detail.evaluatorName as LocalizedRecord<string>, language) ?? '')
        : '',
      evaluator_number: detail?.evaluatorNumber === undefined ? '' : String(detail.evaluatorNumber),
      area_sq_mt: areaText(detail?.sizeSqMter),
      area_sq_ft: areaText(detail?.sizeSqFt),
      evaluation_value_sq_mt: worthValue(detail?.evaluationValueSqMter),
      evaluation_value_sq_ft: worthValue(detail?.evaluationValueSqFt),
      total_evaluation_value: worthValue(detail?.totalEvaluationValue),
      date_of_valuation: detail?.evaluationDate,
      notes: detail?.remarks,
    }),
    [detail, language],
  );
  // The key is the values themselves as text. When a figure or the language changes, the key
  // changes too and React mounts a new form, which starts from the new initialValue; without it
  // the old form instance would be kept.
  return (
    <SimpleFormData initialValue={values} key={JSON.stringify(values)}>
      <TextInput id="evaluator" title={strings.evaluator} {...READ_ONLY} />
      <TextInput
        reference
        id="evaluator_number"
        title={strings.evaluator_card_number}
        {...READ_ONLY}
      />
      <TextInput id="area_sq_mt" title={strings.area_size_sq_mt} {...READ_ONLY} />
      <TextInput id="area_sq_ft" title={strings.area_size_sq_ft} {...READ_ONLY} />
      <CurrencyInput
        id="evaluation_value_sq_mt"
        title={strings.sq_mt_worth}
        allowDecimal
        {...READ_ONLY}
      />
      <CurrencyInput
        id="evaluation_value_sq_ft"
        title={strings.sq_ft_worth}
        allowDecimal
        {...READ_ONLY}
      />
      <CurrencyInput
        id="total_evaluation_value"
        title={strings.total_property_worth}
        allowDecimal
        {...READ_ONLY}
      />
      <DateInput id="date_of_valuation" title={strings.date_of_valuation} {...READ_ONLY} />
      {detail?.remarks ? <TextAreaInput id="notes" title={strings.notes} {...READ_ONLY} /> : null}
    </SimpleFormData>
  );
}

/**
 * expanded and setExpanded pass straight through to Section; nothing here keeps them.
 */
type Props = {
  request: ValuationRequest;
  expanded: boolean;
  setExpanded: (next: boolean) => void;
};

/** The valuation section. */
export function EvaluationDetails({ request, expanded, setExpanded }: Props) {
  const strings = useAppStrings();
  return (
    <Section
      title={strings.evaluation_details}
      expanded={expanded}
      setExpanded={setExpanded}
      testID="valuation.details.evaluation"
    >
      <ValuationDetails request={request} />
    </Section>
  );
}
