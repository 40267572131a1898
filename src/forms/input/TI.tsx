/*
 * Renders the actual text field of an item and ties its focus to the item context and to the other
 * fields. Focus and blur are written to the context and announced as form events; when another
 * field announces its start, this one gives up its focus. The item can start editing through a
 * handler registered here. What is rendered is the custom renderer's output, a given component, a
 * masked field or the plain one, tried in that order.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useItemCtx } from '#/forms/item/FormItemCtx';
import { afterFrame } from '#/forms/utils/afterUI';
import { debounce } from '#/forms/utils/debounce';
import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { BaseTextInput } from '#/ui/input/BaseTextInput';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { MaskInput } from './MaskInput';
import type { FieldRef, FormTextInputProps, TextFieldProps } from './textFieldTypes';

const KEYBOARD_SETTLE = 100;

type TIProps = Pick<
  FormTextInputProps,
  'mask' | 'customRenderer' | 'customRendererExtraProps' | 'TextComponent' | 'disabled'
> & {
  fieldProps: TextFieldProps;
};

/** Follows the keyboard: a flag that flips once it has settled. */
function useKeyboardFlag(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The state is read when the delay ends, not taken from the event, so a hide followed at once
    // by a show, as when moving between fields, ends in the final state.
    const settle = debounce(() => setShown(Keyboard.isVisible()), KEYBOARD_SETTLE);
    const show = Keyboard.addListener('keyboardDidShow', () => setTimeout(settle, 0));
    const hide = Keyboard.addListener('keyboardDidHide', () => setTimeout(settle, 0));
    return () => {
      settle.cancel();
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The field of an item: binds focus and editing to the item and the other fields of the screen. */
export function TI({
  fieldProps,
  mask,
  customRenderer,
  customRendererExtraProps,
  TextComponent,
  disabled,
}: TIProps): ReactNode {
  const ctx = useItemCtx();
  const theme = useAppTheme();
  const field = useRef<FieldRef>(null);
  // Tells whether this field itself took the focus, apart from the item's `focused` flag. A ref is
  // enough, as nothing drawn depends on it.
  const tookFocus = useRef(false);
  const keyboardShown = useKeyboardFlag();
  const { id, focused, updateValue, tryToFocusMe } = ctx;
  const isOff = !!ctx.isDisabled || fieldProps.editable === false || !!disabled;

  // With a custom renderer there is no field here to focus, so nothing is registered. The handler
  // closes over `isOff` and is registered anew when that changes; its false result means that
  // editing did not start.
  useEffect(() => {
    if (customRenderer || !updateValue) return;
    updateValue('beginEditHandler', () => {
      if (isOff) return false;
      afterFrame(() => field.current?.focus());
      return true;
    });
    return () => updateValue('beginEditHandler', undefined);
  }, [customRenderer, updateValue, isOff]);

  // The event also comes back to the field that sent it, so its own id is skipped; otherwise a
  // field would blur itself on gaining focus.
  useDeviceEvent<unknown>('form:startEdit', (otherId) => {
    if (otherId === id) return;
    tookFocus.current = false;
    if (field.current?.isFocused()) field.current.blur();
  });

  // Runs again when the keyboard flag flips, because the room left on the screen has changed by
  // then.
  useEffect(() => {
    if (focused && tookFocus.current) tryToFocusMe?.();
  }, [focused, keyboardShown, tryToFocusMe]);

  // Must stay below the hooks: React needs the same hooks to run on every render, whichever way
  // the field is drawn.
  if (customRenderer) return customRenderer({ ...fieldProps, ...customRendererExtraProps });

  const props: TextFieldProps = {
    ...fieldProps,
    editable: isOff ? false : fieldProps.editable,
    style: [fieldProps.style, { fontSize: theme.components.text.fontSize.H3 }],
    // The item is marked as focused before the other fields hear of it.
    onFocus: (event) => {
      updateValue?.('focused', true);
      tookFocus.current = true;
      fieldProps.onFocus?.(event);
      emiEvent('form:startEdit', id);
    },
    onBlur: (event) => {
      updateValue?.('focused', false);
      fieldProps.onBlur?.(event);
      emiEvent('form:endEdit', id);
    },
  };

  if (TextComponent) return <TextComponent {...props} ref={field} />;
  if (mask) {
    const { value, onChangeText, ...rest } = props;
    return (
      <MaskInput {...rest} ref={field} mask={mask} value={value} onChangeText={onChangeText} />
    );
  }
  return <BaseTextInput {...props} ref={field} />;
}
