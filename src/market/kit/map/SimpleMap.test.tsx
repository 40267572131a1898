/*
 * Drives SimpleMap, its region listeners and the pins by sending region events through a fake map
 * and reading back the camera calls it recorded. The clock is faked, so delays are checked just
 * before and exactly at their end. The groups cover the pull back into the city, the listeners for
 * a settled region, and the drawing, focusing and pressing of pins.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import type { Region } from '#/ground/native/map/types';
import * as timing from '#/ground/utils/timing';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { useMapCtx, type RegionListener } from './mapCtx';
import { ClickableMapPin, MapPin } from './MapPin';
import { MapPinView, MapWithPins } from './MapWithPins';
import { SarvandeRegion } from './sarvandeBounds';
import { SimpleMap } from './SimpleMap';

/**
 * Two different places inside, so a test can tell which one was remembered, and one far outside.
 */
const inside: Region = { ...SarvandeRegion, latitude: 25.2, longitude: 55.3 };
const inside2: Region = { ...SarvandeRegion, latitude: 25.1, longitude: 55.1 };
const outside: Region = { ...SarvandeRegion, latitude: 40, longitude: 10 };

let fake: FakeMap;
beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeMap();
  setMapFacility(fake.facility);
});
afterEach(() => {
  jest.useRealTimers();
  setMapFacility(undefined);
});

/**
 * The fake records every camera call; the pull back is an animateToRegion.
 */
const snapBacks = () => fake.state.calls.filter((call) => call.name === 'animateToRegion');

describe('SimpleMap keeps the map inside the city', () => {
  // The region inside has to come first, since it is what the map remembers and returns to.
  it('animates back after 500 ms, in 100 ms, to the last region inside', () => {
    renderWithProviders(<SimpleMap />);
    act(() => fake.emitRegionChange(inside));
    act(() => fake.emitRegionChange(outside));
    act(() => jest.advanceTimersByTime(499));
    expect(snapBacks()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(snapBacks()).toEqual([{ name: 'animateToRegion', region: inside, duration: 100 }]);
  });

  // The start differs from SarvandeRegion in its latitudeDelta, which proves that the caller's
  // region is used and not the default.
  it('goes back to initialRegion when nothing inside was seen', () => {
    const start = { ...SarvandeRegion, latitudeDelta: 0.2 };
    renderWithProviders(<SimpleMap initialRegion={start} />);
    act(() => fake.emitRegionChange(outside));
    act(() => jest.advanceTimersByTime(500));
    expect(snapBacks()).toEqual([{ name: 'animateToRegion', region: start, duration: 100 }]);
  });

  // Changes outside aren't merged: each starts a timer of its own, and none of them replaces the
  // remembered region.
  it('three changes outside each go back to the one remembered region', () => {
    renderWithProviders(<SimpleMap />);
    act(() => fake.emitRegionChange(inside));
    act(() => {
      fake.emitRegionChange(outside);
      fake.emitRegionChange({ ...outside, latitude: 41 });
      fake.emitRegionChange({ ...outside, latitude: 42 });
    });
    act(() => jest.advanceTimersByTime(500));
    expect(snapBacks().map((call) => call.name === 'animateToRegion' && call.region)).toEqual([
      inside,
      inside,
      inside,
    ]);
  });

  // The target is fixed when the change outside arrives. Coming back to inside2 neither cancels
  // the waiting timer nor alters where it goes.
  it('outside then inside within 500 ms still goes to the region remembered before', () => {
    renderWithProviders(<SimpleMap />);
    act(() => fake.emitRegionChange(inside));
    act(() => fake.emitRegionChange(outside));
    act(() => fake.emitRegionChange(inside2));
    act(() => jest.advanceTimersByTime(500));
    expect(snapBacks()).toEqual([{ name: 'animateToRegion', region: inside, duration: 100 }]);
  });

  it('with the restriction off it stays, while region and completedRegion follow', () => {
    const seen: (Region | undefined)[] = [];
    function Probe() {
      const ctx = useMapCtx();
      // Two entries are added per draw, so the last two of the list are region and completedRegion
      // as the latest draw saw them.
      seen.push(ctx.region, ctx.completedRegion);
      return null;
    }
    const onRegionChange = jest.fn();
    renderWithProviders(
      <SimpleMap restrictToSarvande={false} mapProps={{ onRegionChange }}>
        <Probe />
      </SimpleMap>,
    );
    act(() => fake.emitRegionChange(outside));
    act(() => fake.emitRegionChangeComplete(outside));
    act(() => jest.advanceTimersByTime(1000));
    expect(snapBacks()).toHaveLength(0);
    expect(seen.slice(-2)).toEqual([outside, outside]);
    // The caller's own handler is still called, although the map installs one itself.
    expect(onRegionChange).toHaveBeenCalledWith(outside, { isGesture: true });
  });

  // Unmounting doesn't stop the timer; it fires and finds no map handle to move.
  it('a timer firing after the map is gone does nothing', () => {
    const { unmount } = renderWithProviders(<SimpleMap />);
    act(() => fake.emitRegionChange(outside));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(snapBacks()).toHaveLength(0);
  });

  // mapType and moveOnMarkerPress come from the caller while provider keeps the map's own value,
  // so the two sets are merged and not swapped. The empty customMapStyle is the light theme's.
  it('lays mapProps over its own settings and calls the caller after itself', () => {
    const onRegionChangeComplete = jest.fn();
    renderWithProviders(
      <SimpleMap
        mapProps={{ mapType: 'satellite', moveOnMarkerPress: true, onRegionChangeComplete }}
      />,
    );
    expect(fake.latest()).toMatchObject({
      provider: 'google',
      mapType: 'satellite',
      moveOnMarkerPress: true,
      customMapStyle: [],
    });
    act(() => fake.emitRegionChangeComplete(inside));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(inside, { isGesture: true });
  });

  it('takes the dark style in the dark theme', () => {
    renderWithProviders(<SimpleMap />, { theme: 'dark' });
    expect(fake.latest()?.userInterfaceStyle).toBe('dark');
    expect(fake.latest()?.customMapStyle).toHaveLength(18);
  });
});

describe('settled-region listeners', () => {
  // Subscribes from an effect and hands the returned function back to React as its cleanup, so a
  // changed context or callback leaves no old subscription behind.
  function Listener({ onRegion }: { onRegion: RegionListener }) {
    const ctx = useMapCtx();
    useEffect(() => ctx.addRegionChangeCompletedListener(onRegion), [ctx, onRegion]);
    return null;
  }

  // The first settled region is reported against the initial one, SarvandeRegion. The late
  // listener gets that same pair on joining, without another region event.
  it('hear (previous, new) and one added late is called at once', () => {
    const early = jest.fn();
    const { rerender } = renderWithProviders(
      <SimpleMap>
        <Listener onRegion={early} />
      </SimpleMap>,
    );
    act(() => fake.emitRegionChangeComplete(inside));
    expect(early).toHaveBeenLastCalledWith(SarvandeRegion, inside);
    const late = jest.fn();
    rerender(
      <SimpleMap>
        <Listener onRegion={early} />
        <Listener onRegion={late} />
      </SimpleMap>,
    );
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith(SarvandeRegion, inside);
  });
});

describe('pins', () => {
  // All timers are run, so the empty list of calls means that no move was made, not that one is
  // still waiting.
  it('MapWithPins without items does not move', () => {
    renderWithProviders(<MapWithPins autoFocusMarkers />);
    act(() => jest.runAllTimers());
    expect(fake.state.calls).toEqual([]);
    expect(fake.latest()?.initialRegion).toEqual(SarvandeRegion);
  });

  // Advancing by 0 lets the idle callback run and start the pause; 499 ms later nothing has moved,
  // and one more millisecond starts the animation. The latitude aimed at is the middle of the
  // pins: (25.1 + 25.3) / 2 = 25.2.
  it('MapWithPins focuses its pins over 500 ms, 500 ms after interactions', () => {
    const spy = jest.spyOn(timing, 'whenIdle');
    const items = [
      { location: { latitude: 25.1, longitude: 55.1 }, data: 1 },
      { location: { latitude: 25.3, longitude: 55.5 }, data: 2 },
    ];
    renderWithProviders(<MapWithPins items={items} autoFocusMarkers />);
    expect(spy).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(499));
    expect(fake.state.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    const call = fake.state.calls[0];
    expect(call?.name === 'animateToRegion' && call.duration).toBe(500);
    expect(call?.name === 'animateToRegion' && call.region.latitude).toBeCloseTo(25.2);
    spy.mockRestore();
  });

  // The marker and the region both hold numbers, which shows that the text was converted before
  // either was made. A single point has no extent, yet the region still gets deltas above zero.
  it('MapPinView of number texts shows one pin focused with deltas of 0.0105', () => {
    renderWithProviders(<MapPinView latitude="25.2" longitude="55.3" />);
    act(() => jest.runAllTimers());
    expect(fake.state.markers.at(-1)?.coordinate).toEqual({ latitude: 25.2, longitude: 55.3 });
    expect(screen.getAllByTestId('map-pin-box')).toHaveLength(1);
    expect(fake.state.calls).toEqual([
      {
        name: 'animateToRegion',
        region: { latitude: 25.2, longitude: 55.3, latitudeDelta: 0.0105, longitudeDelta: 0.0105 },
        duration: 500,
      },
    ]);
  });

  it('MapPin without sizes is 30 by 30', () => {
    renderWithProviders(<MapPin location={inside} />);
    expect(screen.getByTestId('map-pin-box')).toHaveStyle({ width: 30, height: 30 });
  });

  // The caller's onPress travels with the other pin props and is then replaced, so it stays
  // silent. The press goes through the recorded marker, as the fake map draws nothing to tap.
  it('a ClickableMapPin press calls onPinPress once with its data, beside a caller handler', () => {
    const onPinPress = jest.fn();
    const onPress = jest.fn();
    const props = { location: inside, data: { id: 7 }, onPinPress, onPress };
    renderWithProviders(<ClickableMapPin {...props} />);
    act(() => fake.state.markers.at(-1)?.onPress?.());
    expect(onPinPress).toHaveBeenCalledTimes(1);
    expect(onPinPress).toHaveBeenCalledWith({ id: 7 });
    expect(onPress).not.toHaveBeenCalled();
  });
});
