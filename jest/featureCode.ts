import type { AppModule } from '#/kernel/core/appServices';
import type { FeatureCode, LateModule } from '#/kernel/core/lateModule';

/** A feature's code added alone, as the start adds it once loaded: with its feature's data. */
export const codeOf = (code: FeatureCode, feature: LateModule): AppModule => ({
  registerModule: (services) => code.registerModule(services, feature.registration),
});
