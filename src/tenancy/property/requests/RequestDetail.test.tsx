/*
 * Renders the request detail with records built by the test back end, while the loaders, the
 * navigation and the route are replaced. A test puts a record into mockStored with stored, opens
 * it with show and then checks sections, buttons or events. Events go over the real bus, so wizard
 * edits and reloads reach the component's own subscriptions. mockStored is not emptied between
 * tests, so a test has to store the record it wants to open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { loadStrings } from '#/strings/loadStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { RequestDetail } from './RequestDetail';
import type { TenancyRequest } from './tenancyRequests';

// The back end's own records of the requests, as the detail call answers them.
const { requestDetail } = require('#root/test-backend/routes/lessora/requests') as {
  requestDetail: (row: object | undefined, id: number, origin: string, testId: string) => object;
};

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * show replaces the params before rendering and leaves them alone afterwards. The contract thus
 * stays the same object between renders, which matters because the component's loading callback
 * depends on it.
 */
const mockRoute: { params: { isMyRequest: boolean; contract: TenancyRequest } } = {
  params: { isMyRequest: true, contract: { TenancyContractId: 88132 } as TenancyRequest },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Keyed by contract id. A missing or null entry makes the mocked load fail.
 */
const mockStored: Record<number, object | null> = {};
/**
 * Five classes, one more than the section shows before "Show More" is pressed.
 */
const mockHazards = [1, 2, 3, 4, 5].map((Identity) => ({ Identity, NameEn: `Class ${Identity}` }));
// Only the two loading functions are replaced. The stored files still pass through the real
// groupAttachments, so the sections receive them in groups.
jest.mock('./requestDetail', () => {
  const actual = jest.requireActual('./requestDetail');
  return {
    ...actual,
    loadRequestDetail: jest.fn(async (row: { TenancyContractId: number }) => {
      const stored = mockStored[row.TenancyContractId];
      // Thrown inside an async function, this becomes a rejected promise and leads into the
      // component's own error path.
      if (!stored) throw 'an_error_occurred';
      return {
        ...stored,
        Attachments: actual.groupAttachments((stored as { Attachments?: unknown }).Attachments),
      };
    }),
    loadDetailLookup: jest.fn(async (name: string) =>
      name === 'hazardousmaterialclassification' ? mockHazards : [],
    ),
  };
});

beforeAll(() => {
  loadStrings(assetService);
});

function stored(id: number, extra: object = {}) {
  // The extra fields are spread last, so { Status: 8 } wins over whatever status the record came
  // with.
  mockStored[id] = { ...requestDetail({ Status: 5 }, id, 'http://files', ''), ...extra };
}

async function show(id: number, isMyRequest = true) {
  mockRoute.params = { isMyRequest, contract: { TenancyContractId: id } as TenancyRequest };
  renderWithProviders(<RequestDetail />);
  // The sections are rendered only when the detail and the lookups have settled, so finding this
  // one means that loading is over.
  await screen.findByTestId('requestDetail.tenant');
}

/**
 * Gives the section names of the edit buttons in screen order:
 * "requestDetail.contract.header.edit" is split at the dots, and index 1 is "contract".
 */
const edits = () =>
  screen
    .queryAllByTestId(/^requestDetail\.\w+\.header\.edit$/)
    .map((node) => String(node.props.testID).split('.')[1]);

describe('the request detail', () => {
  // Forgets the recorded calls but keeps the implementations, which the mocked loaders need in the
  // next test.
  beforeEach(() => jest.clearAllMocks());

  // A row holds the title, the contract id, whether the viewer is the tenant, the fields to
  // override and the sections expected to be editable. The %s and %j in the test name take the
  // first two.
  it.each([
    [
      'the tenant, a commercial request for update',
      88132,
      true,
      {},
      ['contract', 'commercial', 'documents', 'remarks'],
    ],
    ['the owner', 88132, false, {}, []],
    ['the tenant, a termination', 88132, true, { RequestActionType: 4 }, []],
    [
      'the tenant, a residential request',
      88121,
      true,
      { Status: 5 },
      ['contract', 'documents', 'remarks'],
    ],
    ['the tenant, an industrial request', 88140, true, {}, ['contract', 'commercial']],
  ])('%s: edit entries on %j', async (_, id, mine, extra, sections) => {
    stored(id, extra);
    await show(id, mine);
    // toEqual compares the order as well, so the sections have to appear on the screen as listed.
    expect(edits()).toEqual(sections);
  });

  it('groups three files of one type and shows four of five hazard classes', async () => {
    stored(88121);
    await show(88121, false);
    expect(screen.getByTestId('requestDetail.documents.group.0')).toBeTruthy();
    expect(screen.queryByTestId('requestDetail.documents.file.0.2')).toBeTruthy();
    // Files are counted from 0, so 0.2 is the third of the group and 0.3 would be a fourth.
    expect(screen.queryByTestId('requestDetail.documents.file.0.3')).toBeNull();
    expect(screen.queryByTestId('requestDetail.commercial')).toBeNull();
    expect(screen.getByTestId('requestDetail.moveOut')).toBeTruthy();
    // Unmounting also ends the first screen's event subscriptions before another request is
    // opened.
    screen.unmount();

    stored(88140);
    await show(88140);
    await waitFor(() => expect(screen.getAllByTestId('requestDetail.hazard')).toHaveLength(4));
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getAllByTestId('requestDetail.hazard')).toHaveLength(5);
    expect(screen.getByText('Show Less')).toBeTruthy();
    expect(screen.queryByTestId('requestDetail.history')).toBeNull();
    expect(screen.queryByTestId('requestDetail.contract.grace')).toBeNull();
    expect(screen.queryByTestId('requestDetail.remarks')).toBeNull();
  });

  it('shows a calculation from the wizard and enables the resubmission; a new opening shows the stored request', async () => {
    stored(88132);
    await show(88132);
    const resubmit = () => screen.getByTestId('requestDetail.actions.resubmit');
    expect(resubmit()).toBeDisabled();
    // The event changes state from outside React, so act is needed to have the new render finished
    // before the checks.
    act(() =>
      emiEvent('lessora:updatecalculation', {
        ContractValue: 30000,
        ContractEndDate: '2027-06-30',
      }),
    );
    expect(screen.getByTestId('requestDetail.contract.amount.value')).toHaveTextContent(
      '30,000 AED',
    );
    expect(resubmit()).toBeEnabled();
    screen.unmount();

    // The edit lived only in the state of the unmounted screen. A new one loads the stored 12,000
    // AED instead of the 30,000 and starts with the resubmission disabled.
    await show(88132);
    expect(screen.getByTestId('requestDetail.contract.amount.value')).toHaveTextContent(
      '12,000 AED',
    );
    expect(resubmit()).toBeDisabled();
  });

  it('opens the wizard step of a section in edit mode', async () => {
    stored(88132);
    const navigate = jest.spyOn(getAppServices().navigationService, 'navigate');
    await show(88132);
    fireEvent.press(screen.getByTestId('requestDetail.remarks.header.edit'));
    // Editing goes through the app's navigation service and not the navigation hook, so the spy is
    // set there. The usage id 2 comes from the request's first property.
    expect(navigate).toHaveBeenCalledWith('ServiceStack', {
      screen: 'RegisterLessoraContractTenant',
      params: {
        screen: 'TenantContract',
        params: expect.objectContaining({
          action: 'new_contract',
          screen: 'RemarksInfo',
          lessoraUsageId: 2,
          isEdit: true,
          contract: expect.objectContaining({ TenancyContractId: 88132 }),
        }),
      },
    });
  });

  it('tells the list the reloaded status', async () => {
    stored(88132);
    await show(88132);
    const heard = jest.fn();
    const subscription = subscribe('lessora:updatecontract', heard);
    // Changed only after the first load, so a status of 8 can reach the listener only through the
    // reload.
    stored(88132, { Status: 8 });
    await act(async () => emiEvent('lessora:reloadcontract'));
    await waitFor(() => expect(heard).toHaveBeenCalledWith({ id: 88132, status: 8 }));
    expect(screen.getByTestId('requestDetail.status')).toHaveTextContent('Submit');
    expect(screen.queryByTestId('requestDetail.actions.resubmit')).toBeNull();
    subscription.remove();
  });

  it('posts "An error occurred" for a missing contract, whose Close goes back', async () => {
    mockStored[88143] = null;
    const posted: { data?: unknown; okLabel?: string; okAction?: () => void }[] = [];
    const subscription = subscribe(MESSENGER_ADD, (message) => posted.push(message as never));
    // Rendered by hand, because show would wait for a tenant section that does not appear when the
    // load fails.
    mockRoute.params = {
      isMyRequest: false,
      contract: { TenancyContractId: 88143 } as TenancyRequest,
    };
    renderWithProviders(<RequestDetail />);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ data: 'An error occurred', okLabel: 'Close' });
    expect(screen.queryByTestId('requestDetail.tenant')).toBeNull();
    // Stands for a tap on Close.
    posted[0]?.okAction?.();
    expect(mockNavigation.goBack).toHaveBeenCalled();
    subscription.remove();
  });
});
