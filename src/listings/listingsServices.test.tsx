/*
 * Checks the descriptors of both listings services against the app's own registries: the cover the
 * public list names, and an icon under each service's id.
 */
import { ServiceIcons } from '#/ui/icons/registries/serviceIcons';
import { coverImageSource } from '#/ui/images/coverImages';

import { MyPropertyListSvc, PropertyListSvc } from './listingsServices';

describe('listings services in the catalogue', () => {
  it('the public list carries a cover the app ships', () => {
    expect(coverImageSource(PropertyListSvc.coverImage)).toBeTruthy();
  });

  it.each([PropertyListSvc, MyPropertyListSvc])('$id has its own service icon', (service) => {
    expect(ServiceIcons).toHaveProperty(service.id);
  });
});
