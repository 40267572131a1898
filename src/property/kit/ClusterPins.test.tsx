/*
 * Drives the clustered pins through a fake map and a hand-made map handle, so no native map is
 * needed. A fresh fake is installed before each test and records the markers drawn; the handle
 * records the camera moves in one list. Pressing a recorded marker therefore shows the whole path
 * from pin to camera.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import type { Camera, MapViewHandle, Region } from '#/ground/native/map/types';
import { MapCtxWrapper } from '#/market/kit/map/mapCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { ClusterMarker } from './clusterMarkers';
import { ClusterPin, ClusterPins, lowerAltitude } from './ClusterPins';

let fake: FakeMap;
beforeEach(() => {
  fake = createFakeMap();
  setMapFacility(fake.facility);
});
// Removes the fake, so it does not outlive this suite.
afterAll(() => setMapFacility(undefined));

/**
 * Spans about 0.8 degrees each way, while the two items lie 0.0033 degrees apart, so both fall
 * into one cluster.
 */
const region: Region = {
  latitude: 25.15,
  longitude: 55.22,
  latitudeDelta: 0.82,
  longitudeDelta: 0.8,
};
const items = [
  { location: { latitude: 25.2038, longitude: 55.2669 }, data: ['a'] },
  { location: { latitude: 25.2071, longitude: 55.2702 }, data: ['b'] },
];

/**
 * Both kinds of move land in the same list, so a test that compares the whole list also proves
 * that no other move was made.
 */
function handle(camera: Camera, fitThrows: boolean) {
  const calls: unknown[] = [];
  const map: MapViewHandle = {
    animateToRegion: () => {},
    getCamera: async () => camera,
    animateCamera: (next, options) => void calls.push({ next, options }),
    fitToCoordinates: (points, options) => {
      // Throws before recording, so a failed fit leaves no entry.
      if (fitThrows) throw new Error('no size yet');
      calls.push({ points, options });
    },
  };
  return { map: { current: map }, calls };
}

function pins(map: { current: MapViewHandle }, completed: Region | undefined) {
  return (
    <MapCtxWrapper region={completed} completedRegion={completed} map={map}>
      <ClusterPins items={items} />
    </MapCtxWrapper>
  );
}

/**
 * Keeps the last marker recorded under each testID, so a pin drawn several times counts once and
 * the press handler is the latest.
 */
const latestMarkers = () => {
  const byId = new Map<string, (typeof fake.state.markers)[number]>();
  for (const marker of fake.state.markers) byId.set(marker.testID ?? '', marker);
  return [...byId.values()];
};

describe('clustered pins', () => {
  it('draws nothing before the first completed region', () => {
    render(pins(handle({ center: region, zoom: 9 }, false).map, undefined));
    expect(fake.state.markers).toHaveLength(0);
  });

  it('fits a pressed cluster with margins of 40', async () => {
    const { map, calls } = handle({ center: region, zoom: 9 }, false);
    render(pins(map, region));
    const [cluster] = latestMarkers();
    await act(async () => cluster?.onPress?.());
    expect(calls).toEqual([
      {
        points: items.map((item) => item.location),
        options: { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 }, animated: true },
      },
    ]);
  });

  it.each([
    [{ zoom: 9 }, { zoom: 10 }],
    [{ altitude: 1_500_000 }, { altitude: 500_000 }],
    [{ altitude: 5_000 }, { altitude: 4_000 }],
  ])('when fitting fails, steps in from %p to %p over 400 ms', async (camera, next) => {
    const { map, calls } = handle({ center: region, ...camera }, true);
    render(pins(map, region));
    const [cluster] = latestMarkers();
    // The camera is read through a promise, so the async act lets that step finish before the list
    // is compared.
    await act(async () => cluster?.onPress?.());
    expect(calls).toEqual([{ next: expect.objectContaining(next), options: { duration: 400 } }]);
  });

  it.each([
    [100000, 8.5],
    [99999, 12],
  ])('a cluster of %p is labelled at size %p', (count, fontSize) => {
    // Built by hand with plain numbers as data: the badge reads just the length, and no index or
    // region is needed.
    const item: ClusterMarker = {
      location: { latitude: 25, longitude: 55 },
      data: Array.from({ length: count }, (_, index) => index),
      extraData: { type: 'Feature', geometry: {}, properties: { cluster_id: 1 } },
    };
    renderWithProviders(<ClusterPin item={item} />);
    const badge = latestMarkers()[0]?.children as ReactElement<{ label: string; fontSize: number }>;
    expect(badge.props).toMatchObject({ label: String(count), fontSize });
  });

  // Covers each of the four steps, for example 15,000 less 10,000 gives 5,000.
  it.each([
    [1_500_000, 500_000],
    [150_000, 50_000],
    [15_000, 5_000],
    [5_000, 4_000],
  ])('an altitude of %p steps to %p', (from, to) => {
    expect(lowerAltitude(from)).toBe(to);
  });
});
