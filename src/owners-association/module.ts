import type { ServiceContext } from '#/catalogue/serviceContext';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import {
  buildSettings,
  isPropertyServiceEnabled,
  sharevoVisibility,
  type EnocSettings,
} from './propertyServiceRule';

/**
 * The owners-association feature's rule with its code in, read against settings a test can
 * replace; its services open the screens its data names.
 */
class Module extends FeatureModule {
  /** The build's own settings, never a remote override. */
  settings: () => EnocSettings = buildSettings;

  protected override isEnabled(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ): boolean | undefined {
    return sharevoVisibility(registry, service, context, this.settings());
  }
}

export const appModule = new Module();

export { isPropertyServiceEnabled };
