/*
 * Tests the property services list with the offered services mocked and the status call held open,
 * so each test decides when and how the call ends. A test renders through show, settles the
 * pending call through reply inside act, then reads the rows by their test ids or presses one.
 * Opened services are checked on the mocked openPropertyService and pushed routes on a fake
 * navigation object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usePropertyServices } from '#/catalogue/lists/registryHooks';
import { openPropertyService } from '#/catalogue/openService';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { ZidApi } from '#/owners-association/client/zidApi';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { PropertyServiceListScreen } from './PropertyServiceListScreen';

// Mocked so that a press records its arguments and starts no real service.
jest.mock('#/catalogue/openService', () => ({ openPropertyService: jest.fn() }));
jest.mock('#/catalogue/lists/registryHooks', () => ({ usePropertyServices: jest.fn() }));

const deedra = (id: string): ServiceDescriptor => ({ id, label: id, groupId: 'deedra' });
/**
 * Holds no zid_services, though the tests expect that row: it joins the list after these
 * candidates, in the filtering hook.
 */
const OFFERED = [
  deedra('electronic_title_deed'),
  deedra('site_plan'),
  deedra('bcs_reclassification'),
  { id: 'lessora_x', label: 'lessora_x', groupId: 'lessora' },
];

const villa: AssetCard = {
  propertyId: 7,
  deedraPropertyId: 4410,
  propertyTypeId: 2,
  isVilla: true,
};

type Reply = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * Holds the handles of the latest status call. It is filled when the screen asks on mount, so a
 * test may settle it only after show.
 */
let reply: Reply;

beforeEach(() => {
  // Clears recorded calls between tests; otherwise a not-called check could see a press from an
  // earlier one.
  jest.clearAllMocks();
  jest.mocked(usePropertyServices).mockReturnValue(OFFERED);
  // Must be in place before rendering, because the screen reads the function from ZidApi as it
  // renders.
  jest
    .spyOn(ZidApi, 'getZIDServiceStatus')
    .mockImplementation(() => new Promise((resolve, reject) => (reply = { resolve, reject })));
});

function show(property: AssetCard = villa, lessoraProperty?: TenancyProperty) {
  const testApp = startTestApp({ user: 'owner' });
  testApp.services.featureGate.enable('zidServices');
  // Only push is given, as it is the one navigation method the screen uses.
  const navigation = { push: jest.fn() };
  renderWithProviders(
    <PropertyServiceListScreen
      navigation={navigation as never}
      route={
        {
          key: 's',
          name: 'DeedraPropertyServiceList',
          params: { property, propertyType: 'villa', lessoraProperty },
        } as never
      }
    />,
    { testApp },
  );
  return navigation;
}

/**
 * The slice cuts "property.service.", which is 17 characters, so "property.service.site_plan"
 * gives "site_plan". The pattern needs the second dot and so passes over property.serviceShimmer.
 */
const ids = () =>
  screen.queryAllByTestId(/^property\.service\.[a-z_]+$/).map((row) => row.props.testID.slice(17));
/**
 * One open kind is enough to keep zid_services; the record below has none.
 */
const allowed = { canInquiry: false, canLegal: true, canSuggestion: false, canComplaint: false };
const closed = { canInquiry: false, canLegal: false, canSuggestion: false, canComplaint: false };

describe('the property services list', () => {
  it('asks the status as an owner with the property id as text, shimmering until it ends', async () => {
    show();
    // The numeric propertyId 7 has to arrive as the text '7', and 413 is what the screen sends as
    // ZIDUserType.OWNER.
    expect(ZidApi.getZIDServiceStatus).toHaveBeenCalledWith('100412', '7', 413);
    expect(screen.getAllByTestId('property.serviceShimmer').length).toBe(ids().length);
    // The call is still pending here, so the row is drawn but its press must do nothing.
    fireEvent.press(screen.getByTestId('property.service.site_plan'));
    expect(openPropertyService).not.toHaveBeenCalled();
    await act(async () => reply.resolve({ response: allowed }));
    expect(screen.queryByTestId('property.serviceShimmer')).toBeNull();
    expect(ids()).toContain('zid_services');
  });

  it('keeps only the registry services of the agent table, with nfh_fh when convertible', async () => {
    show({ ...villa, isAgent: true, canConvertToFH: true });
    await act(async () => reply.resolve({ response: allowed }));
    // Of the four offered, bcs_reclassification is missing from the agent table and lessora_x
    // belongs to another group. nfh_fh and zid_services are absent from the table too, but they
    // are added after that filter.
    expect(ids().sort()).toEqual(['electronic_title_deed', 'nfh_fh', 'site_plan', 'zid_services']);
  });

  it('drops zid_services when every kind is closed, and a later search keeps it out', async () => {
    show();
    await act(async () => reply.resolve({ response: closed }));
    expect(ids()).not.toContain('zid_services');
    // The query matches the closed service on purpose: a search that rebuilt the list without the
    // status would bring it back.
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'zid');
    await waitFor(() => expect(ids()).not.toContain('site_plan'));
    expect(ids()).not.toContain('zid_services');
  });

  it('keeps zid_services after a failed call and opens the stack with an empty record', async () => {
    const navigation = show();
    // After a failure the status is still its initial empty record, which counts as unanswered
    // rather than closed.
    await act(async () => reply.reject(new Error('down')));
    fireEvent.press(screen.getByTestId('property.service.zid_services'));
    expect(navigation.push).toHaveBeenCalledWith('ZIDServicesStack', {
      ZIDServicesList: {},
      UserType: 413,
      property: villa,
    });
  });

  it('throws nothing when the host stack lacks a route', async () => {
    const navigation = show({ ...villa, canConvertToFH: true });
    // Stands in for a navigator that doesn't know the route; the screen has to catch this inside
    // the tap.
    navigation.push.mockImplementation(() => {
      throw new Error('no such route');
    });
    await act(async () => reply.resolve({ response: allowed }));
    expect(() => fireEvent.press(screen.getByTestId('property.service.nfh_fh'))).not.toThrow();
  });

  it('hands services the tenancy record of this property only', async () => {
    // Matches the villa through VillaPropertyId 4410, the same number as its deedraPropertyId and
    // not its propertyId 7. The other record carries 9.
    const mine = {
      PropertyTypeId: 4,
      VillaPropertyId: 4410,
      LessoraPropertyId: 1,
    } as TenancyProperty;
    const other = {
      PropertyTypeId: 4,
      VillaPropertyId: 9,
      LessoraPropertyId: 2,
    } as TenancyProperty;
    show(villa);
    await act(async () => reply.resolve({ response: allowed }));
    // Sent first, so a screen that took any record would already fail at the next press.
    act(() => emiEvent('lessora:updateproperty', other));
    fireEvent.press(screen.getByTestId('property.service.site_plan'));
    // The second argument holds the options given to the service, read from the latest press.
    expect(jest.mocked(openPropertyService).mock.lastCall?.[1]).toMatchObject({
      lessoraProperty: undefined,
    });
    act(() => emiEvent('lessora:updateproperty', mine));
    fireEvent.press(screen.getByTestId('property.service.site_plan'));
    expect(jest.mocked(openPropertyService).mock.lastCall?.[1]).toMatchObject({
      lessoraProperty: mine,
    });
  });

  it('shows the no-data view when nothing matches', async () => {
    show();
    await act(async () => reply.resolve({ response: allowed }));
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'qqqqqqqq');
    // The empty view is awaited, since the query may reach the list later than the typing.
    await waitFor(() => expect(screen.getByTestId('noData')).toBeTruthy());
  });
});
