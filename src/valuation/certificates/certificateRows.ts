import { formatAppDate } from '#/ground/format/dateUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StringKey } from '#/strings/stringKeys';
import { getPropertyType, PropertyType } from '#/tenancy/client/valumoProperty';
import { displayArea } from '#/ui/keyValue/displayValues';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import type { ValuationCertificateCheck, ValumoText } from '#/valuation/client/records';

export type CertificateRow = { key: StringKey; label: string; value: string };

type Strings = Readonly<Record<StringKey, string>>;

type Shown = string | number | null | undefined;

const present = (value: Shown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const text = (value: ValumoText | string | undefined, language: string) => {
  const shown = getLocalValue(value, language);
  return present(shown) ? String(shown) : '';
};

/** "100-2", or whichever of the two is there. */
function municipalityNumber(number: Shown, subNumber: Shown): string {
  return [number, subNumber].filter(present).map(String).join('-');
}

/**
 * The rows of a checked certificate after its status, in order; a row whose value is missing,
 * empty or zero is left out, and so is every row of a record the certificate lacks.
 */
export function certificateRows(
  result: ValuationCertificateCheck,
  strings: Strings,
  language: string,
): CertificateRow[] {
  const rows: CertificateRow[] = [];
  const add = (key: StringKey, value: Shown, shown = present(value)) => {
    if (shown) rows.push({ key, label: strings[key] ?? '', value: String(value ?? '') });
  };
  const { property, requestDetail: detail } = result;
  add('certificate_number', result.certificateNumber, true);
  if (present(result.certifcateIssueDate)) {
    add('issue_date', formatAppDate(result.certifcateIssueDate as string));
  }
  if (present(result.certificateExpiryDate)) {
    add('expiry_date', formatAppDate(result.certificateExpiryDate as string));
  }
  // The type code follows the tenancy numbering (no 3); a missing code names nothing.
  const type =
    present(property?.propertyTypeId) || property?.propertyTypeId === 0
      ? Number(property?.propertyTypeId)
      : undefined;
  if (property) {
    add('property_type', type === undefined ? '' : getPropertyType(type), true);
  }
  add('zone', strings.sarvande, true);
  if (property) {
    add('community', text(property.landArea?.name, language));
    add('plot_no', property.landNo);
    add('municipality_number', municipalityNumber(property.landMunqNo, property.landMunqSubNo));
  }
  // The label names the unit: the area in the app's one form, without it.
  if (detail && present(detail.sizeSqMter)) add('area_size_sq_mt', displayArea(detail.sizeSqMter));
  if (property && type === PropertyType.UNIT) add('unit_number', property.unitNo);
  if (
    property &&
    (type === PropertyType.UNIT || type === PropertyType.BUILDING || type === PropertyType.VILLA)
  ) {
    add('building_name', text(property.name, language));
  }
  if (detail) {
    const perMetre = present(detail.evaluationValueSqMter);
    const amount = (value: number | string | undefined) =>
      uiServiceNow().toDisplayCurrency(value, true);
    if (perMetre) add('sq_mt_worth', amount(detail.evaluationValueSqMter));
    const words =
      language === 'ar' ? detail.evaluationWorthinArabic : detail.evaluationWorthinEnglish;
    if (present(words)) {
      add('total_property_worth', perMetre ? amount(detail.totalEvaluationValue) : '', true);
      add('total_property_worth_words', words);
    }
    add('valuator_name', text(detail.evaluatorName, language));
    add('evaluator_card_number', detail.evaluatorNumber);
  }
  return rows;
}
