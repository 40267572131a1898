import type { FormDataRecord, FormInstance, ValidationResult } from '#/forms/formTypes';

/** The form's data for submission when every item passes; null otherwise (errors are shown). */
export function validatedFormData<Values extends object = FormDataRecord>(
  formRef: { readonly current: FormInstance<Values> | null | undefined } | null | undefined,
  raw?: boolean,
): Values | null {
  const form = formRef?.current;
  if (!form || form.validate() !== null) return null;
  return form.getData(raw);
}

/** Validates forms in order; only the first failing one scrolls to its error. */
export function validateForms(...forms: FormInstance[]): ValidationResult[] | null {
  const failures: ValidationResult[] = [];
  for (const form of forms) {
    const result = form.validate(failures.length > 0);
    if (result) failures.push(result);
  }
  return failures.length ? failures : null;
}
