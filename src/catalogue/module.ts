import type { AppModule } from '#/kernel/core/appServices';
import { lateModule } from '#/kernel/core/lateModule';

import { handOverRoleDashboards } from './dashboard/roleDashboards';
import { catalogueFixtureModules } from './fixtures/fixtureModules';

// The local catalogue of the dev web build; empty everywhere else. Built once, so a re-run of
// the init chain registers the same modules again.
let fixtureModules: AppModule[] | undefined;

/** The hub's role dashboards, and the local catalogue's services after every feature's own. */
export const catalogueModule = lateModule({
  groupId: 'catalogue',
  register: handOverRoleDashboards,
  registerAtStart: (services) => {
    fixtureModules ??= catalogueFixtureModules();
    for (const module of fixtureModules) module.registerModule(services);
  },
  services: {},
  routes: [],
});
