/*
 * A text field for a certificate number with a scan button beside it. The number can be typed, or
 * a scan can fill it in through the field's item context, which also lets the caller receive the
 * property type and year.
 */
import { forwardRef, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { TextInput, type TextInputProps } from '#/forms/input/TextInput';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { dismissScanner, scanTitleDeed } from '#/ground/native/scanner/scanner';
import { useAppStrings } from '#/platform/locale/stringContext';

import { ScanButton } from './ScanButton';

/**
 * The helper place is taken by the scan button, so callers cannot pass one.
 */
export type CertNumberInputProps = Omit<TextInputProps, 'helper'> & {
  canStartScan?: () => boolean;
  onQRData?: (propertyType: number, certNumber: string, certYear: string) => void;
};

function CertPickerHelper({
  id,
  canStartScan,
  onQRData,
}: Pick<CertNumberInputProps, 'id' | 'canStartScan' | 'onQRData'>) {
  const ctx = useItemCtx();
  const scan = () => {
    // Without canStartScan a scan may always start; a false answer stops it before the scanner
    // opens.
    if (canStartScan && !canStartScan()) return;
    scanTitleDeed((propertyType, certNumber, certYear) => {
      // The caller hears of all three parts before the field takes the number, and the scanner is
      // dismissed last.
      onQRData?.(propertyType, certNumber, certYear);
      ctx.updateValue?.('value', certNumber);
      dismissScanner();
    });
  };
  return <ScanButton onPress={scan} testID={`form.${id}.scan`} />;
}

/** A title deed's certificate number, typed or read from the deed's QR code. */
const CertNumberInputImpl = markFormItem(function CertNumberInputImpl(
  props: CertNumberInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const strings = useAppStrings();
  // Taken out of the rest so the numeric keyboard is only a default, which the caller's own
  // textInputProps can override.
  const { title, canStartScan, onQRData, textInputProps, ...rest } = props;
  return (
    <TextInput
      maxLength={20}
      {...rest}
      textInputProps={{ keyboardType: 'numeric', ...textInputProps }}
      title={title ?? strings.certificate_number}
      helper={<CertPickerHelper id={rest.id} canStartScan={canStartScan} onQRData={onQRData} />}
      ref={ref}
    />
  );
});

export const CertNumberInput = forwardRef(CertNumberInputImpl);
