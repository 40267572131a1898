/*
 * Checks the popup of a map record and the pictures chosen for markers. Two builders make the
 * record shapes, a project and a place, with the given fields replacing the defaults; show()
 * renders one and has() tells whether a part of the popup is present. Analytics and the hand-offs
 * to other apps are mocked while the rest of their modules stays real, so a press is judged by the
 * calls it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { trackEvent } from '#/platform/analytics/analytics';
import { openMapExternal, openWebAddress } from '#/platform/messages/handoffs';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { MapRecord } from './mapRecords';
import { getIconForMarker } from './markerPictures';
import { getListOfSIMPlaces, PROJECTS, RT_OFFICES } from './placeTypes';
import { PopupContent } from './PopupContent';

jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/messages/handoffs', () => ({
  ...jest.requireActual('#/platform/messages/handoffs'),
  openMapExternal: jest.fn(),
  openWebAddress: jest.fn(),
  callPhone: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * A project keeps its coordinates one level deeper than a place, under "googleCoordinates", and
 * here as texts, where the place below has numbers.
 */
const projectRecord = (fields: object = {}): MapRecord => ({
  type_id: 0,
  icon: 'projects_icon',
  number: '12',
  name: { englishName: 'Marina Heights', arabicName: 'مرتفعات المرسى' },
  location: { googleCoordinates: { latitude: '25.039', longitude: '55.254' } },
  ...fields,
});
const placeRecord = (fields: object): MapRecord => ({
  type_id: 43,
  icon: 'hospital',
  location: { latitude: 25.02, longitude: 55.26 },
  name: 'City Care Hospital',
  ...fields,
});

const show = (record: MapRecord, onVisibilityChange?: (visible: boolean) => void) =>
  renderWithProviders(<PopupContent popupData={record} onVisibilityChange={onVisibilityChange} />);
/**
 * The query form returns null for a missing part, where the get form would throw.
 */
const has = (id: string) => screen.queryByTestId(`sim.popup.${id}`) !== null;

describe('the map record popup', () => {
  // The map link appears at most once: beside the address if there is one, otherwise on its own
  // for a place. A project without a street gets no link even though it has coordinates.
  it.each([
    [
      'a project without a street',
      projectRecord(),
      { address: false, map: false, addressMap: false },
    ],
    [
      'a project with a street',
      projectRecord({
        location: {
          googleCoordinates: { latitude: 25, longitude: 55 },
          street: { englishName: 'Marina Walk' },
        },
      }),
      { address: true, map: false, addressMap: true },
    ],
    [
      'a place without an address',
      placeRecord({}),
      { address: false, map: true, addressMap: false },
    ],
    [
      'a place with an address',
      placeRecord({ vicinity: 'Road 1' }),
      { address: true, map: false, addressMap: true },
    ],
  ])('lays out the map links of %s', (_case, record, expected) => {
    show(record);
    expect({ address: has('address'), map: has('map'), addressMap: has('address.map') }).toEqual(
      expected,
    );
    // Of the records tested here, only those with type 0, the projects, offer the details button.
    expect(has('details')).toBe(record.type_id === 0);
  });

  // Dividers stand only between rows, so one row expects none, two expect one and three expect
  // two.
  it.each([
    [
      'a school with phone and website',
      placeRecord({ type_id: 74, SchoolTel: '04555', SchoolWebsite: 'www.school.example' }),
      ['phone', 'web'],
      1,
    ],
    [
      'a record with only a website',
      projectRecord({ developer: { number: '1', contact: { url: 'www.dev.example' } } }),
      ['web'],
      0,
    ],
    [
      'a project with every contact',
      projectRecord({
        developer: {
          number: '1',
          contact: { phone: '04', email: 'a@b.example', url: 'c.example' },
        },
      }),
      ['phone', 'email', 'web'],
      2,
    ],
  ])('shows the contact rows of %s with dividers between them', (_case, record, rows, dividers) => {
    show(record);
    expect(has('contacts')).toBe(true);
    // The filter walks a fixed list, so this proves which rows exist but not their order on
    // screen.
    expect(['phone', 'email', 'web'].filter(has)).toEqual(rows);
    expect(screen.queryAllByTestId('sim.popup.divider')).toHaveLength(dividers);
  });

  it('shows no contact header without contacts, and opens the website by the web rule', () => {
    const view = show(placeRecord({ vicinity: 'Road 1' }));
    expect(has('contacts')).toBe(false);
    // The first popup is removed so that the two are not mounted at the same time.
    view.unmount();
    show(placeRecord({ type_id: 74, SchoolWebsite: 'www.school.example' }));
    fireEvent.press(screen.getByTestId('sim.popup.web.value'));
    expect(openWebAddress).toHaveBeenCalledWith('www.school.example');
  });

  it.each([
    ['numeric texts', { latitude: '25.039', longitude: '55.254' }, [25.039, 55.254]],
    ['a text that is no number', { latitude: 'north', longitude: '55.254' }, undefined],
    ['an empty text', { latitude: '', longitude: '55.254' }, undefined],
  ])('hands a project’s %s to the map apps as numbers only', (_case, googleCoordinates, point) => {
    show(projectRecord({ location: { googleCoordinates, street: { englishName: 'Walk' } } }));
    fireEvent.press(screen.getByTestId('sim.popup.address.map'));
    // An undefined point marks the rows whose link can still be pressed but must hand nothing
    // over. Both coordinates have to be readable: "north" beside a valid longitude already stops
    // the call.
    if (point) expect(openMapExternal).toHaveBeenCalledWith(...point);
    else expect(openMapExternal).not.toHaveBeenCalled();
  });

  it('closes before it opens the project, and reports the project number', () => {
    // Both callbacks write into one list, because separate mocks would show that each was called
    // but not which came first.
    const order: string[] = [];
    const navigate = jest
      .spyOn(getAppServices().navigationService, 'navigate')
      .mockImplementation(() => void order.push('navigate'));
    show(projectRecord(), (visible) => order.push(`visible:${String(visible)}`));
    fireEvent.press(screen.getByTestId('sim.popup.details'));
    expect(trackEvent).toHaveBeenCalledWith('SIM', 'ProjectDetails', { id: '12' });
    expect(order).toEqual(['visible:false', 'navigate']);
    // Each level of params names the screen inside the navigator above it, from the stack down to
    // the project's details.
    expect(navigate).toHaveBeenCalledWith('ServiceStack', {
      screen: 'ProjectStatus',
      params: { screen: 'ProjectDetails', params: { projectNumber: '12' } },
    });
    // Clearing mocks between tests drops their calls but keeps a replaced implementation, so the
    // service's own navigate is put back here.
    navigate.mockRestore();
  });
});

describe('marker pictures', () => {
  // This picture is the reference for the fallback: the rows below must return the very same
  // value.
  const university = getIconForMarker({ type_id: 88 });
  it.each([
    ['the trustee offices', RT_OFFICES().id],
    ['no type', undefined],
    ['an unknown type', 999],
  ])('show the university picture for %s', (_case, typeId) => {
    expect(getIconForMarker({ type_id: typeId })).toBe(university);
  });

  it('give every other type a picture of its own', () => {
    const ids = [PROJECTS(), ...getListOfSIMPlaces()].map((type) => type.id);
    // A set drops duplicates, so its size equals the number of ids only when no two types share a
    // picture.
    expect(new Set(ids.map((id) => getIconForMarker({ type_id: id }))).size).toBe(ids.length);
  });
});
