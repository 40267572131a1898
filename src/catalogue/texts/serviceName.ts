import { cmsRecordOf, cmsText, isBilingual } from '#/catalogue/cmsRecords';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/**
 * The display name; `skipCms` leaves the content service's title aside. Kept apart from the
 * description tables, so the home search names services without loading them.
 */
export function serviceNameOf(
  service: ServiceDescriptor | null | undefined,
  strings: Record<string, string>,
  locale: string,
  skipCms = false,
): string {
  const title = skipCms ? undefined : cmsText(cmsRecordOf(service?.id), 'title');
  if (title) return (getLocalValue(title, locale) ?? '').trim();
  const label = service?.label;
  if (isBilingual(label)) return (getLocalValue(label, locale) ?? '').trim();
  if (!label) return '';
  return (strings[label] ?? label).trim();
}
