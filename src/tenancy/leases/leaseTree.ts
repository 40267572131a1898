import { LessoraPropertyType } from '#/tenancy/client/enums';
import { getLands } from '#/tenancy/client/leaseLands';

import type { Lease, LeaseCard, LeaseKind, LeaseProperty } from './leaseRecords';

/** The tile id of a tenancy property type; undefined for a type the tiles do not show. */
function leaseKindOf(propertyTypeId: LeaseProperty['PropertyTypeId']): LeaseKind | undefined {
  switch (Number(propertyTypeId)) {
    case LessoraPropertyType.LAND:
      return 'land';
    case LessoraPropertyType.BUILDING:
      return 'building';
    case LessoraPropertyType.VILLA:
      return 'villa';
    case LessoraPropertyType.UNIT:
    case LessoraPropertyType.VIRTUAL_VILLA:
      return 'unit';
    default:
      return undefined;
  }
}

const present = (value: LeaseProperty['LandLessoraPropertyId']) =>
  value != null && value !== '' && value !== 0;

/**
 * The sub-lease tree: a sub-leased land is a leaf of its own; a sub-leased building, villa or
 * unit goes under the card of its land when it names one, else stands at the top.
 */
export function buildSubLeaseTree(raw: Lease[] | null | undefined): LeaseCard[] {
  const roots: LeaseCard[] = [];
  const landCards = new Map<string, LeaseCard>();
  (raw ?? []).forEach((lease, leaseIndex) => {
    (lease?.Properties ?? []).forEach((property: LeaseProperty, propertyIndex) => {
      const kind = leaseKindOf(property?.PropertyTypeId);
      if (!kind) return;
      const leaf: LeaseCard = {
        id: `${lease.ContractNumber ?? leaseIndex}-${propertyIndex}`,
        kind,
        lease,
        property,
        children: [],
      };
      const land = property.LandLessoraPropertyId;
      if (kind === 'land' || !present(land)) {
        roots.push(leaf);
        return;
      }
      const key = String(land);
      let card = landCards.get(key);
      if (!card) {
        card = { id: `land-${key}`, kind: 'land', isLandCard: true, children: [] };
        landCards.set(key, card);
        roots.push(card);
      }
      card.children.push(leaf);
    });
  });
  return roots;
}

// The dashboard's sub-lease card counts lands too, so the walk lives in the client.
export { getLands };

/** The sub-lease nodes of one tile, land cards counted as lands. */
export function subLeasesOfKind(tree: readonly LeaseCard[], kind: LeaseKind): LeaseCard[] {
  if (kind === 'land') return getLands(tree);
  const found: LeaseCard[] = [];
  const walk = (nodes: readonly LeaseCard[]) => {
    for (const node of nodes) {
      if (!node.isLandCard && node.kind === kind) found.push(node);
      walk(node.children);
    }
  };
  walk(tree);
  return found;
}
