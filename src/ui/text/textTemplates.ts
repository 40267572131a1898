import type { TextStyle } from 'react-native';

import type { AppTheme } from '#/ui/theme/appTheme';

import { fontStyle } from './fontStyle';
import type { TemplateInput } from './textTypes';

type TemplateResult = { level: number; style: TextStyle };

export type TextTemplate = (props: TemplateInput, theme: AppTheme) => TemplateResult;

function colorOf(props: TemplateInput, theme: AppTheme): string {
  let color = props.secondary ? theme.text.default.secondary : theme.text.default.primary;
  if (props.colorScheme === 'highlight') color = theme.colors.highlight;
  else if (props.colorScheme === 'secondary') color = theme.text.default.secondary;
  return color;
}

function buildTemplates(): Record<string, TextTemplate> {
  return {
    default: (props, theme) => ({
      level: 0,
      style: { ...fontStyle('default', props, theme), color: colorOf(props, theme) },
    }),
    en: (props, theme) => ({ level: 10, style: { ...fontStyle('default', props, theme, 'en') } }),
    ar: (props, theme) => ({
      level: 10,
      style: { ...fontStyle('default', props, theme, 'ar'), textAlign: 'right' },
    }),
    bold: (props, theme) => ({ level: 20, style: { ...fontStyle('bold', props, theme) } }),
    semiBold: (props, theme) => ({ level: 20, style: { ...fontStyle('semiBold', props, theme) } }),
    medium: (props, theme) => ({ level: 20, style: { ...fontStyle('medium', props, theme) } }),
  };
}

export const TextTemplates = buildTemplates();

// The inputs keep their own copy, so a change to one table never reaches the other.
export const TextInputTemplates = buildTemplates();

/**
 * Applies "default" and the named templates and orders the results by level; an equal level
 * keeps the order of the names, so a later name wins.
 */
export function applyTemplates(
  table: Record<string, TextTemplate>,
  names: readonly string[],
  props: TemplateInput,
  theme: AppTheme,
): TextStyle[] {
  const results: TemplateResult[] = [];
  for (const name of ['default', ...names]) {
    const template = table[name];
    if (template) results.push(template(props, theme));
  }
  return results
    .map((result, index) => ({ result, index }))
    .sort((a, b) => a.result.level - b.result.level || a.index - b.index)
    .map(({ result }) => result.style);
}
