import type { AppModule } from '#/kernel/core/appServices';
import type { FeatureCode } from '#/kernel/core/featureModule';
import { eagerModule, type LateModule } from '#/kernel/core/lateModule';

/** A feature's code added alone, as the start adds it once loaded: with its feature's data. */
export const codeOf = (code: FeatureCode, feature: LateModule): AppModule => ({
  registerModule: (services) => code.registerModule(services, feature.registration),
});

/**
 * A feature whose data lists its screen services: the data registers them, as at start, and its
 * code only opens them.
 */
export const featureOf = (code: FeatureCode, feature: LateModule): AppModule =>
  eagerModule(feature.registration, code);

/**
 * A feature's data and code as `featureOf` adds them, without its own hand-overs: the test hands
 * over only what it gives.
 */
export const featureWithHandOversOf = (code: FeatureCode, feature: LateModule): AppModule =>
  eagerModule({ ...feature.registration, register: undefined }, code);
