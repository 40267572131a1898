/*
 * Exercises the form, the picker and the candidate card with navigation and validation mocked,
 * while the event bus stays real. The form and the picker are rendered separately: form tests emit
 * the picker's event themselves, and picker tests subscribe to it. Route params live in a shared
 * variable that is reset before each test and read whenever the mocked route hook runs, so a test
 * must change it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AssetContext, emptyProcessedAssets } from '#/catalogue/dashboard/assets/AssetContext';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { MultiPropertyDeedraServiceForm } from './MultiPropertyDeedraServiceForm';
import { PropertyListItem } from './PropertyListItem';
import { PropertyPicker } from './PropertyPicker';

/**
 * Jest hoists `jest.mock` calls above these declarations and lets their factories refer to outer
 * variables whose names start with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading `mockNavigation` until a component calls the hook, when the
  // constant has been initialized.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'multi', name: 'MultiPropertyDeedraServiceForm', params: mockParams }),
}));
// Counts the card's draws through the hook every draw runs.
const mockRenders = { count: 0 };
jest.mock('#/property/kit/propertyListItemInfo', () => {
  const actual = jest.requireActual('#/property/kit/propertyListItemInfo');
  return {
    ...actual,
    // The real hook still does the work, so the cards render normally while their draws are
    // counted.
    usePropertyListItemInfo: (record: unknown) => {
      mockRenders.count += 1;
      return actual.usePropertyListItemInfo(record);
    },
  };
});
const mockValidateSet = jest.fn();
const mockValidateMain = jest.fn();
// Both hooks return a fixed mock, so the tests decide the outcome of the set check and can count
// calls of the main one.
jest.mock('../useValidateDeedraService', () => ({
  useValidateDeedraService: () => mockValidateMain,
  useValidateDeedraMultiPropertyService: () => mockValidateSet,
}));

const land = (propertyId: number): AssetCard => ({
  propertyId,
  deedraPropertyId: propertyId,
  propertyTypeId: 1,
  area: { en: 'Date Gardens', ar: 'حدائق التمر' },
});
const [main, second, third] = [land(1), land(2), land(3)];
const procedure = { Id: 2, Name: { en: 'Property Annex', ar: 'ضم عقار' } };
const svc = { id: 'property_annex', label: 'property_annex', FormScreen: 'PropertyAnnexForm' };
/**
 * The count template keeps its {0} placeholder, so the tests see the number filled in by the
 * screens.
 */
const strings = {
  selected_properties_count_tmpl: { en: 'Selected Properties ({0})' },
  add_more: { en: 'Add More' },
};

/**
 * The main land is among the owned lands and a villa is added, so the picker has both the main
 * property and another kind to leave out.
 */
function withAssets(ui: ReactElement) {
  const assets = emptyProcessedAssets();
  assets.deedra.owned.lands = [main, second, third];
  assets.deedra.owned.villas = [{ propertyId: 9, propertyTypeId: 2, isVilla: true }];
  return <AssetContext.Provider value={assets}>{ui}</AssetContext.Provider>;
}

/**
 * The async `act` lets the promise work started by a press settle before the next assertion, which
 * the validated proceed step needs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const count = (id: string) => screen.getByTestId(`${id}.title`);

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations, so each test that presses proceed
  // sets the validation result itself.
  jest.clearAllMocks();
  // A fresh object per test undoes the params that an earlier test replaced.
  mockParams = { property: main, procedure, svc, eventId: 'e1' };
});

describe('the multi-property form', () => {
  it('asks for a second property, takes the picked ones after the main one and proceeds', async () => {
    renderWithProviders(<MultiPropertyDeedraServiceForm />, { strings });
    expect(mockValidateMain).toHaveBeenCalledTimes(1);
    expect(count('deedra.multi.count')).toHaveTextContent('Selected Properties (1)');
    expect(screen.getByTestId('deedra.multi.note')).toBeTruthy();
    expect(screen.queryByTestId('deedra.multi.addMore')).toBeNull();
    // The main property's card must offer no way to remove it.
    expect(screen.queryByTestId('deedra.multi.item.1.deselect')).toBeNull();
    await press('deedra.multi.addProperties');
    // `eventId` shows that the route params are passed on along with the picker's own ones.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PropertyPicker',
      expect.objectContaining({ isEdit: true, properties: [main], eventId: 'e1' }),
    );

    // Stands in for the picker's answer, which leaves out the main property; the form makes [main,
    // third] of it.
    await act(async () => emiEvent('deedraRequest:addProperties', [third]));
    expect(count('deedra.multi.count')).toHaveTextContent('Selected Properties (2)');
    expect(screen.queryByTestId('deedra.multi.note')).toBeNull();
    expect(screen.getByTestId('deedra.multi.addMore')).toHaveTextContent('+ Add More');
    mockValidateSet.mockResolvedValue(true);
    await press('deedra.multi.proceed');
    expect(mockValidateSet).toHaveBeenCalledWith([main, third]);
    // The last call is checked because opening the picker already navigated once.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'PropertyAnnexForm',
      expect.objectContaining({ properties: [main, third], procedure }),
    );
  });

  it('stays when the set is refused, and deselecting to one brings the note back', async () => {
    mockParams = { ...mockParams, properties: [main, second] };
    renderWithProviders(<MultiPropertyDeedraServiceForm />, { strings });
    // Anything but `true` is a refusal, so an `undefined` result must not navigate.
    mockValidateSet.mockResolvedValue(undefined);
    await press('deedra.multi.proceed');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await press('deedra.multi.item.2.deselect');
    expect(count('deedra.multi.count')).toHaveTextContent('Selected Properties (1)');
    expect(screen.getByTestId('deedra.multi.note')).toBeTruthy();
  });

  // Deselecting 2 leaves one property on the form, which brings back the add button, yet the
  // picker must still receive the [1, 2] from the route.
  it('a request sent again hands the picker its own set', async () => {
    mockParams = { ...mockParams, properties: [main, second], serviceRequest: { Identity: 4 } };
    renderWithProviders(<MultiPropertyDeedraServiceForm />, { strings });
    await press('deedra.multi.item.2.deselect');
    await press('deedra.multi.addProperties');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PropertyPicker',
      expect.objectContaining({ properties: [main, second] }),
    );
  });

  // Each form holds its own subscription, so one event must add property 2 to both of them and
  // give two matching cards.
  it('takes the event in every mounted form', async () => {
    renderWithProviders(
      <>
        <MultiPropertyDeedraServiceForm />
        <MultiPropertyDeedraServiceForm />
      </>,
      { strings },
    );
    await act(async () => emiEvent('deedraRequest:addProperties', [second]));
    expect(screen.getAllByTestId('deedra.multi.item.2')).toHaveLength(2);
  });
});

describe('the picker', () => {
  // The `as never` casts let the test pass only the parts of the screen props that the picker
  // uses.
  const picker = (params: Record<string, unknown>) =>
    renderWithProviders(
      withAssets(
        <PropertyPicker
          route={{ key: 'p', name: 'PropertyPicker', params } as never}
          navigation={mockNavigation as never}
        />,
      ),
      { strings },
    );

  it('lists the other lands, counts the main one, and returns the chosen ones', async () => {
    const events: unknown[] = [];
    const listening = subscribe('deedraRequest:addProperties', (payload) => events.push(payload));
    picker({ ...mockParams, properties: [main] });
    expect(screen.getByTestId('deedra.picker')).toBeTruthy();
    expect(screen.queryByTestId('deedra.picker.item.1')).toBeNull();
    // Property 9 is the villa, which is owned but of another kind than the main land.
    expect(screen.queryByTestId('deedra.picker.item.9')).toBeNull();
    expect(count('deedra.picker.count')).toHaveTextContent('Selected Properties (1)');
    await press('deedra.picker.item.3.select');
    expect(count('deedra.picker.count')).toHaveTextContent('Selected Properties (2)');
    await press('deedra.picker.item.2.select');
    // The second press deselects only if the card was redrawn after the first one, since it passes
    // its last drawn state to `onClick`.
    await press('deedra.picker.item.2.select');
    await press('deedra.picker.proceed');
    listening.remove();
    // The final ids are 1 and 3, but the event carries the third property alone because the main
    // one is not a candidate.
    expect(events).toEqual([[third]]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it("opens a candidate's details without its services", async () => {
    picker(mockParams);
    await press('deedra.picker.item.2.details');
    expect(mockNavigation.push).toHaveBeenCalledWith('Dashboard', {
      screen: 'DeedraStack',
      params: {
        screen: 'DeedraAssets',
        params: {
          screen: 'DeedraPropertyDetails',
          params: { property: second, propertyType: 'land', disableServices: true },
        },
      },
    });
  });

  // The request's selection is still counted, but its cards lose their buttons.
  it("shows an earlier request's choice without buttons", () => {
    picker({ ...mockParams, properties: [main, second], serviceRequest: { Identity: 4 } });
    expect(count('deedra.picker.count')).toHaveTextContent('Selected Properties (2)');
    expect(screen.queryByTestId('deedra.picker.item.2.select')).toBeNull();
  });
});

describe('a candidate card', () => {
  it('redraws only when its own selection changes', () => {
    // Every draw passes new callbacks, which shows that they alone cause no redraw.
    const draw = (selected: string[]) => (
      <PropertyListItem
        item={second}
        selectedProperties={selected}
        onClick={jest.fn()}
        onViewDetails={jest.fn()}
      />
    );
    const view = renderWithProviders(draw([]));
    // The counter runs on across the tests, so the assertions compare against this starting value.
    const first = mockRenders.count;
    view.rerender(draw(['3']));
    expect(mockRenders.count).toBe(first);
    // Adding '2' changes this card's own state, which must cost exactly one more draw; the earlier
    // '3' concerned another card.
    view.rerender(draw(['3', '2']));
    expect(mockRenders.count).toBe(first + 1);
  });
});
