/*
 * Renders the whole property page inside a test app and judges it by what is on screen, which
 * navigation call was made and which back-end method was asked. The replaced modules are the ways
 * out of the page: navigation, the outside browser, info messages and the map. A test builds a
 * tenancy record from one shared base, shows it for an owner or a company, then presses headers,
 * buttons or popup entries by test id. Refreshes reach the page either as event-bus records or
 * through a captured app-state listener that the payment tests call by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { TenancyContract, TenancyProperty } from '#/tenancy/client/records';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestUser } from '#root/jest/testApp';

import { LessoraPropertyDetail } from './LessoraPropertyDetail';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, so the factory may only name variables that start with
// "mock". The hook reads mockNavigate when it is called, not when the factory runs, by which time
// the constant has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockOpenWeb = jest.fn();
// The wrapping arrow function matters: handing mockOpenWeb over directly would read the constant
// while the modules are still loading, before it is initialised.
jest.mock('#/platform/messages/handoffs', () => ({
  ...jest.requireActual<object>('#/platform/messages/handoffs'),
  openWebExternal: (url: string) => mockOpenWeb(url),
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addInfoMessage: jest.fn(),
}));
const mockPins = jest.fn();
jest.mock('#/market/kit/map/MapWithPins', () => ({
  MapWithPins: ({ items }: { items: unknown[] }) => {
    mockPins(items);
    return null;
  },
}));

/**
 * Names no property type, so the page's unit-only subtitle branch stays out of play unless a test
 * adds propertyTypeId itself.
 */
const card: AssetCard = { propertyId: 12501, deedraPropertyId: 12501, unitNo: '1204' } as AssetCard;
const active: TenancyContract = {
  ContractId: 1,
  ContractNumber: 'C-1',
  ContractTypeId: 1,
  ContractStatusId: 2,
};
/**
 * Differs from the active contract in id, number and status only. It stands second in the base
 * record, so its row is lessora.contract.1 and the active one is lessora.contract.0.
 */
const pending: TenancyContract = {
  ...active,
  ContractId: 2,
  ContractNumber: 'C-2',
  ContractStatusId: 1,
};

/**
 * The given fields are spread last and win over the base, even when they are null or undefined;
 * that is how a test takes away coordinates or a name. AssociatedContracts is replaced as a whole,
 * not merged.
 */
const record = (fields: TenancyProperty = {}): TenancyProperty => ({
  PropertyId: 12501,
  PropertyTypeId: 2,
  UnitPropertyId: 12501,
  UnitLessoraPropertyId: 70501,
  IsRented: true,
  IsFreeHold: 1,
  DeedraPropertyTypeId: 3,
  AssociatedContracts: [active, pending],
  AssociatedPowraAccounts: [{ AccountNumber: '55001' }],
  Latitude: '25.2',
  Longitude: '55.3',
  ...fields,
});

/**
 * The navigation prop made here is a different mock from mockNavigate, which answers
 * useNavigation. Presses on popup entries are checked on mockNavigate, so an expectation on the
 * returned object would not see them.
 */
function show(lessoraProperty: TenancyProperty, displayType?: string, user: TestUser = 'owner') {
  const testApp = startTestApp({ user });
  const params = { property: card, propertyType: 'unit', lessoraProperty, displayType };
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <LessoraPropertyDetail
      navigation={navigation as never}
      route={{ key: 'pd', name: 'LessoraPD', params } as never}
    />,
    { testApp },
  );
  return { testApp, navigation };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

// Wipes the recorded calls of the shared mocks, so that a "not called" check or a look at the
// first call concerns the running test alone.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the page by display type', () => {
  const managed = { ManagementContractId: 905, McTypeId: 1, McContractNumber: 'MC-1' };
  // Each row gives the display type, the record, the gate, the expected contracts, management and
  // co-occupants blocks in that order, and the button text. The three management rows change one
  // condition at a time: co-occupants appear for an unrented property with the gate on, and vanish
  // once it is rented or the gate is off.
  it.each([
    ['lessora', record(), false, [true, false, false], 'Lessora Services'],
    [
      'management_contract',
      record({ IsRented: false }),
      true,
      [false, true, true],
      'Management Contract Service',
    ],
    [
      'management_contract',
      record({ IsRented: true }),
      true,
      [false, true, false],
      'Management Contract Service',
    ],
    [
      'management_contract',
      record({ IsRented: false }),
      false,
      [false, true, false],
      'Management Contract Service',
    ],
    [
      'both',
      record({ AssociatedManagementContract: managed }),
      false,
      [true, true, false],
      'Access Property Services',
    ],
  ])('%s (%#)', (displayType, property, gateOn, [contracts, management, coOccupants], button) => {
    const { testApp } = show(property, displayType);
    // The gate is switched after the first render, so the case also needs the page to follow a
    // gate that changes while it is open.
    act(() => {
      if (gateOn) testApp.services.featureGate.enable('propertyCoOccupants');
      else testApp.services.featureGate.disable('propertyCoOccupants');
    });
    expect(shown('lessora.details')).toBe(true);
    expect(shown('lessora.contracts')).toBe(contracts);
    expect(shown('lessora.management')).toBe(management);
    expect(shown('lessora.coOccupants')).toBe(coOccupants);
    expect(screen.getByTestId('lessora.services')).toHaveTextContent(button);
  });

  it('titles the combined popup with both blocks', () => {
    show(record({ AssociatedManagementContract: managed }), 'both');
    fireEvent.press(screen.getByTestId('lessora.services'));
    const popup = screen.getByTestId('lessora.popup.both.modal');
    // The popup's text is read as one string, so the pattern fixes the order: the popup title
    // first, then the Lessora heading, then the management heading.
    expect(popup).toHaveTextContent(/^Services.*Lessora Services.*Management Contract Service/);
  });
});

describe('the blocks', () => {
  // Only an owner under a type 2 contract loses sight of the contracts. The other two rows change
  // one factor each, the contract type or the user, and the contracts come back.
  it.each([
    ['owner', 2, false],
    ['owner', 1, true],
    ['company', 2, true],
  ] as const)(
    'a %s under a management contract of type %p sees the contracts: %p',
    (user, type, seen) => {
      show(record({ AssociatedManagementContract: { McTypeId: type } }), 'lessora', user);
      fireEvent.press(screen.getByTestId('lessora.contracts.header'));
      // The row and the empty note are checked as opposites, so a block that shows neither, or
      // both, fails.
      expect(shown('lessora.contract.0')).toBe(seen);
      expect(shown('lessora.contracts.none')).toBe(!seen);
    },
  );

  it('shows the area row for a unit only, and the pay row for a pending contract only', () => {
    show(record());
    fireEvent.press(screen.getByTestId('lessora.details.header'));
    expect(shown('lessora.details.area')).toBe(true);
    expect(screen.getByTestId('lessora.details.powra')).toHaveTextContent(/55001/);
    fireEvent.press(screen.getByTestId('lessora.contracts.header'));
    expect(shown('lessora.contract.0.payNow')).toBe(false);
    expect(shown('lessora.contract.1.payNow')).toBe(true);
    // The active contract carries just an id, a number, a type and a status, so there is nothing
    // from which to fill a range row.
    expect(shown('lessora.contract.0.range')).toBe(false);
  });

  it('leaves the area row out for a villa', () => {
    // UnitPropertyId is still set from the base record, so the page must not take the mere
    // presence of a unit id as proof of a unit.
    show(record({ PropertyTypeId: 4, VillaPropertyId: 12501 }));
    fireEvent.press(screen.getByTestId('lessora.details.header'));
    expect(shown('lessora.details.area')).toBe(false);
  });

  it('takes a refreshed record of its own property and ignores another', () => {
    show(record());
    fireEvent.press(screen.getByTestId('lessora.details.header'));
    // This record keeps PropertyId 12501 and differs only in UnitPropertyId, 999 against the
    // card's 12501. A comparison by PropertyId alone would let it through and put OTHER on the
    // page.
    act(() =>
      emiEvent(
        'lessora:updateproperty',
        record({ UnitPropertyId: 999, AssociatedPowraAccounts: [{ AccountNumber: 'OTHER' }] }),
      ),
    );
    expect(screen.getByTestId('lessora.details.powra')).toHaveTextContent(/55001/);
    act(() =>
      emiEvent(
        'lessora:updateproperty',
        record({ AssociatedPowraAccounts: [{ AccountNumber: '77002' }] }),
      ),
    );
    expect(screen.getByTestId('lessora.details.powra')).toHaveTextContent(/77002/);
  });

  it('draws the map without a pin when the record has no coordinates', () => {
    show(record({ Latitude: null, Longitude: null }));
    fireEvent.press(screen.getByTestId('property.list.toggle'));
    // An empty list is expected rather than an item without a location. The last call is the one
    // that counts because the map may render more than once.
    expect(mockPins).toHaveBeenLastCalledWith([]);
  });
});

describe('the actions', () => {
  it('offers to change an open handover request and opens it for editing', async () => {
    // The reply succeeds by its outer Code yet carries an error entry with code 5. The page has to
    // look inside Response to find the existing request and offer to modify it.
    jest.spyOn(PHPTApi, 'validateProperty').mockResolvedValue({
      Code: '0',
      Response: { Error: [{ ErrorEnumCode: 5, ErrorDescEn: 'A handover request exists' }] },
    });
    const open = { Identity: 31, RequestTypeId: 1 };
    const load = jest
      .spyOn(PHPTApi, 'getRequestByPropertyId')
      .mockResolvedValue({ Code: '0', Response: open });
    const { testApp } = show(record());
    act(() => testApp.services.featureGate.enable('phptRequest'));
    fireEvent.press(screen.getByTestId('lessora.services'));
    fireEvent.press(screen.getByTestId('lessora.actions.handover_request'));
    await waitFor(() => expect(addInfoMessage).toHaveBeenCalled());
    // The message mock receives the text, the callback and the button label by position. The test
    // runs the callback itself in place of a press on the label.
    const [text, modify, label] = jest.mocked(addInfoMessage).mock.calls[0] ?? [];
    expect([text, label]).toEqual(['A handover request exists', 'Modify']);
    await act(async () => modify?.());
    // The wizard gets the loaded request unchanged, and propertyType 3 is the record's
    // DeedraPropertyTypeId, not its PropertyTypeId of 2.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('HandOverTakeOver', {
        request: open,
        propertyType: 3,
        mode: 'edit',
      }),
    );
    expect(load).toHaveBeenCalledWith(12501, '1');
    // The check and the load may both raise the global loader count; zero at the end shows that
    // each raise was matched by a release, so no spinner stays over the wizard.
    expect(testApp.store.getState().AppRuntime.loaderCount).toBe(0);
  });

  it.each(['handover_request', 'takeover_request'])(
    'offers a company its %s and tells why it cannot be sent without an owner profile',
    (entry) => {
      // The spy is there to prove absence: the missing owner profile has to stop the request
      // before validation is asked and before any navigation.
      const check = jest.spyOn(PHPTApi, 'validateProperty');
      const { testApp } = show(record(), 'lessora', 'company');
      act(() => testApp.services.featureGate.enable('phptRequest'));
      fireEvent.press(screen.getByTestId('lessora.services'));
      fireEvent.press(screen.getByTestId(`lessora.actions.${entry}`));
      expect(addInfoMessage).toHaveBeenCalledWith(expect.stringContaining('land registry profile'));
      expect(check).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('opens the wizard to terminate without asking the back end', () => {
    show(record());
    const check = jest.spyOn(PHPTApi, 'validateProperty');
    fireEvent.press(screen.getByTestId('lessora.services'));
    fireEvent.press(screen.getByTestId('lessora.actions.terminate_contract'));
    // Checked straight after the press with no waiting, so the entry must navigate synchronously.
    // The action name travels in the params along with the card.
    expect(mockNavigate).toHaveBeenCalledWith(
      'LessoraContract',
      expect.objectContaining({ action: 'terminate_contract', property: card }),
    );
    expect(check).not.toHaveBeenCalled();
  });

  describe('an owner whose property a company manages', () => {
    // A type 1 contract, under which an owner still sees the contracts. Whether the popup then has
    // anything to offer depends on the contracts each test puts beside it.
    const gate = {
      ManagementContractId: 905,
      McTypeId: 1,
      CompanyNameEn: 'Gate Estates',
      CompanyNameAr: 'بوابة العقارات',
    };
    it.each([
      ['en', 'This property is managed by Gate Estates.'],
      ['ar', 'يُدار هذا العقار من قِبل بوابة العقارات.'],
    ] as const)(
      'is told in %s who handles its contracts when nothing is offered',
      (locale, said) => {
        const testApp = startTestApp({ user: 'owner', app: { language: locale } });
        // Only the pending contract is kept. With the active one in the list the owner would still
        // be offered its certificate, and the note under test would not appear.
        const lessoraProperty = record({
          AssociatedManagementContract: gate,
          AssociatedContracts: [pending],
        });
        // Rendered by hand because the language has to be set both in the app state and in the
        // provider's locale. No displayType is passed, so the page's default, lessora, applies as
        // well.
        renderWithProviders(
          <LessoraPropertyDetail
            navigation={{ navigate: jest.fn() } as never}
            route={
              {
                key: 'pd',
                name: 'LessoraPD',
                params: { property: card, propertyType: 'unit', lessoraProperty },
              } as never
            }
          />,
          { testApp, locale },
        );
        fireEvent.press(screen.getByTestId('lessora.services'));
        const popup = screen.getByTestId('lessora.popup.lessora.modal');
        expect(popup).toHaveTextContent(said, { exact: false });
        expect(shown('lessora.actions')).toBe(false);
      },
    );

    // A name of blanks counts as missing, so the Arabic name appears even in an English sentence.
    // With neither name present the sentence falls back to a general term.
    it.each([
      [{ CompanyNameEn: ' ' }, /managed by بوابة العقارات\./],
      [{ CompanyNameEn: '', CompanyNameAr: undefined }, /managed by Management Company\./],
    ])('names the company by what its record holds (%#)', (names, said) => {
      show(
        record({
          AssociatedManagementContract: { ...gate, ...names },
          AssociatedContracts: [pending],
        }),
      );
      fireEvent.press(screen.getByTestId('lessora.services'));
      expect(screen.getByTestId('lessora.actions.managedNote')).toHaveTextContent(said);
    });

    // The base record brings the active contract back. One entry is enough to drop the note, which
    // stands in for an empty list only.
    it('still gets the certificate of an active contract, and no note', () => {
      show(record({ AssociatedManagementContract: gate }));
      fireEvent.press(screen.getByTestId('lessora.services'));
      expect(shown('lessora.actions.download_certificate')).toBe(true);
      expect(shown('lessora.actions.managedNote')).toBe(false);
    });

    it('leaves a company that manages the property its own entries', () => {
      // The same management contract seen from the other side: for the company, an unrented
      // property offers a new contract where the owner would get the note.
      show(record({ AssociatedManagementContract: gate, IsRented: false }), 'lessora', 'company');
      fireEvent.press(screen.getByTestId('lessora.services'));
      expect(shown('lessora.actions.create_new_contract')).toBe(true);
      expect(shown('lessora.actions.managedNote')).toBe(false);
    });
  });

  // Renewal depends on who is looking, while the requests entry is expected for both, which shows
  // that the popup did open in the row where renewal is hidden.
  it.each([
    ['owner', 'renew_management_contract', true],
    ['company', 'renew_management_contract', false],
  ] as const)('management entries for a %s: %s shown %p', (user, id, seen) => {
    show(
      record({ AssociatedManagementContract: { ManagementContractId: 905, McTypeId: 1 } }),
      'management_contract',
      user,
    );
    fireEvent.press(screen.getByTestId('lessora.services'));
    expect(shown(`management.actions.${id}`)).toBe(seen);
    expect(shown('management.actions.view_mgm_requests')).toBe(true);
  });
});

describe('a contract paid on the outside page', () => {
  let toFront: (state: AppStateStatus) => void;
  beforeEach(() => {
    // Captures the listener the page registers, so a test can play the app leaving and returning.
    // If several are registered, the latest is kept.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      toFront = listener as typeof toFront;
      return { remove: jest.fn() } as never;
    });
  });
  // Gives AppState its real addEventListener back; clearing the recorded calls alone would leave
  // the replacement in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  // Every contract row uses the same kv.status id inside, so the search is confined to one row.
  const statusOf = (index: number) =>
    within(screen.getByTestId(`lessora.contract.${index}`)).getByTestId('kv.status');

  it('is read again when the app comes back to the front, and shows its new status', async () => {
    const paid = record({
      AssociatedContracts: [active, { ...pending, ContractStatusId: 2 }],
    });
    const reload = jest.spyOn(LessoraApi, 'getPropertyDetail').mockResolvedValue(paid);
    show(record());
    fireEvent.press(screen.getByTestId('lessora.contracts.header'));
    // The wallet's records name no status: the card names it by its status.
    expect(statusOf(1)).toHaveTextContent('Pending');
    // Returning to the front before anything was paid must not read the property; the press on the
    // pay row is what arms the reload.
    await act(async () => toFront('active'));
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('lessora.contract.1.payNow'));
    expect(mockOpenWeb).toHaveBeenCalledWith(expect.stringMatching(/C-2$/));
    // Leaving for the browser is a state change too, and the reload has to wait for the active
    // state that follows it.
    await act(async () => toFront('background'));
    expect(reload).not.toHaveBeenCalled();
    await act(async () => toFront('active'));
    expect(reload).toHaveBeenCalledWith(12501, 1, 2);
    await waitFor(() => expect(shown('lessora.contract.1.payNow')).toBe(false));
    expect(statusOf(1)).toHaveTextContent('Active');
    // Once back, later returns read nothing more.
    await act(async () => toFront('active'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the page as it was when the read fails', async () => {
    // The rejected read must neither escape as an error nor clear the record: the pending contract
    // keeps its pay row, so the payment can be tried again.
    jest.spyOn(LessoraApi, 'getPropertyDetail').mockRejectedValue(new Error('offline'));
    show(record());
    fireEvent.press(screen.getByTestId('lessora.contracts.header'));
    fireEvent.press(screen.getByTestId('lessora.contract.1.payNow'));
    await act(async () => toFront('active'));
    expect(shown('lessora.contract.1.payNow')).toBe(true);
  });
});

describe('the header', () => {
  // The record says 77 in both rows. The first card has its own number, 1204, which wins; the
  // second has none, so 77 is used. The added propertyTypeId 3 leads the page into its unit
  // branch, where the building's name is barred even as a fallback.
  it.each([
    ['the card', card, '1204'],
    ['the tenancy record', { propertyId: 12501, deedraPropertyId: 12501, propertyTypeId: 3 }, '77'],
  ])("gives a unit's number from %s, never its building's name", (_, property, number) => {
    const lessoraProperty = record({ UnitNo: '77', BuildingName: { en: 'Lotus Tower', ar: 'x' } });
    renderWithProviders(
      <LessoraPropertyDetail
        navigation={{ navigate: jest.fn() } as never}
        route={
          {
            key: 'pd',
            name: 'LessoraPD',
            params: {
              property: { ...property, propertyTypeId: 3 },
              propertyType: 'unit',
              lessoraProperty,
            },
          } as never
        }
      />,
      { testApp: startTestApp({ user: 'owner' }) },
    );
    expect(screen.getByTestId('lessora.page')).toHaveTextContent(number, { exact: false });
    expect(screen.getByTestId('lessora.page')).not.toHaveTextContent('Lotus Tower', {
      exact: false,
    });
  });
});
