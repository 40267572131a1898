/*
 * A number field for an area size whose title follows the unit and whose helper is a button to
 * change it. The unit is owned by the parent: a press just calls back, and the new unit returns as
 * a prop. The component converts nothing itself.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { SqFtSqMtType } from './areaSize';

type Props = {
  id: string;
  required?: boolean;
  disabled?: boolean;
  type: SqFtSqMtType;
  /**
   * Whoever passes this must change the unit and convert the stored size together, as the field
   * does neither.
   */
  onChangeClick: () => void;
};

/** An area size in the shown unit, with the button that switches the unit. */
const AreaNumberInputImpl = markFormItem(function AreaNumberInputImpl(
  { id, required, disabled, type, onChangeClick }: Props,
  ref: ForwardedRef<FormItemInstance>,
) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The title names the unit in use, while the button's accessibility label names the one a press
  // leads to.
  const title = type === SqFtSqMtType.SqFt ? strings.area_size_sq_ft : strings.area_size_sq_mt;
  return (
    <NumberFormInput
      ref={ref}
      id={id}
      required={required}
      disabled={disabled}
      title={title}
      // Digits and one point, as the amounts take them: a pasted "12a" never reaches the request.
      allowDecimals
      maxLength={20}
      helper={
        <Pressable
          onPress={onChangeClick}
          disabled={disabled}
          style={styles.unit}
          accessibilityRole="button"
          accessibilityLabel={
            type === SqFtSqMtType.SqFt ? strings.area_size_sq_mt : strings.area_size_sq_ft
          }
          testID={`form.${id}.unit`}
        >
          <AppIcon name="area_size" size={25} color={theme.button.action.primary} />
        </Pressable>
      }
    />
  );
});

/**
 * Passes the form's ref through to the inner number field, so the form deals with that field
 * directly.
 */
export const AreaNumberInput = forwardRef(AreaNumberInputImpl);

/**
 * The minimum size leaves a press area larger than the icon of 25.
 */
const styles = StyleSheet.create({
  unit: { minHeight: 35, minWidth: 30, alignItems: 'center', justifyContent: 'center' },
});
