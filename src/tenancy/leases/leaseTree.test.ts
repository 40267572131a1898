/*
 * Checks the sub-lease tree from both ends: hand-made trees for the search for lands, and raw
 * leases for the building of the tree. The second group also runs the searches over a built tree,
 * so it shows that the two halves agree on what a land is.
 */
import type { Lease, LeaseCard } from './leaseRecords';
import { buildSubLeaseTree, getLands, subLeasesOfKind } from './leaseTree';

/**
 * The kind stays 'unit' even for a land's type id 0, so a leaf found by getLands was recognised by
 * its property's type.
 */
const leaf = (id: string, PropertyTypeId: number, children: LeaseCard[] = []): LeaseCard => ({
  id,
  kind: 'unit',
  property: { PropertyTypeId },
  children,
});

describe('getLands', () => {
  it('finds land cards and land leaves at any depth, in tree order', () => {
    const deep: LeaseCard = {
      id: 'card-1',
      kind: 'land',
      isLandCard: true,
      children: [
        leaf('u1', 2),
        { id: 'b1', kind: 'building', children: [leaf('l-deep', 0), leaf('u2', 2)] },
      ],
    };
    const tree = [leaf('top-land', 0), deep, leaf('villa', 4)];
    // A parent comes before what lies inside it: card-1 is listed first, then l-deep from the
    // building below it.
    expect(getLands(tree).map((node) => node.id)).toEqual(['top-land', 'card-1', 'l-deep']);
  });

  it.each([
    ['an empty tree', []],
    ['no tree', undefined],
    [
      'a land property that holds sub-leases is a branch, not a leaf',
      [leaf('branch', 0, [leaf('u', 2)])],
    ],
  ])('gives nothing for %s', (_name, tree) => {
    expect(getLands(tree)).toEqual([]);
  });
});

describe('buildSubLeaseTree', () => {
  // S2 names land 7 twice, to share one card. The last property of S3 has type 3, which has no
  // tile and is dropped.
  const raw: Lease[] = [
    {
      ContractNumber: 'S1',
      ContractAmount: 1000,
      Properties: [{ PropertyTypeId: 0, LandLessoraPropertyId: 9 }],
    },
    {
      ContractNumber: 'S2',
      ContractAmount: 500,
      Properties: [
        { PropertyTypeId: 2, LandLessoraPropertyId: 7 },
        { PropertyTypeId: 1, LandLessoraPropertyId: 7 },
      ],
    },
    { ContractNumber: 'S3', Properties: [{ PropertyTypeId: 4 }, { PropertyTypeId: 3 }] },
  ];

  it('puts what is sub-leased on one land under its card and keeps lands and landless ones at the top', () => {
    const tree = buildSubLeaseTree(raw);
    // S1 names land 9 but is itself a land, so it stands alone and no card for 9 is made. The card
    // of land 7 takes its place where S2 first needs it.
    expect(tree.map((node) => [node.id, node.kind, node.children.length])).toEqual([
      ['S1-0', 'land', 0],
      ['land-7', 'land', 2],
      ['S3-0', 'villa', 0],
    ]);
    expect(tree[1]?.children.map((node) => node.kind)).toEqual(['unit', 'building']);
    // The sub-leased land and the card of land 7 are the two lands.
    expect(getLands(tree).map((node) => node.id)).toEqual(['S1-0', 'land-7']);
    // S2 also leases a building, which the search for units passes over.
    expect(subLeasesOfKind(tree, 'unit').map((node) => node.lease?.ContractNumber)).toEqual(['S2']);
  });

  it.each([[null], [[{ Properties: null }]], [[{}]]])('survives missing lists (%j)', (input) => {
    expect(buildSubLeaseTree(input as Lease[] | null)).toEqual([]);
  });
});
