import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { postMessage } from '#/platform/messages/postMessage';
import { TenancyRequestsApi } from '#/tenancy/client/tenancyRequestsApi';
import {
  addConfirmMessage,
  addErrorMessage,
  addMessage,
  addWarnMessage,
} from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestUser } from '#root/jest/testApp';

import type { CoOccupantRequest, CoTenant } from '../coOccupantRequest';

import { CoOccupantHelp } from './CoOccupantHelp';
import { OccupantCount } from './OccupantCount';
import { OccupantList } from './OccupantList';
import { SearchOccupant } from './SearchOccupant';
import { SubmitList } from './SubmitList';

const mockNavigation = {
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  getParent: jest.fn(),
};
const mockRoute: { name: string; params: { coOccupant: CoOccupantRequest } } = {
  name: 'PropertyOccupantCount',
  params: {
    coOccupant: { CoTenants: [], ContractType: 1001, ActiveUserID: 0, ActiveUserType: 12 },
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual<object>('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addConfirmMessage: jest.fn(),
  addErrorMessage: jest.fn(),
  addWarnMessage: jest.fn(),
  addMessage: jest.fn(),
}));

const inProperty: CoOccupantRequest = {
  CoTenants: [],
  ContractType: 1001,
  ActiveUserID: 77,
  ActiveUserType: 12,
  PropertyDetails: { PropertyId: 510088, PropertyTypeId: 4, IsFreeHold: true, OwnerId: 9041 },
};
const inContract: CoOccupantRequest = {
  CoTenants: [],
  ContractId: 91001,
  ContractType: 1,
  ActiveUserID: 0,
  ActiveUserType: 12,
  LessoraPropertyId: [13001],
};

const person = (id: number, eid: number | string = 784198811112220 + id): CoTenant => ({
  TenantId: id,
  TenantEnglishName: `Person ${id}`,
  Person: { EmiratesId: eid, DOB: '1988-02-11T00:00:00' },
});
const nobody: CoTenant = { TenantId: 9, TenantEnglishName: 'No record' };

const reply = (Response: object) => ({ Code: '0', Response });
const entry = (code: string, text: string) => ({
  ErrorEnumCode: code,
  ErrorDescEn: text,
  ErrorDescAr: text,
});

function show(
  ui: React.ReactElement,
  record: CoOccupantRequest,
  name: string,
  user: TestUser = 'owner',
) {
  mockRoute.name = name;
  mockRoute.params = { coOccupant: record };
  return renderWithProviders(ui, { testApp: startTestApp({ user }) });
}

// What the failed calls posted to the message centre.
const posted = () => (postMessage as jest.Mock).mock.calls.map(([message]) => message.text);

const count = () => screen.getByTestId('form.co_occupants.input');
const lastPush = () =>
  mockNavigation.push.mock.calls.at(-1) as [string, { coOccupant: CoOccupantRequest }];

let listSpy: jest.SpyInstance;
let submitSpy: jest.SpyInstance;
let searchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  listSpy = jest.spyOn(TenancyRequestsApi, 'getCoOccupantList');
  submitSpy = jest
    .spyOn(TenancyRequestsApi, 'submitCoOccupants')
    .mockResolvedValue(reply({ ContractValidationErrors: [] }));
  searchSpy = jest.spyOn(TenancyRequestsApi, 'searchCoOccupant');
});

afterEach(() => jest.restoreAllMocks());

describe('the count screen', () => {
  const loaded = (fields: object) =>
    listSpy.mockResolvedValue(
      reply({ TotalCoTenants: 2, AllowedCoTenants: 5, CoTenants: [person(1), nobody], ...fields }),
    );

  it.each([
    ['property', inProperty, 'PropertyOccupantCount', [1001, 510088, 4, true]],
    ['contract', inContract, 'OccupantCount', [1, 91001]],
  ])('loads in the %s setting by its own route name', async (_setting, record, name, args) => {
    loaded({ ContractValidationErrors: [entry('6', 'not an error')] });
    show(<OccupantCount />, record, name);
    await waitFor(() => expect(count()).toHaveProp('value', '2'));
    expect(listSpy).toHaveBeenCalledWith(...args);
    expect(posted()).toEqual([]);
  });

  it('a load refused by another entry shows that text alone and keeps the 999 limit', async () => {
    loaded({ ContractValidationErrors: [entry('6', 'fine'), entry('3', 'Under contract')] });
    show(<OccupantCount />, inProperty, 'PropertyOccupantCount');
    await waitFor(() => expect(posted()).toEqual(['Under contract']));
    expect(count()).toHaveProp('value', '');
    fireEvent.changeText(count(), '998');
    fireEvent.press(screen.getByTestId('coOccupants.count.submit'));
    await waitFor(() => expect(submitSpy).toHaveBeenCalled());
    expect(submitSpy.mock.calls[0][0]).toMatchObject({ TotalCoTenants: 998, CoTenants: [] });
  });

  it.each([['1234'], ['1a'], ['1.'], ['-1'], ['+1']])(
    'refuses the keystroke of %p',
    async (typed) => {
      loaded({ TotalCoTenants: 0 });
      show(<OccupantCount />, inContract, 'OccupantCount');
      await waitFor(() => expect(count()).toHaveProp('value', '0'));
      fireEvent.changeText(count(), '123');
      fireEvent.changeText(count(), typed);
      expect(count()).toHaveProp('value', '123');
    },
  );

  it.each([
    ['0', 0],
    ['5', 5],
  ])('sends %p as %p with the entries that have a person', async (typed, sent) => {
    loaded({});
    show(<OccupantCount />, inProperty, 'PropertyOccupantCount');
    await waitFor(() => expect(count()).toHaveProp('value', '2'));
    fireEvent.changeText(count(), typed);
    fireEvent.press(screen.getByTestId('coOccupants.count.submit'));
    await waitFor(() => expect(addConfirmMessage).toHaveBeenCalled());
    const body = submitSpy.mock.calls[0][0] as CoOccupantRequest;
    expect(body).toEqual({
      ...inProperty,
      TotalCoTenants: sent,
      CoTenants: [{ ...person(1), isPrimary: false }],
    });
  });

  it('a count above the allowed number is not sent', async () => {
    loaded({});
    show(<OccupantCount />, inProperty, 'PropertyOccupantCount');
    await waitFor(() => expect(count()).toHaveProp('value', '2'));
    fireEvent.changeText(count(), '6');
    fireEvent.press(screen.getByTestId('coOccupants.count.submit'));
    expect(addErrorMessage).toHaveBeenCalledWith('The maximum allowed number of co-occupants is 5');
    expect(submitSpy).not.toHaveBeenCalled();
  });

  it('a refused submission shows every entry, one line each, and asks nothing', async () => {
    loaded({});
    submitSpy.mockResolvedValue(
      reply({ ContractValidationErrors: [entry('6', 'Too many'), entry('9', 'Blocked')] }),
    );
    show(<OccupantCount />, inProperty, 'PropertyOccupantCount');
    await waitFor(() => expect(count()).toHaveProp('value', '2'));
    fireEvent.press(screen.getByTestId('coOccupants.count.submit'));
    await waitFor(() => expect(posted()).toEqual(['Too many\nBlocked']));
    expect(addConfirmMessage).not.toHaveBeenCalled();
  });

  it('"Yes" opens the list with what was sent; "No" leaves the flow', async () => {
    loaded({});
    show(<OccupantCount />, inContract, 'OccupantCount');
    await waitFor(() => expect(count()).toHaveProp('value', '2'));
    fireEvent.press(screen.getByTestId('coOccupants.count.submit'));
    await waitFor(() => expect(addConfirmMessage).toHaveBeenCalled());
    const [, yes, no] = (addConfirmMessage as jest.Mock).mock.calls[0] as [
      string,
      () => void,
      () => void,
    ];
    act(yes);
    const [name, params] = lastPush();
    expect(name).toBe('OccupantList');
    expect(params.coOccupant.CoTenants).toEqual([{ ...person(1), isPrimary: false }]);
    expect(params.coOccupant).not.toHaveProperty('AllowedCoTenants');
    act(no);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('the data link hands every entry and the limit on, and sends nothing', async () => {
    loaded({});
    show(<OccupantCount />, inProperty, 'PropertyOccupantCount');
    await waitFor(() => expect(count()).toHaveProp('value', '2'));
    fireEvent.press(screen.getByTestId('coOccupants.count.data'));
    expect(lastPush()).toEqual([
      'PropertyOccupantList',
      {
        coOccupant: {
          ...inProperty,
          CoTenants: [person(1), nobody],
          AllowedCoTenants: 5,
          TotalCoTenants: 2,
        },
      },
    ]);
    fireEvent.changeText(count(), '');
    fireEvent.press(screen.getByTestId('coOccupants.count.data'));
    expect(lastPush()[1].coOccupant).not.toHaveProperty('TotalCoTenants');
    expect(submitSpy).not.toHaveBeenCalled();
  });
});

describe('the list screen', () => {
  it('an empty record has no number, no "Edit" and the no-data view, and still adds', () => {
    show(<OccupantList />, inContract, 'OccupantList');
    expect(screen.getByTestId('coOccupants.list.header.title')).toHaveTextContent(/^Co-Occupants$/);
    expect(screen.queryByTestId('coOccupants.list.header.actionButton')).toBeNull();
    expect(screen.getByTestId('noData')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coOccupants.list.add'));
    expect(lastPush()).toEqual(['SearchOccupant', { coOccupant: inContract }]);
  });

  it('counts the entries and edits them in the submission screen of its setting', () => {
    const record = { ...inProperty, CoTenants: [person(1), nobody] };
    show(<OccupantList />, record, 'PropertyOccupantList');
    expect(screen.getByTestId('coOccupants.list.header.title')).toHaveTextContent(
      'Co-Occupants (2)',
    );
    expect(screen.queryByTestId('coOccupants.list.item.1.eid')).toBeNull();
    fireEvent.press(screen.getByTestId('coOccupants.list.header.actionButton'));
    expect(lastPush()).toEqual(['PropertySubmitList', { coOccupant: record }]);
  });
});

describe('the search screen', () => {
  const fill = (eid: string) => {
    fireEvent.changeText(screen.getByTestId('form.eid.input'), eid);
    fireEvent.changeText(screen.getByTestId('form.dob.input'), '20-06-1995');
  };

  it('an Emirates ID already listed, compared as numbers, is refused without a call', () => {
    show(
      <SearchOccupant />,
      { ...inContract, CoTenants: [nobody, person(3, '784199033334445')] },
      'SearchOccupant',
    );
    fill('784199033334445');
    fireEvent.press(screen.getByTestId('coOccupants.search.verify'));
    expect(addWarnMessage).toHaveBeenCalledWith('Co-Occupant with same emirates id already exist.');
    expect(searchSpy).not.toHaveBeenCalled();
  });

  it('a found person is added last with the special-needs tick, in place of the search', async () => {
    const found = person(8803, 784199033334445);
    searchSpy.mockResolvedValue(reply({ ...found, ContractValidationErrors: [entry('0', 'ok')] }));
    show(<SearchOccupant />, { ...inProperty, CoTenants: [person(1)] }, 'PropertySearchOccupant');
    fill('784199033334445');
    fireEvent.press(screen.getByTestId('coOccupants.search.special'));
    fireEvent.press(screen.getByTestId('coOccupants.search.verify'));
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalled());
    expect(searchSpy).toHaveBeenCalledWith('784199033334445', expect.stringMatching(/^1995-06-20/));
    const [name, params] = mockNavigation.replace.mock.calls[0] as [
      string,
      { coOccupant: CoOccupantRequest },
    ];
    expect(name).toBe('PropertySubmitList');
    expect(
      params.coOccupant.CoTenants.map((tenant) => [tenant.TenantId, tenant.SpecialCase]),
    ).toEqual([
      [1, undefined],
      [8803, true],
    ]);
  });

  it('a refused search stays with its text', async () => {
    searchSpy.mockResolvedValue(reply({ ContractValidationErrors: [entry('2', 'Nobody')] }));
    show(<SearchOccupant />, inContract, 'SearchOccupant');
    fill('784199000000001');
    fireEvent.press(screen.getByTestId('coOccupants.search.verify'));
    await waitFor(() => expect(posted()).toEqual(['Nobody']));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('the submission screen', () => {
  const record: CoOccupantRequest = {
    ...inContract,
    TotalCoTenants: 3,
    CoTenants: [person(1), nobody, person(1), person(2)],
  };

  it('asks for the disclaimer before the form check', () => {
    show(<SubmitList />, record, 'SubmitList');
    fireEvent.changeText(count(), '');
    fireEvent.press(screen.getByTestId('coOccupants.submit.send'));
    expect(addErrorMessage).toHaveBeenCalledWith('Please accept terms and conditions.');
    expect(submitSpy).not.toHaveBeenCalled();
  });

  it('deletes every entry of a tenant and sends those with a person, then ends the flow', async () => {
    const parent = { goBack: jest.fn() };
    mockNavigation.getParent.mockReturnValue(parent);
    show(<SubmitList />, record, 'SubmitList');
    expect(count()).toHaveProp('value', '3');
    fireEvent.press(screen.getByTestId('coOccupants.submit.item.0.delete'));
    const [, yes] = (addConfirmMessage as jest.Mock).mock.calls[0] as [string, () => void];
    act(yes);
    expect(screen.queryByTestId('coOccupants.submit.item.2')).toBeNull();
    fireEvent.press(screen.getByTestId('coOccupants.submit.agree'));
    fireEvent.press(screen.getByTestId('coOccupants.submit.send'));
    await waitFor(() => expect(addMessage).toHaveBeenCalled());
    expect(submitSpy.mock.calls[0][0]).toEqual({
      ...record,
      TotalCoTenants: 3,
      CoTenants: [{ ...person(2), isPrimary: false }],
    });
    const success = (addMessage as jest.Mock).mock.calls[0][0] as {
      data: string;
      okLabel: string;
      okAction: () => void;
    };
    expect([success.data, success.okLabel]).toEqual([
      'Co-Occupants have been successfully updated on your contract.',
      'Close',
    ]);
    success.okAction();
    expect(parent.goBack).toHaveBeenCalled();
  });

  it('an emptied list needs no disclaimer; the limit is 999 without an allowed number', async () => {
    show(<SubmitList />, { ...inProperty, CoTenants: [person(1)] }, 'PropertySubmitList');
    fireEvent.press(screen.getByTestId('coOccupants.submit.item.0.delete'));
    act((addConfirmMessage as jest.Mock).mock.calls[0][1] as () => void);
    expect(screen.getByTestId('coOccupants.submit.none')).toBeTruthy();
    expect(screen.queryByTestId('coOccupants.submit.agree')).toBeNull();
    fireEvent.changeText(count(), '999');
    fireEvent.press(screen.getByTestId('coOccupants.submit.send'));
    await waitFor(() => expect(submitSpy).toHaveBeenCalled());
    expect(submitSpy.mock.calls[0][0]).toMatchObject({ CoTenants: [], TotalCoTenants: 999 });
  });

  it('keeps its limit from the record and "Add More" carries the current list', () => {
    show(<SubmitList />, { ...record, AllowedCoTenants: 2 }, 'SubmitList');
    fireEvent.press(screen.getByTestId('coOccupants.submit.agree'));
    fireEvent.press(screen.getByTestId('coOccupants.submit.send'));
    expect(addErrorMessage).toHaveBeenCalledWith('The maximum allowed number of co-occupants is 2');
    fireEvent.press(screen.getByTestId('coOccupants.submit.header.actionButton'));
    expect(lastPush()[0]).toBe('SearchOccupant');
    expect(lastPush()[1].coOccupant.CoTenants).toHaveLength(4);
  });
});

describe('the help screen', () => {
  it.each([
    ['owner', 'coOccupants.help.login', undefined],
    ['guest', 'coOccupants.help.login', ['LoginStack', { screen: 'RoleSelector' }]],
    [
      'guest',
      'coOccupants.help.register',
      ['LoginStack', { screen: 'RegisterUser', params: { screen: 'RegisterOptions' } }],
    ],
  ] as const)('as %s, %s', (user, button, target) => {
    renderWithProviders(<CoOccupantHelp />, { user });
    const navigation = getAppServices().navigationService;
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(button));
    if (target) expect(navigate).toHaveBeenCalledWith(...target);
    else expect(back).toHaveBeenCalled();
  });
});
