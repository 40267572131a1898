import type {
  ErrorMap,
  FormItemProps,
  FormValidator,
  SourcedVerdict,
  ValidatorOptions,
} from '#/forms/formTypes';
import { getLogger } from '#/ground/logging/logger';

const logger = getLogger('forms');

const DEFAULT_SOURCE = 'default';

function isSourced(verdict: unknown): verdict is SourcedVerdict {
  if (!verdict || typeof verdict !== 'object') return false;
  const source = (verdict as { source?: unknown }).source;
  return typeof source === 'string' && source.length > 0;
}

/**
 * One validation run: each validator's verdict sets or clears its source's entry, a stopping
 * verdict replaces the map. A validator that throws fails its source with "an_error_occurred",
 * and no later validator of that source clears it in the same run.
 */
export function runValidation(
  value: unknown,
  validators: readonly (FormValidator | null | undefined)[],
  props: FormItemProps,
  options: ValidatorOptions,
): ErrorMap {
  const map: Record<string, unknown> = {};
  const broken = new Set<string>();
  for (const validator of validators) {
    if (!validator) continue;
    let verdict: unknown;
    try {
      verdict = validator(value, props, options);
    } catch (failure) {
      const source = validator.validatorSource || DEFAULT_SOURCE;
      logger.error(`validator of "${props.id}" failed`, failure);
      map[source] = 'an_error_occurred';
      broken.add(source);
      continue;
    }
    if (verdict === null || verdict === undefined) {
      if (!broken.has(DEFAULT_SOURCE)) delete map[DEFAULT_SOURCE];
      continue;
    }
    if (isSourced(verdict)) {
      const failed = verdict.error !== null && verdict.error !== undefined;
      if (verdict.stopPipeline && failed) return { [verdict.source]: verdict.error };
      if (broken.has(verdict.source)) continue;
      if (failed) map[verdict.source] = verdict.error;
      else delete map[verdict.source];
      continue;
    }
    if (!broken.has(DEFAULT_SOURCE)) map[DEFAULT_SOURCE] = verdict;
  }
  return map;
}
