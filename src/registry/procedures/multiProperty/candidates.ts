import type { PropertyGroups } from '#/identity/assets/assetTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

/** Raised by the picker's "proceed" with the chosen properties; every mounted form takes it. */
export const ADD_PROPERTIES = 'deedraRequest:addProperties';

/** Within the picker and the multi-property form a property is known by its `propertyId`. */
export const idOf = (property: AssetCard | undefined): string =>
  property?.propertyId === undefined || property.propertyId === null
    ? ''
    : String(property.propertyId);

function sameKind(main: AssetCard, owned: PropertyGroups<AssetCard>): readonly AssetCard[] {
  switch (Number(main.propertyTypeId)) {
    case 1:
      return owned.lands;
    case 2:
      return main.isVilla === true ? owned.villas : owned.buildings;
    case 3:
      return owned.units;
    default:
      return [];
  }
}

/** The user's own properties of the main property's kind, without the main property. */
export function candidatesOf(
  main: AssetCard | undefined,
  owned: PropertyGroups<AssetCard>,
): AssetCard[] {
  if (!main) return [];
  const mainId = idOf(main);
  return sameKind(main, owned).filter((property) => idOf(property) !== mainId);
}

/** The kind the owned-property details are opened with. */
export function detailsTypeOf(property: AssetCard): 'land' | 'villa' | 'building' | 'unit' {
  const type = Number(property.propertyTypeId);
  if (type === 1) return 'land';
  if (type === 2) return property.isVilla === true ? 'villa' : 'building';
  return 'unit';
}

/** The form's list after the picker: the main property, then the chosen ones in their order. */
export function withMain(main: AssetCard | undefined, chosen: readonly AssetCard[]): AssetCard[] {
  const mainId = idOf(main);
  const rest = chosen.filter((property) => idOf(property) !== mainId);
  return main ? [main, ...rest] : rest;
}
