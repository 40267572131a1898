import type { FormItemProps, SourcedVerdict } from '#/forms/formTypes';
import { isFilled } from '#/ground/utils/values';

const REQUIRED_SOURCE = 'required_fields';

export function isItemFilled(
  value: unknown,
  props: Pick<FormItemProps, 'requiredChecker'>,
): boolean {
  return props.requiredChecker ? props.requiredChecker(value) : isFilled(value);
}

/** First of every final run: an empty required item stops the pipeline with "required". */
export function requiredValidator(value: unknown, props: FormItemProps): SourcedVerdict | null {
  if (props.required && !isItemFilled(value, props)) {
    return { source: REQUIRED_SOURCE, error: 'required', stopPipeline: true };
  }
  return null;
}
