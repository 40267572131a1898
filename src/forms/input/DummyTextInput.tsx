import { useMemo } from 'react';

import { useItemCtx } from '#/forms/item/FormItemCtx';
import { useItemLabel } from '#/forms/item/ItemLabelCtx';
import { useFormText } from '#/forms/utils/useFormText';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { H3 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { FormTextInput } from './FormTextInput';
import type { FormTextInputProps, TextFieldProps } from './textFieldTypes';

/** `Value` is the entry the item holds (a picker's chosen entry). */
export type DummyTextInputProps<Value = unknown> = Omit<
  FormTextInputProps<Value>,
  'customRenderer' | 'customRendererExtraProps'
> & {
  toDisplay?: (value: Value) => string;
};

type TextDProps<Value> = TextFieldProps & {
  toDisplay?: (value: Value) => string;
  disabled?: boolean;
  opacity?: number;
};

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function shownText<Value>(
  value: Value | null | undefined,
  toDisplay?: (value: Value) => string,
  placeholder?: string,
) {
  if (value === undefined || value === null || !isPresent(value)) return placeholder ?? '';
  return toDisplay ? toDisplay(value) : String(value);
}

/** The read-only text of a picker's field: the shown value, or the placeholder. */
function TextD<Value>({ toDisplay, disabled, opacity, placeholder, testID }: TextDProps<Value>) {
  const value = useItemCtx().value as Value | undefined;
  const theme = useAppTheme();
  const present = isPresent(value);
  const text = shownText(value, toDisplay, placeholder);
  const dim = disabled || !present;
  return (
    <H3
      testID={testID}
      style={[dim ? { color: theme.text.default.secondary } : undefined, { opacity }]}
    >
      {text}
    </H3>
  );
}

const centred = { flexGrow: 1, justifyContent: 'center' } as const;

/** A field that looks like a text field and starts the item's editing (its picker) when tapped. */
export function DummyTextInput<Value = unknown>({
  toDisplay,
  textInputProps,
  disabled,
  ...rest
}: DummyTextInputProps<Value>) {
  const ctx = useItemCtx();
  // The item's translator hands its input the item's own value.
  const value = ctx.value as Value | undefined;
  const label = useItemLabel();
  const placeholder = useFormText(textInputProps?.placeholder);
  const off = !!ctx.isDisabled || !!disabled;
  // Named by the item's title and then the very text it shows (value or placeholder), so that
  // an empty field still has a name and the name always holds what is seen.
  const name = [label, shownText(value, toDisplay, placeholder)].filter(Boolean).join(', ');
  const fieldProps = useMemo(() => ({ ...textInputProps, editable: false }), [textInputProps]);
  return (
    <PressableWrapper
      disabled={off}
      onPress={() => ctx.beginEditHandler?.()}
      accessibilityLabel={name || undefined}
      // The shown text sits in the middle of the box, as a text field's does.
      style={centred}
      testID={ctx.id ? `form.${ctx.id}.dummy` : undefined}
    >
      {({ opacity }) => (
        <FormTextInput
          {...rest}
          disabled={disabled}
          textInputProps={fieldProps}
          customRenderer={(props) => <TextD<Value> {...props} />}
          customRendererExtraProps={{ toDisplay, disabled: off, opacity: off ? 1 : opacity }}
        />
      )}
    </PressableWrapper>
  );
}
