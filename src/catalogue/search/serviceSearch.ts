import { I8N } from '../../platform/locale/i18n';
import { getLVString, getLVStrings, getStrings } from '../../platform/locale/strings';
import { isEmptyStringOrNull } from '../../platform/format/stringUtil';
import { cmsRecordOf, cmsText, isBilingual } from '../cmsRecords';
import { ServiceKeywordTable } from '../content/serviceKeywordTable';
import type { BilingualLabel, ServiceDescriptor } from '../serviceDescriptor';
import { compareTwoStrings } from './diceCoefficient';

const inLanguage = (value: BilingualLabel): string | undefined =>
  I8N.locale() === 'ar' ? value.ar : value.en;

/** The lower-cased display name in the current language: the lists' sort key and letter. */
export function getServiceName(service: ServiceDescriptor | null | undefined): string {
  const title = cmsText(cmsRecordOf(service?.id), 'title');
  if (title) return (inLanguage(title) ?? '').trim().toLowerCase();
  const label = service?.label;
  if (isBilingual(label)) return (inLanguage(label) ?? '').trim().toLowerCase();
  if (!label) return '';
  return (getStrings()[label] ?? label).trim().toLowerCase();
}

/** The display name in both languages, the bare key when no table knows it. */
export function getServiceNameLV(
  service: ServiceDescriptor | null | undefined,
): BilingualLabel | string | undefined {
  const title = cmsText(cmsRecordOf(service?.id), 'title');
  if (title) return title;
  const label = service?.label;
  if (isBilingual(label)) return label;
  if (!label) return undefined;
  return getLVStrings()[label] ?? label;
}

export function stringMatch(query: string, text: string | null | undefined): boolean {
  if (!text) return false;
  return text.toLowerCase().includes(query);
}

// Each language's description on its own: the content service's when filled, else the table's.
function descriptionsOf(service: ServiceDescriptor): { en?: string; ar?: string } {
  const cms = cmsText(cmsRecordOf(service.id), 'description');
  const table = getLVString('serviceDescription')[service.id];
  return { en: cms?.en || table?.en, ar: cms?.ar || table?.ar };
}

export function filterServiceForSearch(service: ServiceDescriptor, query: string): boolean {
  const name = getServiceNameLV(service);
  if (isBilingual(name) && (stringMatch(query, name.en) || stringMatch(query, name.ar))) return true;
  const description = descriptionsOf(service);
  if (stringMatch(query, description.en) || stringMatch(query, description.ar)) return true;
  const keywords = ServiceKeywordTable[service.id];
  return stringMatch(query, keywords?.en) || stringMatch(query, keywords?.ar);
}

const words = (text: string | undefined, separator: string): string[] =>
  text ? text.trim().toLowerCase().split(separator) : [];

function candidateWords(service: ServiceDescriptor): string[] {
  const name = getServiceNameLV(service);
  const description = descriptionsOf(service);
  const keywords = ServiceKeywordTable[service.id];
  return [
    ...(isBilingual(name) ? [...words(name.en, ' '), ...words(name.ar, ' ')] : []),
    ...words(description.en, ' '),
    ...words(description.ar, ' '),
    ...words(keywords?.en, ','),
    ...words(keywords?.ar, '،'),
  ]
    .map((word) => word.trim().toLowerCase())
    .filter((word) => word.length > 3);
}

/** The best Dice rating between the word and any of the service's words. */
export function fuzzyScore(service: ServiceDescriptor, word: string): number {
  let best = 0;
  for (const candidate of candidateWords(service)) {
    best = Math.max(best, compareTwoStrings(word, candidate));
    if (best === 1) break;
  }
  return best;
}

const RESEMBLANCE = 0.75;

function search(list: readonly ServiceDescriptor[], query: string): readonly ServiceDescriptor[] {
  const q = query.toLowerCase().trim();
  const hits = list.filter((service) => filterServiceForSearch(service, q));
  const hitSet = new Set(hits);
  const scores = new Map<ServiceDescriptor, number>();
  for (const word of q.split(' ').filter((each) => each.length > 2)) {
    for (const service of list) {
      if (hitSet.has(service)) continue;
      const score = fuzzyScore(service, word);
      if (score > RESEMBLANCE && score > (scores.get(service) ?? 0)) scores.set(service, score);
    }
  }
  const resembling = [...scores.entries()].sort((a, b) => b[1] - a[1]).map(([service]) => service);
  const seen = new Set<string>();
  return [...hits, ...resembling].filter((service) => {
    if (seen.has(service.id)) return false;
    seen.add(service.id);
    return true;
  });
}

let last: { list: readonly ServiceDescriptor[]; query: string; result: readonly ServiceDescriptor[] } | undefined;

/**
 * Containment hits in list order, then near matches, best first. One call's answer is kept and
 * handed out again, same object, for the same list and query: callers copy before reordering.
 */
export function filterServices(
  list: readonly ServiceDescriptor[],
  query: string | null | undefined,
): readonly ServiceDescriptor[] {
  if (isEmptyStringOrNull(query)) return list;
  if (last && last.list === list && last.query === query) return last.result;
  const result = search(list, query);
  last = { list, query, result };
  return result;
}
