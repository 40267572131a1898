/*
 * Collects the figures of a valuation in square metres or square feet and sends them as a
 * completion or an update. Each form change passes through one handler, which either converts the
 * figures to a newly picked unit or works out the total again. Refs carry the current unit and a
 * switching flag, because the handler must see them at once, before any render. In edit mode the
 * stored details are loaded over the initial figures. Submitting validates, asks for confirmation,
 * sends, and returns to the dashboard once the reply is filled.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Valuation,
  valuationTypes,
  type ChoiceEntry,
} from '#/catalogue/dashboard/valumo/valuationLists';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { getLocalValue } from '#/ground/i18n/i18n';
import { ValumoProfile } from '#/identity/profiles';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import { CATEGORY, filled, useBackToDashboard } from './finish';
import {
  completionBody,
  FIELDS,
  figureOf,
  initialFigures,
  figureAt,
  isConversion,
  isLandWithBuilding,
  loadedFigures,
  sameFigure,
  switchedFigures,
  totalFor,
} from './valuationFigures';

const ID = 'valuation.complete';

const checkDetails = checkOf(ValumoApi.getRequestDetails);
// Complete and update answer alike.
const checkDone = checkOf(ValumoApi.completeRequest);

const AREA_TITLES = { [Valuation.SQMT]: 'area_size_sq_mt', [Valuation.SQFT]: 'area_size_sq_ft' };
const WORTH_TITLES = { [Valuation.SQMT]: 'sq_mt_worth', [Valuation.SQFT]: 'sq_ft_worth' };
const BUILD_TITLES = {
  [Valuation.SQMT]: 'build_up_area_sq_mt',
  [Valuation.SQFT]: 'build_up_area_sq_ft',
};

/**
 * Gives the first differing key, or undefined when nothing in the new record changed. Object.is
 * treats NaN as equal to NaN, so an unparsed number does not count as a change each time.
 */
const changedKey = (previous: FormDataRecord, next: FormDataRecord) =>
  Object.keys(next).find((key) => !Object.is(previous[key], next[key]));

/** The unit picker's value: the chosen entry's id. */
type UnitValues = { valuation_type?: ChoiceEntry['id'] | null };

/**
 * Narrows the picker's value before it is used as a unit; null, undefined and any other id are
 * refused.
 */
const isUnit = (value: ChoiceEntry['id'] | null | undefined): value is Valuation =>
  value === Valuation.SQMT || value === Valuation.SQFT;

/** Records the valuation of an ASSIGNED request, or changes that of a COMPLETED one. */
export function ValuationComplete() {
  const strings = useAppStrings();
  const language = useLanguage();
  const {
    request,
    isAdmin = false,
    isEdit = false,
  } = useRoute<ScreenRoute<AppRoutes.ValuatorStackParams, 'ValuationComplete'>>().params;
  const form = useRef<FormInstance>(null);
  // Worked out once on the first render, so the build-up area field cannot appear or vanish while
  // the form is being filled.
  const [land] = useState(() => isLandWithBuilding(request));
  const [initial] = useState(() => initialFigures(request, language));
  const [unit, setUnit] = useState<Valuation>(Valuation.SQMT);
  // Mirrors the unit state for the change handler. That handler is memoised on land alone, so the
  // state value it closed over could be out of date, while the ref is current.
  const unitNow = useRef<Valuation>(Valuation.SQMT);
  const switching = useRef(false);
  const [units] = useState(valuationTypes);
  const loadDetails = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.getRequestDetails, checkDetails),
  );
  const complete = useLoaderApi(useWithApiValidatorAsync(ValumoApi.completeRequest, checkDone));
  const update = useLoaderApi(useWithApiValidatorAsync(ValumoApi.updateRequest, checkDone));
  const back = useBackToDashboard(isAdmin);

  const switchTo = (to: Valuation, data: FormDataRecord) => {
    // Must come before the writes below, so that changes they set off are judged against the new
    // unit.
    unitNow.current = to;
    // The converted figures keep the total as it stands.
    switching.current = true;
    // The figures are written one key at a time, so midway the form mixes converted and
    // unconverted values. The flag keeps a total from being worked out from such a mix.
    try {
      for (const [key, value] of Object.entries(switchedFigures(data, to, land))) {
        form.current?.setData(key, value);
      }
    } finally {
      // Cleared even if a write throws; left set, it would stop the total from following later
      // edits.
      switching.current = false;
    }
    // The render that follows swaps the inputs to the new unit's fields, which by now hold their
    // converted values.
    setUnit(to);
  };

  const onChange = useCallback(
    (previous: FormDataRecord, next: FormDataRecord) => {
      // Just one changed key is handled per call, which suits a form that reports its changes
      // field by field.
      const key = changedKey(previous, next);
      if (!key) return;
      if (key === 'valuation_type') {
        const to = (next as UnitValues).valuation_type;
        // The picker's first filling only sets the unit.
        if (
          isUnit(to) &&
          isUnit((previous as UnitValues).valuation_type) &&
          to !== unitNow.current
        ) {
          // Going from square metres to square feet converts the figures. If the previous value
          // was empty, the same pick takes the branch below and leaves them untouched.
          switchTo(to, next);
        } else if (isUnit(to)) {
          unitNow.current = to;
          setUnit(to);
        }
        return;
      }
      const figure = figureOf(key);
      // Keys that are not figures, writes made during a switch and figures of the unit not in use
      // all leave the total alone.
      if (!figure || switching.current || figure.unit !== unitNow.current) return;
      if (figure.kind === 'buildArea' && !land) return;
      // An input writing back the same figure as text changes nothing.
      const before = figureAt(previous, key);
      const after = figureAt(next, key);
      if (sameFigure(before, after)) return;
      // A change that merely restates the figure in converted form must not disturb the total
      // either.
      if (isConversion(figure.kind, figure.unit, before, after)) return;
      // The total is taken from the new record, which already holds the edit. Its input is
      // disabled, so the user cannot type over the result.
      form.current?.setData('total_worth', totalFor(next, figure.unit, land));
    },
    // The form reads the latest handler on every change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [land],
  );

  useEffect(() => {
    if (!isEdit) return;
    void loadDetails(request.requestNumber).then((reply) => {
      const detail = reply?.requestEvaluationDetail;
      // With no details in the reply, the form keeps its initial figures.
      if (!detail) return;
      for (const [key, value] of loadedFigures(detail)) form.current?.setData(key, value);
    });
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async (data: FormDataRecord) => {
    const body = completionBody(data, request.requestNumber, ValumoProfile.getProfile());
    // Both calls take the same body; the mode alone decides which one runs.
    const reply = await (isEdit ? update(body) : complete(body));
    // An unfilled reply keeps the screen and its entries in place for another try.
    if (!filled(reply)) return;
    if (isEdit) trackEvent(CATEGORY, 'EditValuationRequest', { request: JSON.stringify(request) });
    back();
  };

  const submit = () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The data validated here is what gets sent on confirmation; the form is not read again.
    // Declining sends nothing.
    addConfirmMessage(
      isEdit ? strings.confirm_update : strings.confirm_complete,
      () => void send(data),
      DoNothing,
    );
  };

  const title = (key: string) => strings[key as keyof typeof strings] as string;

  // Unit-dependent inputs use their field id as key, so a changed id mounts a fresh input instead
  // of reusing one bound to the other unit's field.
  return (
    <ScreenContainer title={request.requestNumber} testID={ID}>
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={initial} onChange={onChange}>
          <TextInput id="evaluator" title={strings.evaluator} required disabled />
          <TextInput
            reference
            id="evaluator_number"
            title={strings.evaluator_card_number}
            required
            disabled
          />
          <PickerInput<ChoiceEntry>
            id="valuation_type"
            title={strings.valuation_based}
            required
            items={units}
            toId={(entry) => entry.id}
            toDisplay={(entry) => getLocalValue(entry.title, language) ?? ''}
            sorter={localeSorterCaseInsensitive}
          />
          <NumberFormInput
            key={FIELDS.area[unit]}
            id={FIELDS.area[unit]}
            title={title(AREA_TITLES[unit])}
            required
            allowDecimals
            maxDecimal={2}
          />
          <CurrencyInput
            key={FIELDS.worth[unit]}
            id={FIELDS.worth[unit]}
            title={title(WORTH_TITLES[unit])}
            required
            allowDecimal
          />
          {land ? (
            <NumberFormInput
              key={FIELDS.buildArea[unit]}
              id={FIELDS.buildArea[unit]}
              title={title(BUILD_TITLES[unit])}
              required
              allowDecimals
              maxDecimal={2}
            />
          ) : null}
          <CurrencyInput id="total_worth" title={strings.total_property_worth} required disabled />
          <DateInput id="date_of_valuation" title={strings.date_of_valuation} required maxToday />
          <TextAreaInput id="notes" title={strings.notes} />
        </SimpleFormData>
      </View>
      <ButtonFormContainer>
        <Button
          textKey={isEdit ? 'update_valuation' : 'complete_valuation'}
          onClick={submit}
          testID={`${ID}.submit`}
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 20 } });
