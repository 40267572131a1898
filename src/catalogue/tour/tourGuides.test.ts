/*
 * Pins the order, tour keys and texts of the tour steps, the tooltip gap by platform, and the
 * lookup of ids without a step. The mocked string table holds two entries, enough for the one step
 * whose texts are compared.
 */
import { setDevice, getDevice } from '#/ground/native/device/device';

import { getTourGuide, TOUR_GUIDES, TOURKEY_DASHBOARD, TOURKEY_HOME } from './tourGuides';

jest.mock('#/platform/locale/strings', () => ({
  getStrings: () => ({ app_tour_settings: 'Manage your profile', settings: 'Settings' }),
}));

describe('tour steps', () => {
  // Read while the suite is collected, before a test replaces the device, so the platform rows all
  // spread the same base.
  const base = getDevice();
  afterEach(() => setDevice(undefined));

  it('numbers the zones in list order under their tour keys', () => {
    expect(TOUR_GUIDES().map((step) => [step.id, step.zone, step.tourKey])).toEqual([
      ['dashboard', 1, TOURKEY_HOME],
      ['my_request', 2, TOURKEY_HOME],
      ['settings', 3, TOURKEY_HOME],
      ['property_wallet', 4, TOURKEY_DASHBOARD],
      ['property_document', 5, TOURKEY_DASHBOARD],
    ]);
  });

  it.each([
    ['android', 80],
    ['ios', 50],
    ['web', 50],
  ] as const)('menu steps on %s keep the tooltip %i above', (platform, offset) => {
    setDevice({ ...base, platform });
    expect(getTourGuide('settings')).toMatchObject({
      text: 'Manage your profile',
      title: 'Settings',
      shape: 'circle',
      maskOffset: 10,
      tooltipBottomOffset: offset,
    });
    expect(getTourGuide('property_wallet')?.tooltipBottomOffset).toBeUndefined();
  });

  it.each(['home', 'services', 'nothing'])('"%s" has no step', (id) => {
    expect(getTourGuide(id)).toBeUndefined();
  });
});
