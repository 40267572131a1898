/*
 * Draws boundary tiles over a satellite SimpleMap and, when asked, loads the community shapes once
 * the interface is free and lays them on top. The loaded list goes into state for drawing and into
 * a ref for finding the selected community. The camera moves for two reasons: selectedAreaId
 * changed to a known community, or the host answered a tap with true. The selection itself belongs
 * to the host; a tap changes nothing here until new props arrive.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';

import { WMSTile } from '#/ground/native/map/mapView';
import type { LatLng, MapViewHandle } from '#/ground/native/map/types';
import { afterUI } from '#/ground/utils/timing';
import { useLanguage } from '#/platform/locale/useLanguage';
import { useCombinedRefs } from '#/ui/layout/useCombinedRefs';

import { geoJsonPolyArea, type CommunityArea } from '../community/communityArea';
import { getGeoserverTemplate } from '../community/geoserverTemplate';

import { CommunityPolygons } from './communityPolygons';
import { SimpleMap, type SimpleMapProps } from './SimpleMap';

/** One community of the boundary list. */
export type PolyArea = CommunityArea;
export { SELECTED_STYLE } from './communityPolygons';

/**
 * addArePolygons governs the loading, the drawing and the zoom on a changed selection together.
 * onAreaSelect must return exactly true to have the tapped community zoomed to.
 */
export type CommunityTiledMapProps = Omit<SimpleMapProps, 'ref'> & {
  addArePolygons?: boolean;
  selectedAreaId?: number;
  onAreaSelect?: (area: PolyArea) => boolean | void | undefined;
  reSelectAreaOnClick?: boolean;
  onAllCommunities?: (areas: PolyArea[]) => void;
  ref?: Ref<MapViewHandle>;
};

const EDGE = { top: 10, right: 10, bottom: 10, left: 10 };

/** The points of every ring of the community's first polygon. */
export function firstPolygonPoints(area: PolyArea): LatLng[] {
  // Polygons [[a, b], [c]] give the points of a followed by those of b. A community without
  // polygons gives an empty list, which zoomTo takes as nothing to fit.
  return (area.polyCoordinates[0] ?? []).flat();
}

/** The satellite map of the city's communities: boundary tiles and, when asked, tappable shapes. */
export function CommunityTiledMap({
  mapProps,
  addArePolygons = false,
  selectedAreaId,
  onAreaSelect,
  reSelectAreaOnClick = false,
  onAllCommunities,
  children,
  ref,
  ...rest
}: CommunityTiledMapProps) {
  // The template builder takes no argument, so the language is used here to decide when the
  // template is built again.
  const language = useLanguage();
  const map = useRef<MapViewHandle | null>(null);
  // One ref feeds both the map's own handle, needed for zooming, and the one the caller passed.
  const joined = useCombinedRefs<MapViewHandle>(map, ref);
  const [areas, setAreas] = useState<PolyArea[]>();
  const recorded = useRef<PolyArea[] | undefined>(undefined);
  // Built on first show and again for each language, never per draw.
  const template = useMemo(() => (language ? getGeoserverTemplate() : ''), [language]);

  useEffect(() => {
    if (!addArePolygons) return;
    // Unmounting or switching the polygons off before the deferred load runs sets this flag, so a
    // late load no longer touches the state.
    let gone = false;
    afterUI(() => {
      if (!gone) setAreas(geoJsonPolyArea());
    }, 0);
    return () => {
      gone = true;
    };
  }, [addArePolygons]);

  // Runs again when the callback's identity changes, so a caller that wants to hear the list once
  // has to keep the same function between draws.
  useEffect(() => {
    if (!areas) return;
    recorded.current = areas;
    onAllCommunities?.(areas);
  }, [areas, onAllCommunities]);

  const zoomTo = (area: PolyArea) => {
    const points = firstPolygonPoints(area);
    if (points.length === 0) return;
    afterUI(() => map.current?.fitToCoordinates(points, { edgePadding: EDGE, animated: true }), 0);
  };
  // Holds the newest zoomTo for the tap handler, which is created once. The layout effect
  // refreshes it before the ordinary effects of the same draw run.
  const zoom = useRef(zoomTo);
  useLayoutEffect(() => {
    zoom.current = zoomTo;
  });

  // Only a change of selection moves the map, and only to a community already known.
  useEffect(() => {
    // Compared with undefined and null rather than tested for truth, so an Id of 0 still counts as
    // a selection.
    if (selectedAreaId === undefined || selectedAreaId === null || !addArePolygons) return;
    const area = recorded.current?.find((entry) => entry.Id === selectedAreaId);
    if (area) zoom.current(area);
  }, [selectedAreaId]); // eslint-disable-line react-hooks/exhaustive-deps

  const tapState = useRef({ selectedAreaId, reSelectAreaOnClick, onAreaSelect });
  useLayoutEffect(() => {
    tapState.current = { selectedAreaId, reSelectAreaOnClick, onAreaSelect };
  });
  // Created once and kept for the component's life, so CommunityPolygons gets the same onTap on
  // every draw and needn't remake its shapes for it. The current props come from tapState at the
  // moment of the tap.
  const [onTap] = useState(() => (area: PolyArea) => {
    const now = tapState.current;
    if (area.Id === now.selectedAreaId && !now.reSelectAreaOnClick) return;
    if (now.onAreaSelect?.(area) === true) zoom.current(area);
  });

  // The platform's own provider, not a fixed one; callers may still choose.
  return (
    <SimpleMap
      {...rest}
      mapProps={{ provider: undefined, mapType: 'satellite', ...mapProps }}
      ref={joined}
    >
      <WMSTile urlTemplate={template} tileSize={512} zIndex={1} opacity={1} />
      {addArePolygons && areas ? (
        <CommunityPolygons areas={areas} selectedAreaId={selectedAreaId} onTap={onTap} />
      ) : null}
      {children}
    </SimpleMap>
  );
}
