import { getBuildSettings } from './buildSettings';

/** A text field of one block of the deployment settings; the empty text when either is missing. */
export function settingText(block: string, field: string): string {
  const values = getBuildSettings().settings[block];
  if (!values || typeof values !== 'object') return '';
  const text = (values as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : '';
}
