/*
 * Shows one buyer's particulars from a party record and works out the area that goes with the
 * buyer's share. The record seeds a single form, and the same form instance is handed to the
 * caller through the ref, so the caller's reads include the derived area. A change of the share
 * goes through a pure calculation and is written back into the locked area field. Editing opens
 * the share and the tax number, while the phone and e-mail open only where the record lacks them.
 */
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { EnglishTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { AppDecimal } from '#/ground/format/decimal';
import { isFilled } from '#/ground/utils/values';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import type { UserRoleType } from '#/registry/client/smartSaleStates';
import { DeedraLookupPicker } from '#/registry/kit/lookup/DeedraLookupPicker';
import { UnitSizeKVItem } from '#/ui/keyValue/kvVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { SmartSaleParty } from '../client/records';

type Props = {
  form?: Ref<FormInstance>;
  /**
   * Without a record the form starts empty, and the phone field opens when editing.
   */
  data?: SmartSaleParty;
  /**
   * Editing alone does not open the e-mail: its value must be exactly null, so an empty text or an
   * absent field leaves it locked.
   */
  isEdit?: boolean;
  /**
   * Left out, the total row is not drawn and each change of the share blanks the area.
   */
  totalArea?: number;
  /**
   * Counts as true when left out, which hides the tax number field.
   */
  hasResidential?: boolean;
  /** Every caller passes the owner-seller role; the form shows nothing of it. */
  user?: UserRoleType;
};

/** The share as the party record seeds it (a number) or as it is typed (a text). */
type ShareValue = SmartSaleParty['SharePercentage'] | TextValue | undefined;

/** The area a share of the property holds; nothing for an empty or zero share. */
export function areaShare(share: ShareValue, totalArea: number | undefined): number | undefined {
  // The emptiness test comes before the conversion because Number('') is 0, not NaN. A total area
  // of 0 passes and gives 0.
  if (!isFilled(share) || totalArea === undefined) return undefined;
  const percent = Number(share);
  // A text that is no number becomes NaN and stops here, before the decimal arithmetic. Zero gives
  // undefined, so the area field is emptied instead of showing 0.
  if (!Number.isFinite(percent) || percent === 0) return undefined;
  // Decimal steps avoid binary rounding: 33.3 of 150 is 0.333 × 150 = 49.95.
  return new AppDecimal(percent).div(100).mul(totalArea).toNumber();
}

/** One buyer's particulars and share of the property. */
export function BuyerForm({ form, data, isEdit = false, totalArea, hasResidential = true }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The copy keeps its identity until the record changes, so a plain re-render hands the form the
  // same object. Spreading an undefined record gives an empty one.
  const initial = useMemo(() => ({ ...data }), [data]);
  // Held here, not taken from the caller, because the share handler needs the form even when no
  // ref is passed in.
  const own = useRef<FormInstance>(null);
  // The caller reads and writes the same form the share keeps its area in.
  useImperativeHandle(form, () => own.current as FormInstance, []);
  const fixed = { disabled: true };
  const onShare = (next: ShareValue) => {
    // Undefined becomes an empty text, so clearing the share also clears an area left from the
    // previous one. An area of 0 is kept, since only a missing result is replaced.
    own.current?.setData('SellingAreaShare', areaShare(next, totalArea) ?? '');
  };
  return (
    <SimpleFormData ref={own} initialValue={initial}>
      <TextInput id="FullNameAr" title={strings.name_arabic} required {...fixed} />
      <EnglishTextFormInput id="FullNameEn" title={strings.name_english} required {...fixed} />
      <DateInput id="DOB" title={strings.date_of_birth} required {...fixed} />
      <MobileNumberInput
        id="PhoneNumber"
        title={strings.mobile_number}
        required
        disabled={!(isEdit && !isFilled(data?.PhoneNumber))}
        editable={isEdit && !isFilled(data?.PhoneNumber)}
      />
      <EmailInput
        id="Email"
        title={strings.email_address}
        required
        disabled={!(isEdit && data?.Email === null)}
      />
      <DeedraLookupPicker
        id="NationalityId"
        lookupId={DeedraLookUp.COUNTRIES}
        title={strings.nationality}
        required
        {...fixed}
      />
      <EidInput id="EmiratesId" title={strings.emirates_id} required editable={false} {...fixed} />
      <DateInput id="ExpiryDate" title={strings.emiratesId_expiry_date} required {...fixed} />
      <TextInput reference id="PassportNumber" title={strings.passport} required {...fixed} />
      {hasResidential ? null : (
        <NumberFormInput id="trnNumber" title={strings.trnNum} disabled={!isEdit} />
      )}
      <SectionHeader title={strings.property_share_allocation} />
      {totalArea !== undefined ? (
        <View
          style={[
            styles.area,
            {
              backgroundColor: theme.components.note.bg,
              borderRadius: theme.frameComponents.note.borderRadius,
            },
          ]}
          testID="ss.buyerForm.totalArea"
        >
          <UnitSizeKVItem label={strings.total_area} valueInSqFt={totalArea} />
        </View>
      ) : null}
      <NumberFormInput
        id="SharePercentage"
        title={strings.allocation_percent}
        displayAsPercentage
        allowDecimals
        required
        disabled={!isEdit}
        onNewValue={onShare}
      />
      <NumberFormInput
        id="SellingAreaShare"
        title={strings.allocation_area_sq_mt}
        allowDecimals
        disabled
      />
    </SimpleFormData>
  );
}

const styles = StyleSheet.create({ area: { marginBottom: 10, paddingHorizontal: 10 } });
