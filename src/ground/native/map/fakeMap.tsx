import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type {
  Camera,
  EdgePadding,
  MapFacility,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  Region,
  WmsTileProps,
} from './types';

type FakeMapCall =
  | { name: 'animateToRegion'; region: Region; duration?: number }
  | { name: 'animateCamera'; camera: Partial<Camera>; duration?: number }
  | { name: 'fitToCoordinates'; points: unknown[]; edgePadding?: EdgePadding };

/** A map that draws nothing but records what it was given and lets a test move it. */
export function createFakeMap() {
  const state = {
    views: [] as MapViewProps[],
    markers: [] as MarkerProps[],
    polygons: [] as PolygonProps[],
    /** One entry per polygon mounted, in mount order; a re-draw adds none. */
    created: [] as PolygonProps[],
    /** The polygons drawn now, by the key their parent gave them. */
    drawn: new Map<symbol, PolygonProps>(),
    tiles: [] as WmsTileProps[],
    calls: [] as FakeMapCall[],
  };
  const latest = () => state.views[state.views.length - 1];

  function FakeMapView(props: MapViewProps) {
    state.views.push(props);
    useImperativeHandle(
      props.ref,
      () => ({
        animateToRegion: (region, duration) =>
          void state.calls.push({ name: 'animateToRegion', region, duration }),
        getCamera: async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 0 }),
        animateCamera: (camera, options) =>
          void state.calls.push({ name: 'animateCamera', camera, duration: options?.duration }),
        fitToCoordinates: (points, options) =>
          void state.calls.push({
            name: 'fitToCoordinates',
            points,
            edgePadding: options?.edgePadding,
          }),
      }),
      [],
    );
    return (
      <View testID={props.testID ?? 'fake-map'} style={props.style}>
        {props.children}
      </View>
    );
  }

  function FakePolygon(props: PolygonProps) {
    const [own] = useState(() => {
      state.created.push(props);
      return Symbol('polygon');
    });
    state.polygons.push(props);
    state.drawn.set(own, props);
    useEffect(() => () => void state.drawn.delete(own), [own]);
    return null;
  }

  const facility: MapFacility = {
    MapView: FakeMapView,
    Marker: (props) => {
      state.markers.push(props);
      return <View testID={props.testID ?? 'fake-marker'}>{props.children}</View>;
    },
    Polygon: FakePolygon,
    WMSTile: (props) => {
      state.tiles.push(props);
      return null;
    },
  };

  return {
    facility,
    state,
    /** The props the map view was last drawn with. */
    latest,
    /** Plays a region change of the newest map, as a pan would. */
    emitRegionChange: (region: Region) => latest()?.onRegionChange?.(region, { isGesture: true }),
    emitRegionChangeComplete: (region: Region) =>
      latest()?.onRegionChangeComplete?.(region, { isGesture: true }),
    /** The polygons on the map now. */
    current: () => [...state.drawn.values()],
    /** Presses the first polygon now drawn that passes the test. */
    pressPolygon: (test: (polygon: PolygonProps) => boolean) => {
      const polygon = [...state.drawn.values()].find(test);
      if (!polygon) throw new Error('no such polygon on the map');
      polygon.onPress?.();
    },
    reset: () => {
      state.views.length = 0;
      state.markers.length = 0;
      state.polygons.length = 0;
      state.created.length = 0;
      state.drawn.clear();
      state.tiles.length = 0;
      state.calls.length = 0;
    },
  };
}

export type FakeMap = ReturnType<typeof createFakeMap>;
