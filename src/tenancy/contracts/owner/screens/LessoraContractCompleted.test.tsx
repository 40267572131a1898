/*
 * Checks the wizard's last screen for a user whose tenancy id is 0, for a user with an id, and for
 * a route without a contract. `show` renders the screen inside a fixed flow, `settle` moves the
 * fake clock, and `shown` tells whether a block is on screen. The back end calls and the survey
 * are mocked, so the tests control the replies and can time the property reload exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getClipboard, setClipboard } from '#/ground/native/clipboard/clipboard';
import { getHandoff } from '#/ground/native/handoff/handoff';
import type { MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { lessoraApi } from '#/platform/config/clientEndpoints';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { LxcCtxWrapper } from '#/tenancy/contracts/owner/LxcCtx';
import { getLessoraPaymentShortUrl } from '#/tenancy/kit/payment/paymentUrls';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { testUser } from '#root/jest/testApp';

import { LessoraContractCompleted } from './LessoraContractCompleted';

// Jest hoists these mocks above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('#/settings/kit/happiness/showTransactionHappiness', () => ({
  showTransactionHappiness: jest.fn(),
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getContractDetails: jest.fn(),
    DownloadContract: jest.fn(() => Promise.resolve()),
    getPropertyDetail: jest.fn(() => Promise.resolve({ PropertyId: 12001 })),
  },
}));
const api = {
  details: LessoraApi.getContractDetails as jest.Mock,
  download: LessoraApi.DownloadContract as jest.Mock,
  property: LessoraApi.getPropertyDetail as jest.Mock,
};

const verified = testUser('owner');
/**
 * The same owner with `ssoUserId` removed from each profile, which gives the user 0 cases below.
 * The screen then relies on the contract passed in the route instead of loading it.
 */
const noTenancyId = testUser('owner', {
  profiles: verified.profiles.map((profile) => ({ ...profile, ssoUserId: undefined })),
});
const flow = {
  action: LessoraAction.NEW_CONTRACT,
  title: { en: 'New contract', ar: 'عقد جديد' },
  deedraProperty: { deedraPropertyId: 12001, isLeaseHold: true },
  property: { LessoraPropertyId: 70011, PropertyTypeId: 3 },
};

/**
 * Renders as the user without an id unless told otherwise. The returned `navigation` lets a test
 * check `goBack`.
 */
function show(params: object | undefined, user = noTenancyId) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <LxcCtxWrapper value={flow}>
      <LessoraContractCompleted route={{ params }} navigation={navigation} />
    </LxcCtxWrapper>,
    { user },
  );
  return navigation;
}

/**
 * The async `act` also lets promise callbacks run after the timers have fired, so state set by a
 * reply is rendered before the next check.
 */
const settle = (ms = 200) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * `queryByTestId` gives `null` for an absent block where `getByTestId` would throw, so absence can
 * be tested too.
 */
const shown = (id: string) => screen.queryByTestId(`contracts.completed.${id}`) !== null;

// Clears recorded calls only; implementations such as the resolved `DownloadContract` stay in
// place.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Pending reload timers are dropped while the fake clock is still installed, so none carries over
// into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the completed contract of user 0', () => {
  it.each([
    [
      'approval 1, paid by the tenant',
      { IsTenantApprovalReq: 1 },
      true,
      ['approval', 'inactive', 'link'],
    ],
    [
      'approval "1", paid by the tenant',
      { IsTenantApprovalReq: '1' },
      true,
      ['approval', 'inactive'],
    ],
    ['paid in the app with a key', { ContractKey: 'K-9' }, false, ['activated', 'download']],
    ['paid in the app without a key', {}, false, ['activated']],
  ])('%s', async (_case, extra, payByTenant, blocks) => {
    show({ contract: { ContractNumber: 'C-42', ...extra }, payByTenant });
    await settle();
    for (const id of ['approval', 'inactive', 'link', 'activated', 'download', 'pending']) {
      // The link comes with the inactive notice, so a case may list `inactive` alone: the second
      // one omits `link` and still expects it.
      const expected = blocks.includes(id) || (id === 'link' && blocks.includes('inactive'));
      // Comparing pairs puts the block's id into the failure message, where a bare `false`
      // wouldn't say which block was wrong.
      expect([id, shown(id)]).toEqual([id, expected]);
    }
  });

  it('shares, copies and opens the payment link only where the system can', async () => {
    // The short link's base is a deployment setting; the component tests deploy none.
    jest.spyOn(lessoraApi, 'paymentShortUrl').mockReturnValue('https://pay.example.test/p/');
    // Made after the base is mocked and by the function the screen itself uses, so both arrive at
    // the same text.
    const link = getLessoraPaymentShortUrl({ ContractNumber: 'C-42' });
    const handoff = getHandoff() as MemoryHandoff;
    const copied: string[] = [];
    const before = getClipboard();
    setClipboard({ setText: async (text) => void copied.push(text) });
    show({ contract: { ContractNumber: 'C-42' }, payByTenant: true });
    fireEvent.press(screen.getByTestId('contracts.completed.share'));
    fireEvent.press(screen.getByTestId('contracts.completed.copy'));
    // The first press meets a system that can't open the link and must leave no trace in `urls`;
    // once the entry is deleted, the same press has to open it.
    handoff.cannotOpen.add(link);
    fireEvent.press(screen.getByTestId('contracts.completed.link'));
    await act(async () => undefined);
    expect(handoff.urls).not.toContain(link);
    handoff.cannotOpen.delete(link);
    fireEvent.press(screen.getByTestId('contracts.completed.link'));
    await act(async () => undefined);
    // Put back ahead of the remaining checks, so that a failure in them doesn't leave the
    // recording clipboard in place for later tests.
    setClipboard(before);
    expect(handoff.urls).toContain(link);
    expect(copied).toEqual([link]);
    expect(handoff.shares.at(-1)).toEqual({
      title: 'app_name',
      subject: 'app_name',
      message: `inactive_contract\n${link}`,
      url: link,
    });
  });

  it('downloads the contract with its key', async () => {
    show({ contract: { ContractNumber: 'C-42', ContractKey: 'K-9' }, payByTenant: false });
    fireEvent.press(screen.getByTestId('contracts.completed.download'));
    await act(async () => undefined);
    expect(api.download).toHaveBeenCalledWith('C-42', 'K-9');
  });

  it('rates the transaction and reloads the property 1 s after settling, also once gone', async () => {
    const heard = jest.fn();
    const listening = subscribe('lessora:updateproperty', heard);
    show({ contract: { ContractNumber: 'C-42' }, payByTenant: true });
    await settle(200);
    expect(showTransactionHappiness).toHaveBeenCalledWith(
      '3169',
      'C-42',
      'Request for Creation/Renewal of Lessora Contract',
      true,
    );
    // The reload must not depend on the screen still being mounted, so the screen goes before the
    // delay has run out.
    screen.unmount();
    // Settled near 100 ms: nothing by 1000 ms, the reload by 1200 ms.
    await settle(800);
    expect(api.property).not.toHaveBeenCalled();
    await settle(200);
    await act(async () => undefined);
    listening.remove();
    // The arguments come from `flow`: the registry's property id, `true` because `isLeaseHold` is
    // set, and property type 3.
    expect(api.property).toHaveBeenCalledWith(12001, true, 3);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the completed contract of an acting user with an id', () => {
  // A successful reply for a contract of type 2. Below, status 5 allows contract operations and
  // status 2 doesn't.
  const typeTwo = (status: number) => ({
    Code: '0',
    Response: { ContractNumber: 'C-43', ContractTypeId: 2, ContractStatusId: status },
  });

  it.each<[string, object, string[]]>([
    ['under audit', typeTwo(5), ['activated', 'download']],
    ['pending', typeTwo(2), ['pending']],
    ['not in the reply', { Code: '0', Response: null }, ['pending']],
    ['refused', { Code: '9', Message: 'Blocked' }, []],
  ])('%s', async (_case, reply, blocks) => {
    api.details.mockResolvedValue(reply);
    show({ contract: { ContractNumber: 'C-43' }, payByTenant: true }, verified);
    // Until the reply is in, the screen claims neither an active nor a pending contract.
    expect(shown('activated') || shown('pending')).toBe(false);
    await settle();
    await act(async () => undefined);
    expect(api.details).toHaveBeenCalledWith('C-43', expect.any(String));
    for (const id of ['activated', 'download', 'pending', 'inactive']) {
      expect([id, shown(id)]).toEqual([id, blocks.includes(id)]);
    }
  });

  it('reloads the property 10 s after the contract came, and not after a refusal', async () => {
    api.details.mockResolvedValue(typeTwo(5));
    show({ contract: { ContractNumber: 'C-43' } }, verified);
    await settle();
    await act(async () => undefined);
    // No delay is passed for this user, so the default of 10000 ms applies, counted from the
    // reply: 9999 ms bring no call, and 1 ms more brings it.
    await settle(9999);
    expect(api.property).not.toHaveBeenCalled();
    await settle(1);
    expect(api.property).toHaveBeenCalledTimes(1);

    // Call counts return to zero and the first screen goes, so that whatever is counted next
    // belongs to the refused reply.
    jest.clearAllMocks();
    screen.unmount();
    api.details.mockResolvedValue({ Code: '9', Message: 'Blocked' });
    show({ contract: { ContractNumber: 'C-43' } }, verified);
    await settle();
    await act(async () => undefined);
    // Twice the default delay, enough to rule out a late reload.
    await settle(20000);
    expect(api.property).not.toHaveBeenCalled();
  });
});

describe('the completed contract opened without its contract', () => {
  // The view shows the table's text; Jest renders keys.
  it.each<[string, object | undefined]>([
    ['no params', undefined],
    ['params without a contract', { payByTenant: true }],
    ['a null contract', { contract: null, payByTenant: false }],
  ])('shows the error view, not an empty contract, for %s', async (_case, params) => {
    const navigation = show(params, verified);
    await settle();
    expect(screen.getByTestId('contracts.completed.failed.message')).toHaveTextContent(
      'an_error_occurred',
    );
    for (const id of ['approval', 'inactive', 'link', 'activated', 'download', 'pending']) {
      expect([id, shown(id)]).toEqual([id, false]);
    }
    // A user with an id would normally trigger the load, so the missing call shows that the error
    // view starts neither the load nor the survey.
    expect(api.details).not.toHaveBeenCalled();
    expect(showTransactionHappiness).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contracts.completed.failed.retry'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
