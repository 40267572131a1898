import { useMemo } from 'react';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { H3 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { useItemLabel } from '#/forms/item/ItemLabelCtx';
import { useFormText } from '#/forms/utils/useFormText';
import { FormTextInput } from './FormTextInput';
import type { FormTextInputProps, TextFieldProps } from './textFieldTypes';

export type DummyTextInputProps = Omit<
  FormTextInputProps,
  'customRenderer' | 'customRendererExtraProps'
> & {
  toDisplay?: (value: unknown) => string;
};

type TextDProps = TextFieldProps & {
  toDisplay?: (value: unknown) => string;
  disabled?: boolean;
  opacity?: number;
};

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function shownText(value: unknown, toDisplay?: (value: unknown) => string, placeholder?: string) {
  if (!isPresent(value)) return placeholder ?? '';
  return toDisplay ? toDisplay(value) : String(value);
}

/** The read-only text of a picker's field: the shown value, or the placeholder. */
function TextD({ toDisplay, disabled, opacity, placeholder, testID }: TextDProps) {
  const { value } = useItemCtx();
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

/** A field that looks like a text field and starts the item's editing (its picker) when tapped. */
export function DummyTextInput({
  toDisplay,
  textInputProps,
  disabled,
  ...rest
}: DummyTextInputProps) {
  const ctx = useItemCtx();
  const label = useItemLabel();
  const placeholder = useFormText(textInputProps?.placeholder);
  const off = !!ctx.isDisabled || !!disabled;
  // Named by the item's title and then the very text it shows (value or placeholder), so that
  // an empty field still has a name and the name always holds what is seen.
  const name = [label, shownText(ctx.value, toDisplay, placeholder)].filter(Boolean).join(', ');
  const fieldProps = useMemo(() => ({ ...textInputProps, editable: false }), [textInputProps]);
  return (
    <PressableWrapper
      disabled={off}
      onPress={() => ctx.beginEditHandler?.()}
      accessibilityLabel={name || undefined}
      testID={ctx.id ? `form.${ctx.id}.dummy` : undefined}
    >
      {({ opacity }) => (
        <FormTextInput
          {...rest}
          disabled={disabled}
          textInputProps={fieldProps}
          customRenderer={(props) => <TextD {...props} />}
          customRendererExtraProps={{ toDisplay, disabled: off, opacity: off ? 1 : opacity }}
        />
      )}
    </PressableWrapper>
  );
}
