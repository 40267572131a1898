/*
 * Builds the single text item: the item holds the state, the box draws the frame and the text
 * field edits the value. One set of props is split between the three, and an optional icon becomes
 * the box's helper. Editing can be switched off by `disabled` or by `editable: false` in the
 * field's props, and both are carried to the layers that need them.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, TextValue } from '#/forms/formTypes';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import type { IconProvider } from '#/ui/icons/iconTypes';

import { BaseFormInput, type BaseFormInputProps } from './BaseFormInput';
import { FormTextInput } from './FormTextInput';
import type { TextFieldProps } from './textFieldTypes';
import { buildTextInputProps } from './useTextInputProps';

export type InputIcon = {
  name: string;
  size?: number;
  color?: string;
  provider?: IconProvider;
  /**
   * Without it the icon is only decoration: its wrapper is disabled and does not react to a press.
   */
  onPress?: () => void;
  /** The control's name for assistive technology. */
  label?: string;
  testID?: string;
};

export type TextInputProps = BaseFormItemProps<TextValue> &
  Omit<BaseFormInputProps, 'children'> & {
    textInputProps?: TextFieldProps;
    maxLength?: number;
    icon?: InputIcon;
    /** A number or code (case, licence, cheque number): held in 0-9 whichever digits are typed. */
    reference?: boolean;
  };

/**
 * The size falls back to 20, and the child function passes the wrapper's opacity on to the icon as
 * press feedback.
 */
function IconRow({ icon }: { icon: InputIcon }) {
  return (
    <PressableWrapper
      disabled={!icon.onPress}
      onPress={icon.onPress}
      aria-label={icon.label}
      style={styles.iconRow}
      testID={icon.testID}
    >
      {({ opacity }) => (
        <View style={{ opacity }}>
          <AppIcon
            name={icon.name}
            size={icon.size ?? 20}
            color={icon.color}
            provider={icon.provider}
          />
        </View>
      )}
    </PressableWrapper>
  );
}

/** The plain text item. */
export const TextInputImpl = markFormItem(function TextInputImpl(
  props: TextInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const [fieldProps, rest] = buildTextInputProps(props);
  // Only an explicit false counts; a missing `editable` leaves the field editable. For the item an
  // explicit `disabled` wins, even a false one, as `??` falls through only when it is missing.
  const notEditable = fieldProps?.editable === false;
  // These three are kept from the item: `reference` concerns only the text field, and a given
  // `helper` takes the place of the icon rather than joining it.
  const { icon, helper, reference, ...itemProps } = rest;
  return (
    <BaseFormItem {...itemProps} ref={ref} disabled={props.disabled ?? notEditable}>
      <BaseFormInput
        {...itemProps}
        disabled={notEditable}
        helper={helper ?? (icon ? <IconRow icon={icon} /> : undefined)}
      >
        <FormTextInput
          textInputProps={fieldProps}
          disabled={props.disabled}
          reference={reference}
        />
      </BaseFormInput>
    </BaseFormItem>
  );
});

export const TextInput = forwardRef(TextInputImpl);

/**
 * The minimum sizes keep the press area at least 32 by 35 however small the icon is.
 */
const styles = StyleSheet.create({
  iconRow: {
    minHeight: 35,
    minWidth: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 10,
  },
});
