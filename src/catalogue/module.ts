import type { AppModule, AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import { handOverRoleDashboards } from './dashboard/roleDashboards';
import { catalogueFixtureModules } from './fixtures/fixtureModules';

// The local catalogue of the dev web build; empty everywhere else. Built once, so a re-run of
// the init chain registers the same modules again.
let fixtureModules: AppModule[] | undefined;

/** The hub's role dashboards, and the local catalogue's services after every feature's own. */
class CatalogueModule extends FeatureModule {
  constructor() {
    super('catalogue', []);
  }

  register(): void {
    handOverRoleDashboards();
  }

  protected registerFeature(services: AppServices): void {
    fixtureModules ??= catalogueFixtureModules();
    for (const module of fixtureModules) module.registerModule(services);
  }
}

export const catalogueModule = new CatalogueModule();
