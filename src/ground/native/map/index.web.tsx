/*
 * Draws the app's map in the browser with Leaflet. The map view loads the library on mount, builds
 * one Leaflet map in its host element, and then shares both through a context. Markers, polygons
 * and WMS tiles read that context and add their own layer in an effect, whose cleanup takes it off
 * again. Callbacks are kept in refs, so a new function from the parent doesn't rebuild a layer.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewInstance } from 'react-native';

import { settingText } from '../buildSettings/settingText';

import type {
  LatLng,
  MapFacility,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  Region,
  WmsTileProps,
} from './types';

type LeafletModule = typeof import('./leafletMap.web');
// Leaflet's own objects; the package ships no types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see leaflet.d.ts
type LMap = any;

/**
 * Undefined outside a ready map; the layers then do nothing.
 */
const MapCtx = createContext<{ lib: LeafletModule; map: LMap } | undefined>(undefined);

// Leaflet loads with the first map, never with the app's entry.
let loading: Promise<LeafletModule> | undefined;
/**
 * All maps share one promise, so maps mounted while the library is still loading wait for the same
 * import.
 */
function loadLeaflet(): Promise<LeafletModule> {
  loading ??= import('./leafletMap.web');
  return loading;
}

/**
 * The deltas are the full visible spans from edge to edge, which is why boxOf halves them.
 */
function regionOf(map: LMap): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * South-west corner first, then north-east: latitude 10 with a delta of 4 spans 8 to 12.
 */
function boxOf(region: Region): [number, number][] {
  return [
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ];
}

const toLatLng = (point: LatLng): [number, number] => [point.latitude, point.longitude];

function WebMapView({
  initialRegion,
  mapType,
  userInterfaceStyle,
  style,
  onRegionChange,
  onRegionChangeComplete,
  testID,
  children,
  ref,
}: MapViewProps) {
  const host = useRef<ViewInstance>(null);
  const [shown, setShown] = useState<{ lib: LeafletModule; map: LMap }>();
  // The Leaflet listeners are attached once, so they read the newest callbacks from here,
  // refreshed after each render.
  const handlers = useRef({ onRegionChange, onRegionChangeComplete });
  useLayoutEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete };
  });
  // Region and map type count only at mount; later values of these props neither move the map nor
  // change its tiles.
  const firstRegion = useRef(initialRegion);
  const firstType = useRef(mapType);
  const dark = userInterfaceStyle === 'dark';

  useEffect(() => {
    let map: LMap;
    let gone = false;
    void loadLeaflet().then((lib) => {
      // eslint-disable-next-line house/no-unknown-cast -- on the web a view's ref is its DOM element
      const element = host.current as unknown as HTMLElement | null;
      // The view may have unmounted while Leaflet was loading; a map built then would never be
      // removed.
      if (gone || !element) return;
      const { L } = lib;
      map = L.map(element, { zoomControl: true, attributionControl: false });
      // The satellite look has its own imagery server.
      const satellite =
        firstType.current === 'satellite' && settingText('maps', 'satelliteTileUrl');
      // Without a satellite server in the settings, the ordinary tiles are used.
      const base = L.tileLayer(satellite || settingText('maps', 'tileUrl'), { maxZoom: 19 });
      base.addTo(map);
      map.on('move', () => handlers.current.onRegionChange?.(regionOf(map), {}));
      map.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(map), {}));
      const region = firstRegion.current;
      // Leaflet needs a first view before its centre or bounds can be read. The listeners are
      // already attached, so this initial placement is reported as a region change too.
      if (region) map.fitBounds(boxOf(region), { animate: false });
      else map.setView([0, 0], 1);
      // Kept on the map so the dark-look effect can reach the tile layer's container.
      map._domvioBase = base;
      setShown({ lib, map });
    });
    // Covers both cases: the flag stops a load still under way, and a map already built is
    // removed.
    return () => {
      gone = true;
      map?.remove();
    };
  }, []);

  // Runs again once the map is shown, as there is no tile container to style before that.
  useEffect(() => {
    const container = shown?.map._domvioBase?.getContainer?.();
    // The dark look darkens the street tiles themselves; imagery stays as photographed.
    const darken = dark && firstType.current !== 'satellite';
    if (container)
      container.style.filter = darken ? 'invert(1) hue-rotate(180deg) brightness(0.7)' : '';
  }, [shown, dark]);

  useImperativeHandle(
    ref,
    () => ({
      // Callers give milliseconds and Leaflet takes seconds: 500 becomes 0.5. Before the map is
      // ready the call does nothing.
      animateToRegion: (region, duration = 500) =>
        shown?.map.fitBounds(boxOf(region), { animate: true, duration: duration / 1000 }),
      // Answers with centre 0, 0 and zoom 0 until the map is ready; heading and pitch are always
      // 0.
      getCamera: async () => {
        const center = shown?.map.getCenter() ?? { lat: 0, lng: 0 };
        return {
          center: { latitude: center.lat, longitude: center.lng },
          zoom: shown?.map.getZoom() ?? 0,
          heading: 0,
          pitch: 0,
        };
      },
      animateCamera: (camera, options) => {
        if (!shown) return;
        // A camera without a centre or zoom keeps the map's present one; heading and pitch are
        // ignored.
        const center = camera.center ? toLatLng(camera.center) : shown.map.getCenter();
        shown.map.setView(center, camera.zoom ?? shown.map.getZoom(), {
          animate: true,
          duration: (options?.duration ?? 500) / 1000,
        });
      },
      fitToCoordinates: (points, options) => {
        // Leaflet throws on bounds made from no points, so an empty list leaves the view alone.
        if (!shown || points.length === 0) return;
        const pad = options?.edgePadding;
        shown.map.fitBounds(points.map(toLatLng), {
          animate: options?.animated ?? true,
          paddingTopLeft: pad ? [pad.left, pad.top] : undefined,
          paddingBottomRight: pad ? [pad.right, pad.bottom] : undefined,
        });
      },
    }),
    [shown],
  );

  return (
    <View style={style} testID={testID}>
      <View ref={host} style={{ flex: 1 }} />
      {shown ? <MapCtx.Provider value={shown}>{children}</MapCtx.Provider> : null}
    </View>
  );
}

function WebMarker({ coordinate, title, onPress, children, testID }: MarkerProps) {
  const ctx = useContext(MapCtx);
  // One element for the marker's whole life: the portal keeps rendering into it while the Leaflet
  // marker around it is replaced.
  const [element] = useState(() => document.createElement('div'));
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  // Depends on the coordinate's numbers, not its object, and only on whether children exist. An
  // equal coordinate or changed content therefore keeps the same marker.
  useEffect(() => {
    if (!ctx) return;
    const { L } = ctx.lib;
    // The pin is a picture named by its title.
    if (title) {
      element.setAttribute('role', 'img');
      element.setAttribute('aria-label', title);
    }
    if (testID) element.setAttribute('data-testid', testID);
    // With children the marker shows the portal's element; without them Leaflet's default icon
    // applies.
    const icon = children ? L.divIcon({ html: element, className: '', iconSize: null }) : undefined;
    const marker = L.marker(toLatLng(coordinate), {
      ...(icon ? { icon } : {}),
      title: title ?? '',
      alt: title ?? '',
      keyboard: false,
    });
    marker.on('click', () => press.current?.());
    marker.addTo(ctx.map);
    return () => void marker.remove();
  }, [ctx, coordinate.latitude, coordinate.longitude, title, testID, element, children ? 1 : 0]); // eslint-disable-line react-hooks/exhaustive-deps
  return children ? createPortal(children, element) : null;
}

// Leaflet orders shapes by pane, not by shape: one pane per z index, above the tiles.
function paneOf(map: LMap, zIndex: number | undefined): string {
  // Shapes without a z index share Leaflet's own overlay pane.
  if (zIndex === undefined) return 'overlayPane';
  const name = `domvio-z${zIndex}`;
  // Panes are made once per map and shared by shapes of the same z index; index 5 gives a CSS
  // z-index of 405.
  if (!map.getPane(name)) {
    const pane = map.createPane(name);
    pane.style.zIndex = String(400 + zIndex);
  }
  return name;
}

function WebPolygon({
  coordinates,
  holes,
  strokeColor,
  fillColor,
  strokeWidth,
  tappable,
  zIndex,
  onPress,
  testID,
}: PolygonProps) {
  const ctx = useContext(MapCtx);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  // Any changed dependency replaces the shape. Arrays compare by identity, so a parent that passes
  // a fresh coordinates array on each render has the polygon rebuilt each time.
  useEffect(() => {
    if (!ctx) return;
    // Leaflet reads the first ring as the outline and the following ones as holes.
    const rings = [coordinates.map(toLatLng), ...(holes ?? []).map((ring) => ring.map(toLatLng))];
    const shape = ctx.lib.L.polygon(rings, {
      pane: paneOf(ctx.map, zIndex),
      // The map library's own outline colour, for a shape given none; this layer sits below the theme.
      // eslint-disable-next-line no-restricted-syntax -- the library's default.
      color: strokeColor ?? '#3388ff',
      // eslint-disable-next-line no-restricted-syntax -- the library's default.
      fillColor: fillColor ?? strokeColor ?? '#3388ff',
      fillOpacity: 1,
      weight: strokeWidth ?? 1,
      interactive: tappable ?? false,
    });
    shape.on('click', () => press.current?.());
    shape.addTo(ctx.map);
    // Must follow addTo, since the shape has no element before it is on the map.
    if (testID) shape.getElement?.()?.setAttribute('data-testid', testID);
    return () => void shape.remove();
  }, [ctx, coordinates, holes, strokeColor, fillColor, strokeWidth, tappable, zIndex, testID]);
  return null;
}

function WebWmsTile({ urlTemplate, tileSize = 256, opacity = 1, zIndex = 1 }: WmsTileProps) {
  const ctx = useContext(MapCtx);
  // A change of template, size, opacity or z index swaps the whole layer for a new one.
  useEffect(() => {
    if (!ctx) return;
    const layer = ctx.lib.createWmsLayer(urlTemplate, tileSize, opacity, zIndex) as LMap;
    layer.addTo(ctx.map);
    return () => void layer.remove();
  }, [ctx, urlTemplate, tileSize, opacity, zIndex]);
  return null;
}

export const mapImpl: MapFacility = {
  MapView: WebMapView,
  Marker: WebMarker,
  Polygon: WebPolygon,
  WMSTile: WebWmsTile,
};
