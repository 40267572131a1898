import type { AreaId, TransactionArea } from '#/market/engine/transactionTypes';
import { TransactionPropertyStatus } from '#/services/clients/transactionEntities';
import type { StringKey } from '#/strings/stringKeys';
import { DrawingColours } from '#/ui/theme/drawingColours';

/** The colours of compared areas by their place in the selection. */
export const AreaColors = DrawingColours.areaSeries;

/** Copies of the areas, each in the colour of its place. */
export function colorArea(areas: readonly TransactionArea[]): TransactionArea[] {
  return areas.map((area, index) => ({ ...area, color: AreaColors[index % AreaColors.length] }));
}

export const FIGURE_TABS: readonly { id: string; labelKey: StringKey; status: string }[] = [
  { id: 'all', labelKey: 'all', status: TransactionPropertyStatus.ALL },
  { id: 'off_plan', labelKey: 'off_plan', status: TransactionPropertyStatus.OFFPLAN },
  { id: 'completed', labelKey: 'req_completed', status: TransactionPropertyStatus.COMPLETED },
];

/** The ring's measures for a window width: never below the minimum size. */
export function chartGeometry(windowWidth: number, minSize = 180) {
  const size = Math.max(windowWidth / 1.8, minSize);
  return { size, box: size - 15, outer: size - 15, inner: size - 55 };
}

/** The key of an area as the compare slices write it. */
export function areaKey(area: { identity?: AreaId; parentId?: AreaId | null }): string {
  const parent = area.parentId;
  const hasParent = parent !== undefined && parent !== null && parent !== 0 && parent !== '';
  return `${String(area.identity)}${hasParent ? String(parent) : ''}`;
}
