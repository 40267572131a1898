/*
 * Feeds names that plain objects inherit into lookups keyed by outside input, and expects each
 * lookup to treat them as unknown names. The table pairs a description with a check, and the last
 * block runs each check against each name in INHERITED_NAMES. Checks that build or merge records
 * also look at the prototype afterwards, because a bad write there would show up on unrelated
 * objects. The catalogue is loaded once, before the tests are declared, and shared by its check.
 */
import { toSpeechError } from '#/ground/native/speech/errorCodes';
import { mimeTypeOf } from '#/ground/native/viewer/mimeType';
import { subscribe } from '#/kernel/core/eventBus';
import { FeatureGateServiceImpl } from '#/kernel/featureGate/featureGateService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { mergeDeep } from '#/kernel/store/mergeDeep';
import { INHERITED_NAMES } from '#root/jest/inheritedNames';

import { toGateRecord } from '../listeners/featureGateRecord';
import { handleMessage, SYSTEM_TOPIC } from '../listeners/handleMessage';
import { toRemoteData } from '../listeners/remoteDataRecord';

import { stateFromLink } from './deepLinks';

// The catalogue reads the content records from the store, so it runs over a started core.
function loadCatalogue() {
  // The callback given to isolateModules runs synchronously, so the value is set by the time it is
  // returned; the "!" tells the compiler so.
  let loaded!: {
    texts: typeof import('#/catalogue/texts/serviceTexts');
    search: typeof import('#/catalogue/search/serviceSearch');
  };
  // The core must be started before the catalogue modules are required, and within the same
  // isolated registry; otherwise they would be bound to a different, unstarted copy of the store's
  // modules.
  jest.isolateModules(() => {
    (require('../start/appCoreInit') as typeof import('../start/appCoreInit')).appCoreInit();
    loaded = {
      texts: require('#/catalogue/texts/serviceTexts'),
      search: require('#/catalogue/search/serviceSearch'),
    };
  });
  return loaded;
}

const catalogue = loadCatalogue();

/** A record as JSON brings it: "__proto__" becomes a member of its own there. */
const parsed = (name: string, value: unknown) =>
  JSON.parse(JSON.stringify({ [name]: value })) as Record<string, unknown>;

/**
 * Collects the payloads sent on one event. The caller has to call stop, or the subscription would
 * live on into the next name's run.
 */
function heard(event: string) {
  const payloads: unknown[] = [];
  const subscription = subscribe(event, (payload) => payloads.push(payload));
  return { payloads, stop: () => subscription.remove() };
}

/**
 * A new object literal reads through Object.prototype, so a value written there by mistake would
 * appear on it. "field" and "polluted" are the names the checks below plant.
 */
const untouchedPrototype = () => {
  expect(({} as Record<string, unknown>).field).toBeUndefined();
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
};

// Each lookup keyed by outside input, given a name every object inherits, finds nothing there.
const lookups: [string, (name: string) => void][] = [
  [
    'a deep link',
    (name) => {
      expect(stateFromLink(`/${name}`, true)).toBeUndefined();
      expect(stateFromLink(name, false)).toBeUndefined();
    },
  ],
  [
    'a push message’s action',
    (name) => {
      // Both listeners are in place before the message is handled, and an unknown action must
      // reach neither of them.
      const events = ['remoteconfig:update', 'codepush:check'].map(heard);
      handleMessage({ from: SYSTEM_TOPIC, data: { action: name } }, true);
      for (const event of events) {
        event.stop();
        expect(event.payloads).toEqual([]);
      }
    },
  ],
  [
    'the remote configuration’s keys',
    (name) => {
      // The record is keyed by the part before the first "_": "constructor_field" is expected
      // under "constructor" and "app_constructor" under "app". A key that starts with "_" is cut
      // at 0 and so lands under the empty string.
      for (const key of [name, `${name}_field`, `app_${name}`]) {
        const record = toRemoteData({ [key]: 'remote' });
        expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        const cut = key.indexOf('_');
        expect(Object.keys(record)).toEqual([cut < 0 ? key : key.slice(0, cut)]);
      }
      untouchedPrototype();
    },
  ],
  [
    'the feature gates',
    (name) => {
      const record = toGateRecord(parsed(name, 'true'));
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.keys(record)).toEqual([name]);
      const gates = new FeatureGateServiceImpl();
      gates.update = () => undefined;
      expect(gates.isEnable(name)).toBe(false);
      // The value is an object rather than a flag on purpose: if it became the prototype of the
      // gate data, "polluted" would read as an enabled gate on the next line.
      gates.batchUpdate(parsed(name, { polluted: true }) as Record<string, boolean>);
      expect(gates.isEnable('polluted')).toBe(false);
      expect(Object.getPrototypeOf(gates.data)).toBe(Object.prototype);
      untouchedPrototype();
    },
  ],
  [
    'a deep merge of a stored record',
    (name) => {
      const merged = mergeDeep({ kept: 1 }, parsed(name, { polluted: true }));
      expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
      expect(Object.keys(merged)).toEqual(['kept', name]);
      untouchedPrototype();
    },
  ],
  [
    'a service id in the catalogue’s tables',
    (name) => {
      // The label is what makes the service findable by "alpha" below, so the search is shown to
      // work with such an id; the second search shows that it does not simply match everything.
      const label = { en: 'Alpha', ar: 'ألفا' };
      const service: ServiceDescriptor = { id: name, groupId: 'g', label };
      const sources = { strings: {}, descriptions: {}, locale: 'en' };
      expect(catalogue.texts.serviceDescriptionOf(service, false, sources)).toBe('');
      expect(catalogue.texts.serviceDescriptionDetailFirstOf(service, true, sources)).toBe('');
      expect(catalogue.texts.serviceDetailOf(service, false)).toEqual({});
      expect(catalogue.search.filterServiceForSearch(service, 'alpha')).toBe(true);
      expect(catalogue.search.filterServiceForSearch(service, 'unknown words')).toBe(false);
    },
  ],
  [
    'a file’s extension',
    (name) => expect(mimeTypeOf(`deed.${name}`)).toBe('application/octet-stream'),
  ],
  ['a recogniser’s error code', (name) => expect(toSpeechError(name, 'said')).toBe(`${name}/said`)],
];

// A failure names both the lookup and the inherited name, as each pair is a test of its own.
describe.each(lookups)('%s', (_what, check) => {
  it.each(INHERITED_NAMES)('finds nothing of its own for %j', (name) => check(name));
});
