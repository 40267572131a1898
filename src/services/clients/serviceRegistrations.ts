import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';

/** A service of another feature that the general module registers with its screen. */
export type GeneralRow = { service: ServiceDescriptor; route: RouteDescriptor };

/** The rows other features own, in the order the general module registers them. */
export const GENERAL_ROWS = ['transactions'] as const;

export type GeneralRowName = (typeof GENERAL_ROWS)[number];

const rows = new Map<GeneralRowName, GeneralRow>();

/**
 * The owning feature puts its record into its slot when it loads, so the general module never
 * imports that feature. An empty slot keeps its place; a second record replaces the first.
 */
export function addGeneralRegistration(name: GeneralRowName, row: GeneralRow): void {
  rows.set(name, row);
}

/** Tests start from empty slots. */
export function clearGeneralRegistrations(): void {
  rows.clear();
}

export function generalRows(): GeneralRow[] {
  return GENERAL_ROWS.flatMap((name) => {
    const row = rows.get(name);
    return row ? [row] : [];
  });
}
