import type { ProjectInspection } from '#/projects/client/records';

/** Lowest percentage first: the client keeps the record's list highest first. */
export function displayOrder(inspections: readonly ProjectInspection[]): ProjectInspection[] {
  return [...inspections].reverse();
}

/** The inspection asked for, else the highest one (the last in display order). */
export function initialInspection(
  ordered: readonly ProjectInspection[],
  inspectionId?: string,
): ProjectInspection | undefined {
  const asked =
    inspectionId === undefined
      ? undefined
      : ordered.find((inspection) => inspection.number === inspectionId);
  return asked ?? ordered[ordered.length - 1];
}

/** The entry just before the selected one in display order. */
export function previousOf(
  ordered: readonly ProjectInspection[],
  selected: ProjectInspection | undefined,
): ProjectInspection | undefined {
  const index = selected ? ordered.indexOf(selected) : -1;
  return index > 0 ? ordered[index - 1] : undefined;
}
