/*
 * Builds the identity number field from a form item, an input box and a masked text input. The
 * item's value is the grouped text: `eidValueUpdater` shapes each change, and `eidTranslator`
 * turns the text into bare digits for the form and back. A scan writes to the same item through
 * its context. With `editable` false the scan button is left out and the item is disabled unless
 * the caller says otherwise.
 */
import { forwardRef, useMemo, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, FormValidator } from '#/forms/formTypes';
import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { FormTextInput } from '#/forms/input/FormTextInput';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { dismissScanner, scanEID } from '#/ground/native/scanner/scanner';
import { useAppStrings } from '#/platform/locale/stringContext';

import { EID_MASK, eidReqChecker, eidTranslator, eidValidator, eidValueUpdater } from './eidValue';
import { ScanButton } from './ScanButton';

/** The item holds the number as shown, grouped ('' where the form holds none). */
export type EidInputProps = Omit<BaseFormItemProps<string>, 'children'> & { editable?: boolean };

/**
 * Kept outside the component, so an editable field gets the same object on each render.
 */
const fieldProps = { keyboardType: 'numeric' as const };

function EidHelper({ id }: { id: string }) {
  const ctx = useItemCtx();
  const scan = () =>
    scanEID((eid) => {
      // The number goes to the item, not straight to the form, so the translator still applies.
      // Dismissing then ends the scan, and later text no longer reaches this field.
      ctx.updateValue?.('value', eid);
      dismissScanner();
    });
  return <ScanButton onPress={scan} testID={`form.${id}.scan`} />;
}

/** The 15-digit Emirates ID, shown grouped 3-4-7-1, with a scan button. */
const EidInputImpl = markFormItem(function EidInputImpl(
  props: EidInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const strings = useAppStrings();
  const { title, editable = true, liveValidator, ...rest } = props;
  // The caller's live validators come before the length check. A `validators` prop in `rest` is
  // spread later and replaces this whole list.
  const validators = useMemo<FormValidator[]>(
    () => [...(liveValidator ?? []), eidValidator],
    [liveValidator],
  );
  return (
    <BaseFormItem
      validators={validators}
      translator={eidTranslator}
      {...rest}
      title={title ?? strings.emirates_id}
      hideReqIndicator={rest.hideReqIndicator ?? !editable}
      disabled={rest.disabled ?? !editable}
      ref={ref}
    >
      <BaseFormInput
        required={rest.required}
        requiredChecker={eidReqChecker}
        disabled={!editable}
        helper={editable ? <EidHelper id={rest.id} /> : undefined}
      >
        <FormTextInput
          mask={EID_MASK}
          textInputProps={editable ? fieldProps : { ...fieldProps, editable: false }}
          itemValueUpdater={eidValueUpdater}
        />
      </BaseFormInput>
    </BaseFormItem>
  );
});

export const EidInput = forwardRef(EidInputImpl);
