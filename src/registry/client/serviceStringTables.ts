import type { LocalValue, StringTable } from '#/ground/i18n/stringTableTypes';
import type { AssetServiceImpl } from '#/kernel/services/assetService';

import {
  DelayedPropertyAnnex,
  DelayedPropertyCutOff,
  OwnershipChange,
  PropertyAnnex,
  PropertyCutOff,
  type ProcedureDefinition,
} from './procedureDescriptions';
import { deedraProcedureIdString } from './procedureServiceIds';

function isEmpty(value: LocalValue | undefined): boolean {
  return !value || (!value.en && !value.ar);
}

function addToContainer(
  container: StringTable | null | undefined,
  definition: ProcedureDefinition,
  value: LocalValue,
): void {
  const key = deedraProcedureIdString(definition.Id);
  if (!container || key === undefined) return;
  if (!isEmpty(container[key])) return;
  container[key] = value;
}

/** Stores the procedure's description under its service id; an existing text stays. */
export function addDeedraServiceDescriptionToContainer(
  container: StringTable | null | undefined,
  definition: ProcedureDefinition,
): void {
  addToContainer(container, definition, definition.Description);
}

/** Stores the procedure's name under its service id; an existing text stays. */
export function addDeedraServiceNameToContainer(
  container: StringTable | null | undefined,
  definition: ProcedureDefinition,
): void {
  addToContainer(container, definition, definition.Name);
}

type NamedService = { Name: LocalValue; Description: LocalValue };

/** Replaces a service's name and description by the tables' entries under its English name. */
export function UpdateDeedraSmartServiceInfo(
  service: NamedService,
  names: Record<string, LocalValue | null | undefined> | null | undefined,
  descriptions: Record<string, LocalValue | null | undefined> | null | undefined,
): void {
  const key = service.Name.en;
  const name = names?.[key];
  if (name !== undefined && name !== null) service.Name = name;
  const description = descriptions?.[key];
  if (description !== undefined && description !== null) service.Description = description;
}

// The description tables ship without these five registry procedures.
const DESCRIBED_PROCEDURES = [
  OwnershipChange,
  PropertyCutOff,
  DelayedPropertyCutOff,
  PropertyAnnex,
  DelayedPropertyAnnex,
];

export const PROCEDURE_DESCRIPTIONS_PROVIDER = 'deedraProcedures';

/**
 * Adds the five procedures' descriptions to the service and property-service description
 * namespaces, where those namespaces do not already describe them; once per asset service.
 */
export function registerProcedureDescriptions(assetService: AssetServiceImpl): void {
  for (const namespace of ['serviceDescription', 'pptySvcDescription']) {
    if (assetService.providerIds(namespace).includes(PROCEDURE_DESCRIPTIONS_PROVIDER)) continue;
    const described = assetService.LVStrings(namespace);
    const table: StringTable = {};
    for (const procedure of DESCRIBED_PROCEDURES) {
      const key = deedraProcedureIdString(procedure.Id);
      if (key !== undefined && isEmpty(described[key]))
        addDeedraServiceDescriptionToContainer(table, procedure);
    }
    assetService.registerStringProvider(
      () => ({ id: PROCEDURE_DESCRIPTIONS_PROVIDER, values: () => table }),
      namespace,
    );
  }
}
