import type { FormValidator } from '#/forms/formTypes';
import { sourcedValidator } from '#/forms/validation/sourcedValidator';
import { toExactDecimal } from '#/ground/format/decimal';
import { isFilled } from '#/ground/utils/values';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { getString } from '#/platform/locale/strings';
import { YesNoType } from '#/projects/client';

export type UnitOption = { id: number; text: string };

/** The unit kinds, in the order the form offers them. */
export const propertyTypeOptions = (): UnitOption[] => [
  { id: DeedraPropertyType.LAND, text: getString('land') },
  { id: DeedraPropertyType.UNIT, text: getString('unit') },
  { id: DeedraPropertyType.VILLA_OR_BUILDING, text: getString('villa') },
];

export const yesNoOptions = (): UnitOption[] => [
  { id: YesNoType.YES, text: getString('yes') },
  { id: YesNoType.NO, text: getString('no') },
];

// Numbers are read through their shortest text, so 950000.01 compares as written.
const exact = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string'
    ? toExactDecimal(String(value))
    : undefined;

/**
 * The paid amount may not pass the purchase price; without a price there is nothing to pass.
 * Under a source of its own, so its pass never clears the amount's minimum check.
 */
export const paidNotAbovePrice: FormValidator = sourcedValidator(
  'paidPrice',
  (value, _props, { formData }) => {
    if (!isFilled(value) || !isFilled(formData.PurchasePrice)) return null;
    const paid = exact(value);
    const price = exact(formData.PurchasePrice);
    if (!paid || !price) return null;
    return paid.gt(price) ? 'purchase_paid_price_val' : null;
  },
);

/** The fields that leave the unit's data while their row is hidden. */
export const UNIT_VOLATILE_FIELDS = [
  'BuildingPropertyId',
  'BuildingName',
  'CertificateNumber',
  'CertificateYear',
] as const;
