/*
 * Renders the filters screen with navigation, lookups and the range slider replaced by fakes, and
 * judges it by its dots and by the payload it puts on the event bus. The price step helpers and
 * RangeBar are tested apart from the screen. The setup before each test restores the defaults, so
 * a test that needs other params or a failing lookup must set them before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRangeSliderFacility } from '#/ground/native/rangeSlider/rangeSlider';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { SortTypes } from '#/listings/client/listingTypes';
import { ListovaAPI } from '#/listings/client/listovaApi';
import type { ListingLookupEntry } from '#/listings/client/records';
import { createFakeRangeSlider } from '#root/jest/fakeRangeSlider';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Filters } from './Filters';
import { endItems, PRICE_STEPS, withStart } from './priceSteps';
import { FILTERS_EVENT } from './PropertyList';
import { RangeBar } from './RangeBar';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock, so the prefix here and on mockParams has to stay.
 */
const mockGoBack = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, push: jest.fn() }),
  // mockParams is read when the hook is called, not when the mock is made, so a test can still
  // assign it before rendering.
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Keyed by the name the lookup call is made with. A bedrooms id is one more than its room count,
 * so the entry for 2 rooms has id 3 and the two numbers can't be mixed up unnoticed.
 */
const LOOKUPS: Record<string, ListingLookupEntry[]> = {
  propertytype: [{ LookupId: 1, Name: 'Apartment' }],
  contracttenure: [{ LookupId: 1, Name: 'Year' }],
  furnishstatus: [{ LookupId: 1, Name: 'Furnished' }],
  bedrooms: [1, 2, 3].map((n) => ({ LookupId: n + 1, Name: String(n), NumberOfRooms: n })),
  brokeroffice: [{ LookupId: 1, Name: 'Harbour Realty' }],
};
const slider = createFakeRangeSlider();
let failing: string | undefined;

beforeAll(() => setRangeSliderFacility(slider.facility));
afterAll(() => setRangeSliderFacility(undefined));
// clearAllMocks forgets the calls but keeps the implementations, so the lookup mock is given its
// own again here. That also undoes the override one of the tests makes.
beforeEach(() => {
  jest.clearAllMocks();
  failing = undefined;
  mockParams = { sortType: SortTypes()[1] };
  // A failing lookup still resolves, with a null Response and an error in the list, so the tests
  // cover a refused request and not a rejected promise.
  jest
    .spyOn(ListovaAPI, 'getListovaLookups')
    .mockImplementation(async (name) =>
      name === failing
        ? { Response: null, ValidationErrorsList: [{ MessageEn: 'Offices are away' }] }
        : { Response: { Result: LOOKUPS[String(name)] }, ValidationErrorsList: [] },
    );
});

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so the mocked lookups have
 * landed when it resolves; act then applies the state updates they caused.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Subscribes before rendering so that no payload is missed, and returns once the lookups are in. A
 * test calls off after its last press, so its listener does not outlive it.
 */
async function open() {
  const payloads: unknown[] = [];
  const subscription = subscribe(FILTERS_EVENT, (payload) => payloads.push(payload));
  const off = () => subscription.remove();
  renderWithProviders(<Filters />);
  await settle();
  return { payloads, off };
}

/**
 * Matches by id alone, so the tests do not depend on the text of the none entry.
 */
const none = expect.objectContaining({ LookupId: -1 });

describe('Filters', () => {
  it('opens on the newest-first sort with no dots, and Apply at once sends the none entries', async () => {
    const { payloads, off } = await open();
    const sort2 = screen.getByTestId('form.sortType.option.2');
    expect(within(sort2).getByTestId('form.sortType.chosen')).toBeTruthy();
    expect(screen.queryByTestId(/^listingFilters\..*\.dot$/)).toBeNull();
    // The slider stands for the area. The price uses the text pickers, which is why the payload
    // below has strings for the price and numbers for the area.
    expect(slider.props()?.values).toEqual([0, 50000]);
    fireEvent.press(screen.getByTestId('listingFilters.apply'));
    off();
    // The payload is compared as a whole array, so a second event from one press would fail here
    // too.
    expect(payloads).toEqual([
      expect.objectContaining({
        sortType: expect.objectContaining({ id: 2 }),
        propertyType: none,
        contractTenure: none,
        furnishing: none,
        listedBy: none,
        bedrooms: [none],
        price: { start: '0', end: '0' },
        area: { start: 0, end: 50000 },
      }),
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the lookups that land after the texts were renewed', async () => {
    // The executor runs at once, so answer is the real resolver by the time the test calls it.
    // Until then each lookup waits on held.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Keeps the implementation from the setup, so the override adds just the wait and then replies
    // with the same entries.
    const real = jest.mocked(ListovaAPI.getListovaLookups).getMockImplementation();
    jest.mocked(ListovaAPI.getListovaLookups).mockImplementation(async (name) => {
      await held;
      return real!(name);
    });
    renderWithProviders(<Filters />);
    // The other language's table lands while the lookups are on their way.
    act(() => emiEvent('strings:changed'));
    // The lookups are released after the strings event, which is the order under test; released
    // earlier, they would land before the texts change.
    answer();
    expect(await screen.findByTestId('listingFilters.listedBy')).toBeTruthy();
    expect(screen.getByTestId('listingFilters.propertyTypes')).toBeTruthy();
  });

  it('leaves out a lookup that failed and sends no value for it', async () => {
    // Set before open, because the mock compares the name when the screen asks for its lookups.
    failing = 'brokeroffice';
    const { payloads, off } = await open();
    expect(screen.queryByTestId('listingFilters.listedBy')).toBeNull();
    expect(screen.getByTestId('listingFilters.propertyTypes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listingFilters.apply'));
    off();
    // undefined differs from a none entry: the list screen skips an undefined field when it merges
    // the payload, while a none entry replaces the choice.
    expect((payloads[0] as { listedBy?: unknown }).listedBy).toBeUndefined();
  });

  it('shows the bedrooms dot for a saved choice and takes it away on Reset', async () => {
    // The bedrooms are two real entries, so the first one gives the dot.
    mockParams = {
      sortType: SortTypes()[0],
      bedrooms: [LOOKUPS.bedrooms?.[1], LOOKUPS.bedrooms?.[2]],
      propertyType: LOOKUPS.propertytype?.[0],
    };
    const { payloads, off } = await open();
    expect(screen.getByTestId('listingFilters.bedrooms.dot')).toBeTruthy();
    expect(screen.getByTestId('listingFilters.propertyTypes.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listingFilters.reset'));
    expect(screen.queryByTestId(/^listingFilters\..*\.dot$/)).toBeNull();
    fireEvent.press(screen.getByTestId('listingFilters.apply'));
    off();
    // After Reset the bedrooms go out as an empty array, not as the [none] of an untouched screen,
    // while the other lists send none. The sort from the route keeps its id of 1, so Reset leaves
    // it alone.
    expect(payloads[0]).toEqual(
      expect.objectContaining({
        sortType: expect.objectContaining({ id: 1 }),
        bedrooms: [],
        propertyType: none,
      }),
    );
  });
});

describe('the price steps', () => {
  it('run from "0" to 1000 steps of 50000', () => {
    // 1001 entries because "0" is counted besides the 1000 steps; the last is 1000 times 50000.
    expect(PRICE_STEPS).toHaveLength(1001);
    expect(PRICE_STEPS[1]).toBe('50000');
    expect(PRICE_STEPS[1000]).toBe('50000000');
  });

  // In turn: a start above the end resets the end to 0; a start of 0 resets it too, even from
  // 500000; a start still below the end keeps it; and an end of 0 stays 0 under a higher start.
  it.each([
    [{ start: '0', end: '50000' }, '100000', { start: '100000', end: '0' }],
    [{ start: '100000', end: '500000' }, '0', { start: '0', end: '0' }],
    [{ start: '0', end: '500000' }, '100000', { start: '100000', end: '500000' }],
    [{ start: '0', end: '0' }, '100000', { start: '100000', end: '0' }],
  ])('from %p a start of %p gives %p', (range, start, expected) => {
    expect(withStart(range, start)).toEqual(expected);
  });

  it('offers the end picker only the steps from the start up', () => {
    // The start itself is offered, so a range may begin and end on the same step.
    const ends = endItems(PRICE_STEPS, '100000');
    expect(ends[0]).toBe('100000');
    expect(ends).not.toContain('50000');
  });
});

describe('RangeBar', () => {
  it('reports only when a thumb is let go', () => {
    const onValuesChange = jest.fn();
    renderWithProviders(
      <RangeBar
        defRange={{ start: 0, end: 50000 }}
        range={{ start: 0, end: 50000 }}
        onValuesChange={onValuesChange}
      />,
    );
    // Dragging moves the thumbs without a report. The release brings its own pair, and that pair,
    // not the dragged one, is what the caller gets.
    act(() => slider.drag([100, 40000]));
    expect(onValuesChange).not.toHaveBeenCalled();
    act(() => slider.release([200, 40000]));
    expect(onValuesChange).toHaveBeenCalledWith({ start: 200, end: 40000 });
  });
});
