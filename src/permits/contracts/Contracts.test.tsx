/*
 * Renders the contract list with a fake `api` and checks which rows appear, what the details
 * callback receives, when the create button shows, and what a failed or empty load does. The
 * signed-in participant is fixed at 501, so a row's `UserId` alone decides whether it counts as
 * the owner's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { assetService } from '#/kernel/services/assetService';
import { ContractStatus } from '#/permits/client/bexorEnums';
import { postFailure } from '#/platform/api/postError';
import { loadStrings } from '#/strings/loadStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Contracts } from './Contracts';
import { CreatedById } from './contractStatuses';

// The id is a number while the rows carry '501' as text, so the tests also cover matching across
// the two types. The rest of the module stays real.
jest.mock('#/identity/userQueries', () => ({
  ...jest.requireActual<object>('#/identity/userQueries'),
  getParticipantID: () => 501,
}));
jest.mock('#/platform/api/postError', () => ({
  ...jest.requireActual<object>('#/platform/api/postError'),
  postFailure: jest.fn(),
}));

beforeAll(() => {
  loadStrings(assetService);
});

/**
 * The default status is PENDING although the component starts with DRAFT selected; the tests
 * expect such rows on screen without touching the picker.
 */
const row = (n: string, UserId: string | number, status = ContractStatus.PENDING) => ({
  Identity: n,
  ContractNumber: n,
  ContractStatus: status,
  UserId,
});
const reply = (Response: unknown) => ({ Code: 0, Error: null, Response });

/**
 * `props` is spread last, so a test can override the defaults, such as `createdBy`.
 */
async function show(api: jest.Mock, props: Partial<Parameters<typeof Contracts>[0]> = {}) {
  const onDetails = jest.fn();
  renderWithProviders(
    <Contracts
      api={api}
      propertyId={9}
      onDetails={onDetails}
      onCreateContract={jest.fn()}
      createdBy={CreatedById.OWNER}
      {...props}
    />,
  );
  // Lets the promise chain of the first load settle inside `act`, so the rows are drawn before the
  // expectations run.
  await act(async () => {
    await Promise.resolve();
  });
  return onDetails;
}

describe('Contracts', () => {
  it('keeps the owner own contract, hands the kept list to the details, offers creating', async () => {
    const list = [row('C-1', '501'), row('C-2', '77'), row('C-3', 88)];
    const api = jest.fn(async () => reply(list));
    const onDetails = await show(api, { canCreateContractA: true });
    expect(api).toHaveBeenCalledWith(9);
    expect(screen.getByTestId('contracts.row.C-1')).toBeTruthy();
    expect(screen.queryByTestId('contracts.row.C-2')).toBeNull();
    expect(screen.getByText('My Contracts')).toBeTruthy();
    expect(screen.getByTestId('contracts.create')).toBeTruthy();
    fireEvent.press(screen.getByText('View Details'));
    // The second argument is the list left after the creator filter, here C-1 alone, not the three
    // rows of the reply.
    expect(onDetails).toHaveBeenCalledWith(list[0], [list[0]]);
  });

  it('keeps brokers contracts for BROKER and shows no create button without the flag', async () => {
    const api = jest.fn(async () => reply([row('C-1', '501'), row('C-2', '77')]));
    await show(api, { createdBy: CreatedById.BROKER });
    expect(screen.getByTestId('contracts.row.C-2')).toBeTruthy();
    expect(screen.queryByTestId('contracts.row.C-1')).toBeNull();
    expect(screen.queryByTestId('contracts.create')).toBeNull();
  });

  it('posts a failed load and shows the empty state', async () => {
    // The rejection is used by the load that runs on mount. The empty state shows that loading
    // ended after the failure too.
    const api = jest.fn(async () => reply(null)).mockRejectedValueOnce(new Error('down'));
    await show(api);
    expect(postFailure).toHaveBeenCalled();
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});

describe('Contracts refresh', () => {
  it('keeps the rows when a refresh answers an empty list', async () => {
    const api = jest
      .fn()
      .mockResolvedValueOnce(reply([row('C-1', '501', ContractStatus.SIGNED)]))
      .mockResolvedValue(reply([]));
    await show(api);
    // The test calls the refresh handler straight from the list's props, without a pull gesture.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    // Two calls prove that the refresh ran, so the row is still there despite the empty answer and
    // not for want of one.
    expect(api).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('contracts.row.C-1')).toBeTruthy();
  });
});
