/*
 * Checks which route a screen name opens in the dev and qa builds; unknown, empty and inherited
 * names must open none.
 */
import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { INHERITED_NAMES } from '#root/jest/inheritedNames';

import { testRouteFor } from './testRoutes';

/**
 * Read before any override, so each case changes APP_ENV alone and keeps the other settings.
 */
const build = getBuildSettings();

describe.each(['dev', 'qa'])('the test screen an address asks for, in %s', (APP_ENV) => {
  beforeEach(() => setBuildSettings({ ...build, build: { ...build.build, APP_ENV } }));
  afterAll(() => setBuildSettings(undefined));

  it.each([
    ['gallery', 'TestScreen_gallery'],
    ['leases', 'TestScreen_leases'],
    ['nothing', undefined],
    ['', undefined],
  ])('"%s" opens %s', (name, route) => {
    expect(testRouteFor(name)).toBe(route);
  });

  // A plain lookup in the table would also find names that objects inherit, such as "toString";
  // testRouteFor accepts own keys only.
  it.each(INHERITED_NAMES)('the inherited name %j opens none', (name) => {
    expect(testRouteFor(name)).toBeUndefined();
  });
});
