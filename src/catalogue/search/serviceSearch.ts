import { cmsRecordOf, cmsText, isBilingual } from '#/catalogue/cmsRecords';
import { ServiceKeywordTable } from '#/catalogue/content/serviceKeywordTable';
import { normaliseArabic } from '#/ground/format/arabicText';
import { isEmptyStringOrNull } from '#/ground/format/stringUtil';
import { I8N } from '#/ground/i18n/i18n';
import { ownEntry } from '#/ground/utils/records';
import type { BilingualLabel, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { bothLanguagesIn } from '#/platform/locale/bothLanguages';
import { getLVString, getLVStrings, stringText } from '#/platform/locale/strings';

import { diceOfPairs, letterPairs } from './diceCoefficient';

const inLanguage = (value: BilingualLabel): string | undefined =>
  I8N.locale() === 'ar' ? value.ar : value.en;

/** The lower-cased display name in the current language: the lists' sort key and letter. */
export function getServiceName(service: ServiceDescriptor | null | undefined): string {
  const title = cmsText(cmsRecordOf(service?.id), 'title');
  if (title) return (inLanguage(title) ?? '').trim().toLowerCase();
  const label = service?.label;
  if (isBilingual(label)) return (inLanguage(label) ?? '').trim().toLowerCase();
  if (!label) return '';
  return stringText(label).trim().toLowerCase();
}

/** The display name in both languages, the bare key when no table knows it. */
function getServiceNameLV(
  service: ServiceDescriptor | null | undefined,
): BilingualLabel | string | undefined {
  const title = cmsText(cmsRecordOf(service?.id), 'title');
  if (title) return title;
  const label = service?.label;
  if (isBilingual(label)) return label;
  if (!label) return undefined;
  return getLVStrings()[label] ?? label;
}

/** @public */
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

type SearchIndex = {
  texts: readonly (string | undefined)[];
  keywords: readonly (string | undefined)[];
  candidates: readonly { word: string; pairs: Int32Array }[];
};

// Texts and queries compare lower-cased, Arabic in its normal form (any alef form, ة or ه).
const comparable = (text: string) => normaliseArabic(text.toLowerCase());

const lower = (text: string | undefined) => (text === undefined ? undefined : comparable(text));

const words = (text: string | undefined, separator: string): string[] =>
  text ? comparable(text.trim()).split(separator) : [];

// What the search reads of one service, built once per service while its sources stay the same.
function buildIndex(service: ServiceDescriptor): SearchIndex {
  const name = getServiceNameLV(service);
  const names = isBilingual(name) ? name : {};
  const description = descriptionsOf(service);
  const keywords = ownEntry(ServiceKeywordTable, service.id);
  const candidates = [
    ...words(names.en, ' '),
    ...words(names.ar, ' '),
    ...words(description.en, ' '),
    ...words(description.ar, ' '),
    ...words(keywords?.en, ','),
    ...words(keywords?.ar, '،'),
  ]
    .map((word) => word.trim().toLowerCase())
    .filter((word) => word.length > 3);
  return {
    texts: [lower(names.en), lower(names.ar), lower(description.en), lower(description.ar)],
    keywords: [lower(keywords?.en), lower(keywords?.ar)],
    candidates: [...new Set(candidates)].map((word) => ({ word, pairs: letterPairs(word) })),
  };
}

let indexSources: readonly unknown[] = [];
let indexes = new WeakMap<ServiceDescriptor, SearchIndex>();

// Dropped whenever the language, the content list or a string table is replaced, and once the
// other language's texts have come into the same tables.
function checkIndexSources(): void {
  const sources = [
    I8N.locale(),
    bothLanguagesIn(),
    cmsRecordOf.list(),
    getLVStrings(),
    getLVString('serviceDescription'),
  ];
  if (sources.some((source, i) => source !== indexSources[i])) {
    indexSources = sources;
    indexes = new WeakMap();
  }
}

function indexOf(service: ServiceDescriptor): SearchIndex {
  let index = indexes.get(service);
  if (!index) {
    index = buildIndex(service);
    indexes.set(service, index);
  }
  return index;
}

const contains = (texts: readonly (string | undefined)[], query: string) =>
  texts.some((text) => text !== undefined && text.includes(query));

/** @public Its tests read it through an isolated require, which knip does not follow. */
export function filterServiceForSearch(service: ServiceDescriptor, query: string): boolean {
  checkIndexSources();
  return containsQuery(service, comparable(query));
}

// The Arabic article need not be typed, nor need the text carry it where the query does.
const withoutArticle = (query: string) => query.replace(/(^|\s)ال(?=\S{3})/g, '$1');

function containsQuery(
  service: ServiceDescriptor,
  query: string,
  bare = withoutArticle(query),
): boolean {
  const index = indexOf(service);
  if (contains(index.texts, query) || contains(index.keywords, query)) return true;
  return bare !== query && (contains(index.texts, bare) || contains(index.keywords, bare));
}

/**
 * How well a containment hit matches, lower first: a name that starts with the query, a name
 * with a word that starts with it, a name that holds it, then a description or keyword only.
 */
function hitRank(service: ServiceDescriptor, query: string, bare: string): number {
  const names = indexOf(service).texts.slice(0, 2);
  const rank = (q: string) => {
    if (names.some((name) => name?.startsWith(q))) return 0;
    // At a word's start, the Arabic article before it allowed.
    const atWord = (name: string) => ` ${name}`.includes(` ${q}`) || ` ${name}`.includes(` ال${q}`);
    if (names.some((name) => name !== undefined && atWord(name))) return 1;
    if (names.some((name) => name?.includes(q))) return 2;
    return 3;
  };
  return Math.min(rank(query), bare !== query ? rank(bare) : 3);
}

function bestScore(index: SearchIndex, word: string, pairs: Int32Array): number {
  let best = 0;
  for (const candidate of index.candidates) {
    if (candidate.word === word) return 1;
    // Dice can reach at most 2·min/(n+m): skip candidates that cannot beat the best so far.
    const bound =
      (2 * Math.min(pairs.length, candidate.pairs.length)) /
      (pairs.length + candidate.pairs.length);
    if (bound <= best) continue;
    best = Math.max(best, diceOfPairs(pairs, candidate.pairs));
  }
  return best;
}

/**
 * The best Dice rating between the word and any of the service's words longer than 3.
 * @public Its tests read it through an isolated require, which knip does not follow.
 */
export function fuzzyScore(service: ServiceDescriptor, word: string): number {
  checkIndexSources();
  const compared = comparable(word);
  return bestScore(indexOf(service), compared, letterPairs(compared));
}

const RESEMBLANCE = 0.75;
// Every word of the query must resemble a word of the service as well: a word that nearly
// every service holds ("service") would otherwise carry a weak second word over the bar.
const WORD_RESEMBLANCE = 0.65;

function search(list: readonly ServiceDescriptor[], query: string): readonly ServiceDescriptor[] {
  checkIndexSources();
  const q = comparable(query).trim();
  const bare = withoutArticle(q);
  // Best matches first; the list's own order keeps hits of the same rank (sort is stable).
  const hits = list
    .filter((service) => containsQuery(service, q, bare))
    .map((service) => ({ service, rank: hitRank(service, q, bare) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ service }) => service);
  const hitSet = new Set(hits);
  const scores = new Map<ServiceDescriptor, number>();
  const queryWords = q
    .split(' ')
    .filter((each) => each.length > 2)
    .map((word) => ({ word, pairs: letterPairs(word) }));
  // A service resembles the query when its words match all of the query's on average: one
  // common word such as "service" alone would bring in most of the list.
  for (const service of list) {
    if (hitSet.has(service) || queryWords.length === 0) continue;
    const index = indexOf(service);
    const each = queryWords.map(({ word, pairs }) => bestScore(index, word, pairs));
    const score = each.reduce((sum, value) => sum + value, 0) / each.length;
    if (score > RESEMBLANCE && Math.min(...each) >= WORD_RESEMBLANCE) scores.set(service, score);
  }
  const resembling = [...scores.entries()].sort((a, b) => b[1] - a[1]).map(([service]) => service);
  const seen = new Set<string>();
  return [...hits, ...resembling].filter((service) => {
    if (seen.has(service.id)) return false;
    seen.add(service.id);
    return true;
  });
}

let last:
  | { list: readonly ServiceDescriptor[]; query: string; result: readonly ServiceDescriptor[] }
  | undefined;

/**
 * Containment hits, those matching by name first, then near matches, best first. One call's answer is kept and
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
