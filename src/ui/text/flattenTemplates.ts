import type { TemplateList } from './textTypes';

/** A list of template names: one level of nesting opened, one name as a list, nothing as []. */
export function flattenTemplates(value: TemplateList): string[] {
  if (value == null) return [];
  if (typeof value === 'string') return [value];
  return value.flatMap((item) => (typeof item === 'string' ? [item] : [...item]));
}

/** @public */
export function findTemplate(value: TemplateList, name: string): number {
  return flattenTemplates(value).indexOf(name);
}
