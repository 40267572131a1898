import type { RemoteValues } from '#/ground/native/remoteConfig/types';
import { isRecord } from '#/ground/utils/records';
import type { RemoteData } from '#/platform/config/remoteData';

const NUMBER_KEYS: ReadonlySet<string> = new Set([
  'app_userVersion',
  'app_pubRrefresh',
  'app_projectInvalidate',
  'app_appIntroVersion',
  'psc_maxPropImage',
  'psc_maxDocSize',
  'psc_maxPages',
  'logger_logLevel',
]);

const FLAG_KEYS: ReadonlySet<string> = new Set([
  'app_allowAny',
  'app_allowRTRegistration',
  'app_allowEnocSharevo',
  'app_allowContract',
  'app_allowRegistration',
  'app_allowMyLeases',
  'app_allowEidScan',
  'app_allowValuationCompanies',
  'app_errorMinimal',
  'logger_logFetch',
  'logger_logFetchJson',
  'dummy_setOtp',
]);

// The service's own reading of a flag text.
const TRUE_TEXTS: ReadonlySet<string> = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// Records and lists cannot be flat values: these keys carry them as JSON texts.
const isJsonKey = (group: string, field: string) =>
  group === 'api' || (group === 'app' && field === 'channels');

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON after all: the text itself is the value, and its reader ignores it.
    return text;
  }
}

function readValue(key: string, group: string, field: string, text: string): unknown {
  if (NUMBER_KEYS.has(key)) {
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }
  if (FLAG_KEYS.has(key)) return TRUE_TEXTS.has(text.trim().toLowerCase());
  if (isJsonKey(group, field)) return readJson(text);
  return text;
}

/** Turns the flat keys "group_field" into groups of fields; a key without "_" stays on top. */
export function toRemoteData(values: RemoteValues): RemoteData {
  const record: RemoteData = {};
  for (const [key, text] of Object.entries(values)) {
    const cut = key.indexOf('_');
    if (cut < 0) {
      record[key] = text;
      continue;
    }
    const group = key.slice(0, cut);
    const field = key.slice(cut + 1);
    const current = record[group];
    const holder: Record<string, unknown> = isRecord(current) ? current : {};
    holder[field] = readValue(key, group, field, text);
    record[group] = holder;
  }
  return record;
}
