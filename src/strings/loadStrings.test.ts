/*
 * Runs the string registration once against a real asset service, then checks which provider id
 * landed in which namespace. Calling providerIds without an argument must list the main provider
 * alone.
 */
import { AssetServiceImpl } from '#/kernel/services/assetService';

import { loadStrings } from './loadStrings';
import { mainStrings } from './mainStrings';

describe('loadStrings', () => {
  const service = new AssetServiceImpl();
  loadStrings(service);

  it('registers the four providers in their namespaces', () => {
    expect(service.providerIds()).toEqual(['main']);
    expect(service.providerIds('accessibility')).toEqual(['acc']);
    expect(service.providerIds('serviceDescription')).toEqual(['svc']);
    expect(service.providerIds('pptySvcDescription')).toEqual(['pptySvc']);
    // toBe compares identity, so the service must hand back the very object that mainStrings
    // returns, not an equal copy.
    expect(service.LVStrings()).toBe(mainStrings());
  });
});
