/*
 * Tests the property list as a list and as a map, using a fake map that records markers and calls.
 * `List` wraps the screen with one data set whose records share a point, lie close together, have
 * no place or repeat an id, so the same records serve counting, search, pins and clusters. A new
 * fake is installed before each test and taken out at the end, so no markers carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import type { MarkerProps } from '#/ground/native/map/types';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BasePropertyListScreen } from './BasePropertyListScreen';
import { SummaryGenerator } from './SummaryGenerator';

type Place = { id: number; name: string; lat?: number; lng?: number };

/**
 * Several records use this exact point, so they fall under one pin, whose test id is built from
 * both numbers: map.pin.25.1012,55.1803.
 */
const GATE = { lat: 25.1012, lng: 55.1803 };
/**
 * Seven records but six ids, since the last repeats id 1; a full list therefore counts 6. The two
 * dunes differ by 0.0033 in latitude and in longitude, near enough to form a cluster.
 */
const PLACES: Place[] = [
  { id: 1, name: 'Gate one', ...GATE },
  { id: 2, name: 'Gate two', ...GATE },
  { id: 3, name: 'Gate three', ...GATE },
  { id: 4, name: 'Dune', lat: 25.2038, lng: 55.2669 },
  { id: 5, name: 'Dune close', lat: 25.2071, lng: 55.2702 },
  { id: 6, name: 'Nowhere' },
  { id: 1, name: 'Gate one again', ...GATE },
];

let map: FakeMap;
beforeEach(() => {
  map = createFakeMap();
  setMapFacility(map.facility);
});
afterAll(() => setMapFacility(undefined));

/**
 * With `mappable` off, `toLocation` itself is undefined, which takes the map away for the whole
 * list. With it on, undefined is returned only for a record without a latitude, which then gets no
 * pin.
 */
function List({ mappable = true, data = PLACES }: { mappable?: boolean; data?: Place[] }) {
  return (
    <BasePropertyListScreen
      title="Owned"
      data={data}
      keyExtractor={(item) => String(item.id)}
      toId={(item) => item.id}
      toLocation={
        mappable
          ? (item) =>
              item.lat === undefined ? undefined : { latitude: item.lat, longitude: item.lng ?? 0 }
          : undefined
      }
      summaryGenerator={(shown) => <Text testID="summary">{`${shown.length} shown`}</Text>}
      renderItem={({ item }) => <Text testID={`card.${item.id}`}>{item.name}</Text>}
    />
  );
}

const title = () => screen.getByTestId('property.list.title.title').props.children;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar.input'), text);

/** The markers of the latest draw, by test id. */
function markers(): Map<string, MarkerProps> {
  // A later marker replaces an earlier one with the same test id, so a pin drawn several times
  // counts once and the handler from its last draw is the one pressed.
  const latest = new Map<string, MarkerProps>();
  for (const marker of map.state.markers) latest.set(marker.testID ?? '', marker);
  return latest;
}

describe('the property list', () => {
  it('shows every record for a blank query, counted once per identity between marks', () => {
    renderWithProviders(<List />);
    // Spaces alone have to act like no query at all.
    search('   ');
    expect(screen.getAllByTestId(/^card\./)).toHaveLength(6);
    // U+200E is the left-to-right mark; around the bracketed number it keeps the brackets and
    // digits in order next to right-to-left text.
    expect(screen.getByText('Owned \u200E(6)\u200E')).toBeTruthy();
    expect(screen.getByTestId('summary')).toHaveTextContent('6 shown');
    expect(screen.queryByText('Gate one again')).toBeNull();
  });

  it('narrows to the records that hold the query, and shows the plain title when none do', () => {
    renderWithProviders(<List />);
    search('DUNE');
    expect(screen.getAllByTestId(/^card\./)).toHaveLength(2);
    search('zzz');
    expect(screen.queryAllByTestId(/^card\./)).toHaveLength(0);
    // With no records left the title carries no "(0)".
    expect(title()).toBe('Owned');
  });

  it('offers no map without a way to place the records', () => {
    renderWithProviders(<List mappable={false} />);
    expect(screen.queryByTestId('property.list.toggle')).toBeNull();
  });

  it('lets the summary reach the screen edges: only its own row is inset', () => {
    renderWithProviders(
      <BasePropertyListScreen
        title="Owned"
        data={PLACES}
        keyExtractor={(item) => String(item.id)}
        toId={(item) => item.id}
        summaryGenerator={() => <SummaryGenerator title={{ en: 'Total' }} value="3" />}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    // The side insets between the screen and a node, added up.
    const insetOf = (testID: string) => {
      // The walk starts at the parent, so the node's own insets do not count, and stops at the
      // screen's root. At each step the horizontal value wins over the left one, and a missing
      // value adds 0.
      let inset = 0;
      let node = screen.getByTestId(testID).parent;
      while (node && node.props.testID !== 'property.list') {
        const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
        inset += Number(style.paddingHorizontal ?? style.paddingLeft ?? 0);
        inset += Number(style.marginHorizontal ?? style.marginLeft ?? 0);
        node = node.parent;
      }
      return inset;
    };
    expect(insetOf('property.summary')).toBe(0);
  });

  it('pins three records at one address once and lays their cards over the map', async () => {
    // The test supplies its own plural text, so the count checked below reads "3 properties"
    // whatever the app's strings say.
    renderWithProviders(<List />, {
      strings: { count_properties_other: { en: '{0} properties', ar: '{0} عقار' } },
    });
    fireEvent.press(screen.getByTestId('property.list.toggle'));
    const pins = markers();
    const gate = pins.get(`map.pin.${GATE.lat},${GATE.lng}`);
    expect(gate).toBeDefined();
    // The two dune villas are close enough to gather at the city zoom; the record without a
    // place has no pin.
    const clusters = [...pins.keys()].filter((key) => key.startsWith('map.cluster.'));
    expect(clusters).toHaveLength(1);
    const badge = pins.get(clusters[0] ?? '')?.children as ReactElement<{ label: string }>;
    expect(badge.props.label).toBe('2');
    // One pin for the gate and one cluster for the dunes. The repeated record adds none, as its id
    // is already counted.
    expect(pins.size).toBe(2);
    // The handler is called directly and not through `fireEvent`, so `act` has to flush the
    // updates.
    await act(async () => gate?.onPress?.());
    expect(screen.getByTestId('property.map.count')).toHaveTextContent('3 properties');
    // Ids 1, 2 and 3 once each; if the repeated record were kept, a second card.1 would make four.
    expect(screen.getAllByTestId(/^card\.[123]$/)).toHaveLength(3);
    expect(map.state.calls.some((call) => call.name === 'animateCamera')).toBe(true);

    // A search while the cards lie over the map narrows them too: one card is left and the count
    // line goes.
    search('three');
    expect(screen.queryByTestId('property.map.count')).toBeNull();
    expect(screen.getAllByTestId(/^card\./)).toHaveLength(1);

    // The overlay is closed first; the toggle then leads from the map back to the list.
    fireEvent.press(screen.getByTestId('property.map.close'));
    expect(screen.queryByTestId('property.map.overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('property.list.toggle'));
    expect(screen.getByTestId('property.list.items')).toBeTruthy();
  });
});
