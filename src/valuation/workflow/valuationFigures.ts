import { Valuation } from '#/catalogue/dashboard/valumo/valuationLists';
import type { FormDataRecord } from '#/forms/formTypes';
import { SQ_FT_PER_SQ_M } from '#/ground/format/areaUnits';
import { parseDate } from '#/ground/format/dateUtil';
import { AppDecimal, toExactDecimal, type DecimalValue } from '#/ground/format/decimal';
import { asServerString } from '#/ground/format/textExtensions';
import { getLocalValue } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import { TitleDeedPropertyType } from '#/tenancy/client/enums';
import type {
  CompleteBody,
  RequestEvaluationDetail,
  ValuationRequest,
  ValumoText,
} from '#/valuation/client/records';
import type { Viewer } from '#/valuation/requests/requestRules';

/** The full factor, for the first square-foot figures of the form. */
const FULL_FACTOR = new AppDecimal(String(SQ_FT_PER_SQ_M));
/** The factor cut to 6 significant digits, for the unit switches and their recognition. */
const SWITCH_FACTOR = new AppDecimal(SQ_FT_PER_SQ_M.toPrecision(6));

export type FigureKind = 'area' | 'worth' | 'buildArea';

/** The form item of each unit-bound figure in each unit. */
export const FIELDS: Record<FigureKind, Record<Valuation, string>> = {
  area: { [Valuation.SQMT]: 'area_sq_mt', [Valuation.SQFT]: 'area_sq_ft' },
  worth: { [Valuation.SQMT]: 'sq_mt_worth', [Valuation.SQFT]: 'sq_ft_worth' },
  buildArea: { [Valuation.SQMT]: 'build_area_sq_mt', [Valuation.SQFT]: 'build_area_sq_ft' },
};

const KINDS: FigureKind[] = ['area', 'worth', 'buildArea'];

/** The kind and unit of a unit-bound item, or nothing for any other item. */
export function figureOf(id: string): { kind: FigureKind; unit: Valuation } | undefined {
  for (const kind of KINDS) {
    for (const unit of [Valuation.SQMT, Valuation.SQFT]) {
      if (FIELDS[kind][unit] === id) return { kind, unit };
    }
  }
  return undefined;
}

/** A figure as the form or the back end holds it: a number, its text, or a decimal. */
export type FigureValue = number | string | DecimalValue | null | undefined;

/**
 * A form item's value as a figure. Any other kind of value becomes NaN: like it, that is neither
 * empty nor a number.
 */
export function figureAt(data: FormDataRecord, key: string): FigureValue {
  const value = data[key];
  if (value === undefined || value === null) return value;
  if (typeof value === 'number' || typeof value === 'string' || value instanceof AppDecimal)
    return value;
  return Number.NaN;
}

/**
 * The exact decimal of a figure; a number by its shortest written form, so a float the back end
 * sent carries no binary tail. Nothing for an empty value or one that is not a number.
 */
function toDecimal(value: FigureValue): DecimalValue | undefined {
  if (!isFilled(value)) return undefined;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new AppDecimal(String(value)) : undefined;
  }
  if (typeof value === 'string') return toExactDecimal(value);
  return value instanceof AppDecimal ? value : undefined;
}

const operand = (value: FigureValue) => toDecimal(value) ?? new AppDecimal(0);

const round2 = (value: DecimalValue) => value.toDecimalPlaces(2);

/** A land property valued with its building: it has a built-up area, and the total uses it. */
export function isLandWithBuilding(request: ValuationRequest): boolean {
  return (
    request.property?.propertyTypeId === TitleDeedPropertyType.LAND &&
    request.propertyTypeId !== TitleDeedPropertyType.LAND
  );
}

/** The figure converted into `unit`, rounded to 2 decimals; nothing for an empty value. */
function converted(
  kind: FigureKind,
  unit: Valuation,
  value: FigureValue,
  emptyAsZero = false,
): DecimalValue | undefined {
  const exact = emptyAsZero ? operand(value) : toDecimal(value);
  if (!exact) return undefined;
  // A worth per unit area goes the other way round from an area.
  const multiply = (unit === Valuation.SQFT) === (kind !== 'worth');
  return round2(multiply ? exact.times(SWITCH_FACTOR) : exact.dividedBy(SWITCH_FACTOR));
}

/** Areas are held as numbers, a worth as text; 0 or no number leaves the item without value. */
function held(kind: FigureKind, value: DecimalValue | undefined): number | string | undefined {
  if (!value || value.isNaN() || value.isZero()) return undefined;
  return kind === 'worth' ? value.toFixed() : value.toNumber();
}

/** The new unit's figures, filled from the old unit's; the total is left alone. */
export function switchedFigures(
  data: FormDataRecord,
  to: Valuation,
  landWithBuilding: boolean,
): FormDataRecord {
  const from = to === Valuation.SQFT ? Valuation.SQMT : Valuation.SQFT;
  const kinds: FigureKind[] = landWithBuilding ? KINDS : ['area', 'worth'];
  const patch: FormDataRecord = {};
  for (const kind of kinds) {
    // An empty built-up area converts as 0, and so ends without value.
    const value = converted(kind, to, figureAt(data, FIELDS[kind][from]), kind === 'buildArea');
    patch[FIELDS[kind][to]] = held(kind, value);
  }
  return patch;
}

/**
 * Whether a change of a unit-bound item reads as a unit switch: the item held a non-zero value
 * before, and the new one equals that value converted into the unit now on screen.
 */
export function isConversion(
  kind: FigureKind,
  unitOnScreen: Valuation,
  previous: FigureValue,
  next: FigureValue,
): boolean {
  const before = toDecimal(previous);
  const after = toDecimal(next);
  if (!before || before.isZero() || !after) return false;
  const expected = converted(kind, unitOnScreen, before);
  return !!expected && expected.equals(after);
}

/** Whether two values hold the same figure, as number or as text. */
export function sameFigure(a: FigureValue, b: FigureValue): boolean {
  const left = toDecimal(a);
  const right = toDecimal(b);
  return left && right ? left.equals(right) : !isFilled(a) && !isFilled(b);
}

/** The product as decimal text without rounding; an empty operand counts as 0. */
export function totalWorth(worth: FigureValue, base: FigureValue): string {
  return operand(worth).times(operand(base)).toFixed();
}

/** The total after a unit-bound item of the unit on screen changed. */
export function totalFor(data: FormDataRecord, unit: Valuation, landWithBuilding: boolean): string {
  const base = landWithBuilding ? FIELDS.buildArea[unit] : FIELDS.area[unit];
  return totalWorth(figureAt(data, FIELDS.worth[unit]), figureAt(data, base));
}

const fullSqFt = (value: DecimalValue) => round2(value.times(FULL_FACTOR));

/** The form's opening values. */
export function initialFigures(
  request: ValuationRequest,
  language: string,
  today: Date = new Date(),
): FormDataRecord {
  const detail = request.requestEvaluationDetail;
  const size = request.property?.size;
  const area = size === '-' ? undefined : toDecimal(size);
  const built = toDecimal(detail?.buildUpArea);
  const values: FormDataRecord = {
    evaluator: getLocalValue(detail?.evaluatorName as ValumoText | undefined, language),
    evaluator_number: isFilled(detail?.evaluatorNumber) ? detail.evaluatorNumber : undefined,
    valuation_type: Valuation.SQMT,
    date_of_valuation: asServerString(today),
  };
  if (area) {
    values.area_sq_mt = area.toNumber();
    values.area_sq_ft = fullSqFt(area).toFixed(2);
  }
  if (built && !built.isZero()) {
    values.build_area_sq_mt = built.toNumber();
    values.build_area_sq_ft = fullSqFt(built).toNumber();
  }
  return values;
}

/** The back end's "YYYY-MM-DD" as the app's server date text; nothing when it does not read. */
export function loadedDate(text: string | undefined): string | undefined {
  const date = parseDate(text, 'YYYY-MM-DD', 'en');
  return date && !Number.isNaN(date.getTime()) ? asServerString(date) : undefined;
}

/**
 * The edit-mode figures in the order they are written: the total first, so that the loaded
 * worth and area then recompute it as any change does.
 */
export function loadedFigures(detail: RequestEvaluationDetail): [string, unknown][] {
  return [
    ['total_worth', detail.totalEvaluationValue],
    ['area_sq_mt', detail.sizeSqMter],
    ['area_sq_ft', detail.sizeSqFt],
    ['sq_mt_worth', detail.evaluationValueSqMter],
    ['sq_ft_worth', detail.evaluationValueSqFt],
    ['date_of_valuation', loadedDate(detail.evaluationDate)],
    ['notes', detail.remarks],
  ];
}

/** The body of a completion or an update; a field nothing has set is left out. */
export function completionBody(
  data: FormDataRecord,
  requestNumber: string,
  viewer: Viewer | undefined,
): CompleteBody {
  const fields: [keyof RequestEvaluationDetail, unknown][] = [
    ['evaluationValueSqMter', data.sq_mt_worth],
    ['evaluationValueSqFt', data.sq_ft_worth],
    ['totalEvaluationValue', data.total_worth],
    ['evaluationDate', data.date_of_valuation],
    ['remarks', data.notes],
    ['requestNumber', requestNumber],
    ['evaluatorId', viewer?.evaluatorId],
    ['evaluatorNumber', viewer?.evaluatorNumber],
    ['sizeSqFt', data.area_sq_ft],
    ['sizeSqMter', data.area_sq_mt],
    ['buildUpArea', data.build_area_sq_mt],
  ];
  const detail: RequestEvaluationDetail = {};
  // eslint-disable-next-line house/no-unknown-cast -- each field goes back under its own key, whose value type the loop over keys cannot name
  for (const [key, value] of fields) if (isFilled(value)) detail[key] = value as never;
  return { companyId: viewer?.companyId, requestEvaluationDetail: detail };
}
