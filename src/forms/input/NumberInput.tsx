import { useMemo } from 'react';

import { FormTextInput } from './FormTextInput';
import { NumberOnlyInterceptor } from './numberOnlyInterceptor';
import type { FormTextInputProps } from './textFieldTypes';

/** A text field for digits only, with the numeric keyboard whatever is given. */
export function NumberInput(props: FormTextInputProps) {
  const { textInputProps, interceptors } = props;
  const fieldProps = useMemo(
    () => ({ ...textInputProps, keyboardType: 'numeric' as const }),
    [textInputProps],
  );
  const chain = useMemo(() => [NumberOnlyInterceptor, ...(interceptors ?? [])], [interceptors]);
  return <FormTextInput {...props} textInputProps={fieldProps} interceptors={chain} />;
}
