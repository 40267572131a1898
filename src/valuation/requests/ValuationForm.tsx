/*
 * Builds one form that serves both an existing request and a new one. The property, company and
 * details are flattened into a start record whose keys are the ids of the inputs, and the form
 * shell takes that record as its initial values. The property type selects which read-only rows
 * appear, while the request rules decide on the scope row. Data leaves through the ref: the parent
 * calls `getData`, which validates the form and adds the reason item remembered from its picker.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';

import { getTitleCase } from '#/catalogue/dashboard/valumo/valuationLists';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { StringKey } from '#/strings/stringKeys';
import { TitleDeedPropertyType } from '#/tenancy/client/enums';
import { getUnitTypeAndSubType } from '#/tenancy/client/valumoProperty';
import type {
  LookupItem,
  ValuationCompany,
  ValuationProperty,
  ValuationRequest,
  ValumoText,
} from '#/valuation/client/records';
import { useValumoCtx } from '#/valuation/staff/ValumoCtx';

import { loadReasons, loadScopes, loadSources } from './lookups';
import { areaText, municipalityText, propertyItems, showsScope } from './requestRules';

export type ValuationFormHandle = {
  /** The form's values and the reason picked, or nothing while the form is not valid. */
  getData: () => (FormDataRecord & { reason?: LookupItem }) | undefined;
};

/**
 * Passing `details` is what turns the form read-only. A property or company given on its own wins
 * over the one inside the details.
 */
type Props = {
  details?: ValuationRequest;
  valuationCompany?: ValuationCompany;
  valuationProperty?: ValuationProperty;
};

/**
 * Spread after an input's own props, so these keys win over any of the same name set before it.
 */
const READ_ONLY = { disabled: true, hideReqIndicator: true, optionalLabel: '' } as const;

/**
 * A missing or empty value gives an empty text without a lookup, and so does a lookup that finds
 * nothing, so the inputs get a string in every case.
 */
const local = (value: ValumoText | string | undefined, language: string) =>
  value ? (getLocalValue(value, language) ?? '') : '';

/**
 * Pickers keep an item's id as their form value, which is why the start record holds ids for the
 * reason, scope and source.
 */
const toId = (item: LookupItem) => item.id;

// The read-only property items of one property type; their values come from the form's start.
function PropertyItems({ typeId }: { typeId: TitleDeedPropertyType }) {
  const strings = useAppStrings();
  // The ids must match keys of the start record, or a row has no initial value. The titles come as
  // plain strings, so the cast hides a title that is missing from the string keys from the type
  // check.
  return propertyItems(typeId).map(([id, title]) => (
    <TextInput key={id} id={id} title={strings[title as StringKey]} {...READ_ONLY} />
  ));
}

function LandValuationForm() {
  return <PropertyItems typeId={TitleDeedPropertyType.LAND} />;
}

function BuildingValuationForm() {
  return <PropertyItems typeId={TitleDeedPropertyType.BUILDING} />;
}

function UnitValuationForm() {
  return <PropertyItems typeId={TitleDeedPropertyType.UNIT} />;
}

function VillaValuationForm() {
  return <PropertyItems typeId={TitleDeedPropertyType.VILLA} />;
}

/**
 * Keyed by the numeric property type; a type without an entry gives undefined and no property
 * rows. A new type needs an entry here and a case in `propertyItems`, which returns an empty list
 * for types it does not know.
 */
const PROPERTY_FORMS: Partial<Record<number, () => ReactNode>> = {
  [TitleDeedPropertyType.LAND]: LandValuationForm,
  [TitleDeedPropertyType.BUILDING]: BuildingValuationForm,
  [TitleDeedPropertyType.UNIT]: UnitValuationForm,
  [TitleDeedPropertyType.VILLA]: VillaValuationForm,
};

/** The request form: read-only over a request's details, editable for a new request. */
export const ValuationForm = forwardRef<ValuationFormHandle, Props>(function ValuationForm(
  { details, valuationCompany, valuationProperty },
  ref,
) {
  const strings = useAppStrings();
  const language = useLanguage();
  // Supplies just the empty-land flag here. Where the flag is unset, a new land request shows its
  // scope row.
  const flow = useValumoCtx();
  const form = useRef<FormInstance>(null);
  // Holds the whole item, because the form itself keeps the id alone. It starts undefined even
  // when the details carry a reason, and writing to it causes no render.
  const reason = useRef<LookupItem | undefined>(undefined);
  const readOnly = details !== undefined;
  const property = valuationProperty ?? details?.property;
  const company = valuationCompany ?? details?.evaluationCompany;
  const display = (item: LookupItem) => local(item.name, language);

  // Carries values for every property type, though a land shows fewer of them than a unit. With
  // land number "52", sub number "7" and size "0", the municipality reads "52-7" and the area "-".
  // The scope comes from the request's own `propertyTypeId`, not from the property's field of the
  // same name. Language is a dependency because the names are resolved to text here.
  const start = useMemo<FormDataRecord>(
    () => ({
      area_name: local(property?.landArea?.name, language),
      municipality_no: municipalityText(property),
      building_name: local(property?.name, language),
      type: getUnitTypeAndSubType({
        typeName: property?.typeName as Parameters<typeof getUnitTypeAndSubType>[0]['typeName'],
        subTypeName: property?.subTypeName as Parameters<
          typeof getUnitTypeAndSubType
        >[0]['subTypeName'],
      }),
      unit_number: property?.unitNo,
      area_size: areaText(property?.size),
      valuation_reason: details?.evaluationReason?.id,
      valuation_scope: details?.propertyTypeId,
      valuation_company: getTitleCase(company?.name) ?? '',
      request_source: details?.requestSourceId,
      notes: details?.requestNotes,
    }),
    [property, company, details, language],
  );

  // The empty dependency list works because the handle reads nothing but refs; a prop or state
  // value used inside would stay at its first value.
  useImperativeHandle(
    ref,
    () => ({
      getData: () => {
        const data = validatedFormData(form);
        // The result holds the reason twice: its id under `valuation_reason`, from the form, and
        // the full item under `reason`.
        return data ? { ...data, reason: reason.current } : undefined;
      },
    }),
    [],
  );

  // The conversion lets a type that arrives as text, such as "1", find its entry. Without a
  // property it yields NaN, which matches none.
  const PropertyForm = PROPERTY_FORMS[Number(property?.propertyTypeId)];
  // Empty notes hide the field in the read-only form; a new request shows it regardless, so that
  // notes can be typed.
  const notes = typeof details?.requestNotes === 'string' && details.requestNotes !== '';
  const mode = readOnly ? READ_ONLY : {};

  // Keying the form by language remounts it on a language change, so it starts again from the
  // newly resolved names. Without the key, a form that reads its initial values at mount would
  // keep the old texts.
  return (
    <SimpleFormData ref={form} initialValue={start} key={language}>
      {PropertyForm ? <PropertyForm /> : null}
      <TextInput id="area_size" title={strings.area_size_sq_mt} {...READ_ONLY} />
      {showsScope(property, details, flow.emptyLandScope === true) ? (
        <PickerInput<LookupItem>
          id="valuation_scope"
          title={strings.valuation_scope}
          items={loadScopes}
          toId={toId}
          toDisplay={display}
          required={!readOnly}
          {...mode}
        />
      ) : null}
      <PickerInput<LookupItem>
        id="valuation_reason"
        title={strings.valuation_reason}
        items={loadReasons}
        toId={toId}
        toDisplay={display}
        required={!readOnly}
        onChange={(_previous, next) => {
          // The new value may be something other than an item, so it is narrowed first; a value
          // without an id leaves the earlier item in place.
          if (next && typeof next === 'object' && 'id' in next) reason.current = next;
        }}
        {...mode}
      />
      <TextInput id="valuation_company" title={strings.valuation_company} {...READ_ONLY} />
      {readOnly && details?.requestSourceId !== undefined && details.requestSourceId !== null ? (
        <PickerInput<LookupItem>
          id="request_source"
          title={strings.req_source}
          items={loadSources}
          toId={toId}
          toDisplay={display}
          {...READ_ONLY}
        />
      ) : null}
      {readOnly ? (
        notes ? (
          <TextAreaInput id="notes" title={strings.notes} {...READ_ONLY} />
        ) : null
      ) : (
        <TextAreaInput id="notes" title={strings.notes} />
      )}
    </SimpleFormData>
  );
});
