import { LessoraPropertyType } from './enums';

/** The part of a sub-lease tree node that tells a land apart. */
export type LandTreeNode<T> = {
  isLandCard?: boolean;
  property?: { PropertyTypeId?: number };
  children: readonly T[];
};

function isLandLeaf<T>(node: LandTreeNode<T>): boolean {
  return (
    node.children.length === 0 && Number(node.property?.PropertyTypeId) === LessoraPropertyType.LAND
  );
}

/** Every land card and every leaf of a land property, at any depth, in tree order. */
export function getLands<T extends LandTreeNode<T>>(tree: readonly T[] | null | undefined): T[] {
  const lands: T[] = [];
  const walk = (nodes: readonly T[]) => {
    for (const node of nodes) {
      if (node.isLandCard === true || isLandLeaf(node)) lands.push(node);
      walk(node.children ?? []);
    }
  };
  walk(tree ?? []);
  return lands;
}
