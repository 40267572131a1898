/*
 * Checks by table which build settings yield a usable map key, and which pairs of platform and
 * provider can draw with or without one.
 */
import { canDrawMap, mapKeyOf } from './mapKey';

describe('the map key of the build', () => {
  // Blank or non-text keys must count as absent, or canDrawMap would take them for real ones.
  it.each([
    ['a key', { maps: { googleApiKey: 'key' } }, 'key'],
    ['an empty key, as the local settings give', { maps: { googleApiKey: '' } }, undefined],
    ['blanks', { maps: { googleApiKey: '  ' } }, undefined],
    ['no key', { maps: { tileUrl: 'x' } }, undefined],
    ['no map settings', {}, undefined],
    ['a key that is not a text', { maps: { googleApiKey: 12 } }, undefined],
  ])('%s', (_name, settings, key) => {
    expect(mapKeyOf(settings)).toBe(key);
  });
});

describe('whether the phone can draw a map', () => {
  // Only iOS without the Google provider draws keyless; Android needs a key even when no provider
  // is named.
  it.each([
    ['android', 'google', 'key', true],
    ['android', undefined, 'key', true],
    ['android', 'google', undefined, false],
    ['android', undefined, undefined, false],
    ['ios', 'google', 'key', true],
    ['ios', 'google', undefined, false],
    ['ios', undefined, undefined, true],
  ] as const)('%s, provider %s, key %s: %s', (platform, provider, key, drawable) => {
    expect(canDrawMap(platform, provider, key)).toBe(drawable);
  });
});
