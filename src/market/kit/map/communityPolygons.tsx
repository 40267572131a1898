import { memo } from 'react';

import { Polygon } from '#/ground/native/map/mapView';
import { DrawingColours } from '#/ui/theme/drawingColours';

import type { CommunityArea as PolyArea } from '../community/communityArea';

const AREA = DrawingColours.communityArea;

export const SELECTED_STYLE = {
  strokeColor: AREA.selectedStroke,
  fillColor: AREA.selectedFill,
  zIndex: 50,
} as const;
const PLAIN_STYLE = {
  strokeColor: AREA.plainStroke,
  fillColor: AREA.plainFill,
  zIndex: 40,
} as const;

type RingsProps = { area: PolyArea; selected: boolean; onTap: (area: PolyArea) => void };

// Each ring is its own polygon: an inner ring is drawn, not cut out.
const CommunityRings = memo(function CommunityRings({ area, selected, onTap }: RingsProps) {
  const style = selected ? SELECTED_STYLE : PLAIN_STYLE;
  return area.polyCoordinates.flatMap((polygon, p) =>
    polygon.map((ring, r) => (
      <Polygon
        key={`${p}-${r}`}
        coordinates={ring}
        {...style}
        tappable
        onPress={() => onTap(area)}
        testID={`community.${area.Id}.${p}.${r}`}
      />
    )),
  );
});

/** One polygon per ring; a community's key holds its selected state, so only changed ones redraw. */
export function CommunityPolygons({
  areas,
  selectedAreaId,
  onTap,
}: {
  areas: readonly PolyArea[];
  selectedAreaId: number | undefined;
  onTap: (area: PolyArea) => void;
}) {
  return areas.map((area) => {
    const selected = area.Id === selectedAreaId;
    return (
      <CommunityRings
        key={`${area.Id}-${selected ? 's' : 'n'}`}
        area={area}
        selected={selected}
        onTap={onTap}
      />
    );
  });
}
