import type { AppServices } from '#/kernel/core/appServices';
import type { ServiceOpener } from '#/kernel/services/serviceDescriptor';

/** What one tenancy feature registered: its openers, asked in the order they are given. */
type LessoraRegistered = { openers?: ServiceOpener[]; propertyOpeners?: ServiceOpener[] };

export type LessoraRegistrar = (services: AppServices) => LessoraRegistered | void;

/** The tenancy features the module registers, in the order their services come. */
const LESSORA_FEATURES = ['contracts', 'property', 'rentalIndex', 'management'] as const;

export type LessoraFeature = (typeof LESSORA_FEATURES)[number];

const registrars = new Map<LessoraFeature, LessoraRegistrar>();

/**
 * A tenancy feature hands over its registration here when it loads; the module runs it on every
 * init, so the module never imports the feature's screens. A second hand-over replaces the first.
 */
export function addLessoraRegistration(feature: LessoraFeature, registrar: LessoraRegistrar): void {
  registrars.set(feature, registrar);
}

/** Tests start from no features. */
export function clearLessoraRegistrations(): void {
  registrars.clear();
}

export function lessoraRegistrars(): LessoraRegistrar[] {
  return LESSORA_FEATURES.flatMap((feature) => {
    const registrar = registrars.get(feature);
    return registrar ? [registrar] : [];
  });
}
