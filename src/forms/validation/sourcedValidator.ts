import { useMemo } from 'react';

import type { FormValidator, SourcedVerdict } from '#/forms/formTypes';

/** @public */
export function buildSourcedError(
  source: string,
  error: unknown,
  extra?: Record<string, unknown>,
): SourcedVerdict {
  return { ...extra, source, error };
}

/** A validator whose verdict, passing or not, speaks for its own source. */
export function sourcedValidator<V = unknown>(
  source: string,
  validator: FormValidator<V>,
  extra?: Record<string, unknown>,
): FormValidator<V> {
  const wrapped: FormValidator<V> = (value, props, options) =>
    buildSourcedError(source, validator(value, props, options), extra);
  // The pipeline files a throwing validator under this source.
  wrapped.validatorSource = source;
  return wrapped;
}

/** @public */
export function useSourceValidator<V = unknown>(
  source: string,
  validator: FormValidator<V>,
  extra?: Record<string, unknown>,
): FormValidator<V> {
  return useMemo(() => sourcedValidator(source, validator, extra), [source, validator, extra]);
}
