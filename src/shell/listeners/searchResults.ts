import { isBilingual } from '#/catalogue/cmsRecords';
import { filterServices } from '#/catalogue/search/serviceSearch';
import type { PlainStringTable } from '#/kernel/services/assetService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

const MAX_SEARCH_RESULTS = 10;

// The sort key: the label's text in the language itself, without the content service's title.
function labelText(
  service: ServiceDescriptor,
  language: string,
  strings: PlainStringTable,
): string {
  const label = service.label;
  if (isBilingual(label)) return (language === 'ar' ? label.ar : label.en) ?? '';
  if (!label) return '';
  return strings[label] ?? label;
}

/** The first ten of the filter's order, then sorted by label in the language. */
export function searchResults(
  services: readonly ServiceDescriptor[],
  query: string,
  language: string,
  strings: PlainStringTable,
): ServiceDescriptor[] {
  const found = filterServices(services, query).slice(0, MAX_SEARCH_RESULTS);
  const text = (service: ServiceDescriptor) => labelText(service, language, strings);
  return found.sort((a, b) => text(a).localeCompare(text(b), language));
}

/** The recent services in the recent list's order, newest first. */
export function recentServices(
  services: readonly ServiceDescriptor[],
  recentIds: readonly string[],
): ServiceDescriptor[] {
  const byId = new Map(services.map((service) => [service.id, service]));
  return recentIds.flatMap((id) => {
    const service = byId.get(id);
    return service ? [service] : [];
  });
}
