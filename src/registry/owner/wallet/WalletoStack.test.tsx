/*
 * Drives the whole wallet stack through its test ids, from the first lookup to viewing, creating,
 * topping up and retrying. WalletoApi methods and createAccount are replaced by spies, while the
 * clipboard, handoff and analytics are swapped for recorders that the tests read afterwards.
 * Messages are observed on the event bus, so a test can tell a posted error from one drawn on the
 * screen. Recorders are rebuilt before each test, and the spies are undone after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { setClipboard } from '#/ground/native/clipboard/clipboard';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { apiConfig } from '#/registry/client/apiConfig';
import { ReplyError } from '#/registry/client/replyChecks';
import { WalletoApi } from '#/registry/client/walletoApi';
import type { WalletRecord } from '#/registry/client/walletoRecords';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import * as creation from './walletCreation';
import { WalletoStack } from './WalletoStack';

/**
 * Given as initial metrics so that SafeAreaProvider draws its children at once; without them it
 * waits for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const ok = { ErrorCode: 'NoErrors', ErrorMessage: '' };
const bare: WalletRecord = { WalletId: 'W-41207', Error: ok };
/**
 * Without a swift argument the bankSWIFTCode key is absent rather than undefined, which is the
 * case that must yield no swift_code row.
 */
const account = (swift?: string): WalletRecord => ({
  WalletId: 'W-41207',
  VirtualAccountInfo: {
    bankAccountIBAN: 'AE070331234567890123456',
    bankName: 'Sarvande National Bank',
    ...(swift ? { bankSWIFTCode: swift } : {}),
  },
  Error: ok,
});

let handoff: MemoryHandoff;
let copied: string[];
let events: { name: string; params: Record<string, unknown> }[];
let posted: { data?: unknown }[];
let listening: { remove: () => void };

// The recorders push into whichever array these variables hold at the time, so assigning new
// arrays here keeps one test's records out of the next.
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  copied = [];
  setClipboard({ setText: async (text) => void copied.push(text) });
  events = [];
  setAnalytics({
    logEvent: async (name: string, params: Record<string, unknown>) =>
      void events.push({ name, params }),
  } as never);
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as never));
  apiConfig.walletoVaAPI.topUpUrl = 'https://pay.example.test/top-up';
});
// These settings live at module level and outlast the rendered tree; a listener left subscribed
// would go on adding to posted during later tests.
afterEach(() => {
  setHandoff(undefined);
  setClipboard(undefined);
  setAnalytics(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

const actions = () => events.map((event) => event.params.action);

/**
 * The spy has to be in place before rendering, since the stack looks the wallet up by itself. It
 * replaces getWallet entirely, so whatever lookup gives or throws reaches the stack unchanged. The
 * spy is returned so that tests can count calls or change the answer midway.
 */
function open(lookup: () => Promise<WalletRecord>) {
  const getWallet = jest.spyOn(WalletoApi, 'getWallet').mockImplementation(lookup);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <WalletoStack />
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
  return getWallet;
}

describe('the gateway wallet', () => {
  // Strings appear as their own keys here, so the expected text reads "wallet_id", a tab, a colon,
  // a tab and the value, with one line per row.
  it.each<[string, WalletRecord, string[], string]>([
    ['a wallet without account', bare, ['wallet_id'], 'wallet_id\t:\tW-41207'],
    [
      'an account without SWIFT code',
      account(),
      ['wallet_id', 'iban_no', 'bank_name'],
      'wallet_id\t:\tW-41207\niban_no\t:\tAE070331234567890123456\nbank_name\t:\tSarvande National Bank',
    ],
    [
      'an account with SWIFT code',
      account('SNBKAEAD'),
      ['wallet_id', 'iban_no', 'bank_name', 'swift_code'],
      'wallet_id\t:\tW-41207\niban_no\t:\tAE070331234567890123456\nbank_name\t:\tSarvande National Bank\nswift_code\t:\tSNBKAEAD',
    ],
  ])('%s: its rows, copy and share', async (_name, wallet, rows, text) => {
    const getWallet = open(async () => wallet);
    await screen.findByTestId('wallet.view');
    expect(getWallet).toHaveBeenCalledWith('41207');
    // All four keys are tried in every case, so a row that should be missing is checked as well as
    // those that should show.
    for (const key of ['wallet_id', 'iban_no', 'bank_name', 'swift_code']) {
      expect(!!screen.queryByTestId(`wallet.view.${key}`)).toBe(rows.includes(key));
    }
    // A single row means the wallet id alone, with no account yet, and that is when creating one
    // is offered.
    expect(!!screen.queryByTestId('wallet.createVa')).toBe(rows.length === 1);
    expect(screen.getByTestId('wallet.topUp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet.view.copy'));
    fireEvent.press(screen.getByTestId('wallet.view.share'));
    await waitFor(() => expect(copied).toEqual([text]));
    await waitFor(() => expect(handoff.shares).toHaveLength(1));
    expect(handoff.shares[0]).toMatchObject({ message: text, title: 'app_name' });
    // Compared as a whole list after copy and share were pressed, which shows that neither adds an
    // event of its own.
    expect(events).toEqual([
      {
        name: 'WalletoWallet',
        params: { action: 'ViewWallet', params: { w: 'W-41207', p: '41207' } },
      },
    ]);
    fireEvent.press(screen.getByTestId('wallet.topUp'));
    await waitFor(() => expect(handoff.urls).toEqual(['https://pay.example.test/top-up']));
  });

  it('"Not Exist" posts nothing and shows the no-wallet view', async () => {
    open(async () => {
      throw new ReplyError('Not Exist');
    });
    await screen.findByTestId('wallet.none');
    // A missing wallet is an expected answer, so it is recorded as NoWallet but raises no message.
    expect(posted).toEqual([]);
    expect(events.map((event) => event.params)).toEqual([
      { action: 'NoWallet', params: { p: '41207' } },
    ]);
  });

  // Only the gateway's "Not Exist" means there is none: nothing else offers to create one.
  it.each<[string, () => Promise<WalletRecord>]>([
    [
      '"system_error"',
      async () => {
        throw new ReplyError('system_error');
      },
    ],
    ['a reply that names no wallet', async () => ({ Error: ok })],
    ['a reply that is no record', async () => 'oops' as never],
  ])('%s is a failed load with a retry, which then shows the wallet', async (_name, first) => {
    // The second case carries the "NoErrors" code yet lacks a WalletId, and the third is a bare
    // string, so a reply that resolves can still count as a failed load.
    const getWallet = open(first);
    expect(await screen.findByTestId('wallet.failed.message')).toHaveTextContent(
      /^(an_error_occurred|system_error)$/,
    );
    expect(screen.queryByTestId('wallet.none')).toBeNull();
    expect(posted).toEqual([]);
    // Changing the same spy lets the retry button, without a new render, receive a good wallet.
    getWallet.mockImplementation(async () => bare);
    fireEvent.press(screen.getByTestId('wallet.failed.retry'));
    expect(await screen.findByTestId('wallet.view.wallet_id')).toBeTruthy();
    expect(screen.queryByTestId('wallet.failed')).toBeNull();
  });

  it('adds the virtual account without looking the wallet up again', async () => {
    const getWallet = open(async () => bare);
    const createVa = jest.spyOn(WalletoApi, 'createVa').mockResolvedValue(account('SNBKAEAD'));
    fireEvent.press(await screen.findByTestId('wallet.createVa'));
    await screen.findByTestId('wallet.view.iban_no');
    expect(createVa).toHaveBeenCalledWith('W-41207');
    expect(screen.queryByTestId('wallet.createVa')).toBeNull();
    // The account shown comes from the createVa reply itself; the single call is the lookup made
    // on opening.
    expect(getWallet).toHaveBeenCalledTimes(1);
    expect(actions()).toEqual(['ViewWallet', 'CreateVATry', 'CreateVASuccess']);
  });

  it('a failed virtual account posts its text and records it', async () => {
    open(async () => bare);
    jest.spyOn(WalletoApi, 'createVa').mockRejectedValue(new ReplyError('system_error'));
    fireEvent.press(await screen.findByTestId('wallet.createVa'));
    await waitFor(() => expect(actions()).toContain('CreateVAFail'));
    // Index 2 follows ViewWallet and CreateVATry; the wait above makes sure the failure has been
    // recorded before it is read.
    expect(events[2]?.params.params).toEqual({
      w: 'W-41207',
      e: 'Error: system_error',
      p: '41207',
    });
    expect(posted).toHaveLength(1);
    // The wallet stays on screen with its button, so the user can try again.
    expect(screen.getByTestId('wallet.createVa')).toBeTruthy();
  });

  it('creates a wallet, shows the created screen, and back shows the wallet', async () => {
    open(async () => {
      throw new ReplyError('Not Exist');
    });
    jest.spyOn(creation, 'createAccount').mockResolvedValue(bare);
    fireEvent.press(await screen.findByTestId('wallet.create'));
    expect(await screen.findByTestId('wallet.created')).toBeTruthy();
    expect(screen.getByText('walleto_wallet_activation_help')).toBeTruthy();
    const backs = screen.getAllByText('back');
    // Several elements may carry the text "back", so the last one drawn is pressed.
    fireEvent.press(backs[backs.length - 1]!);
    await waitFor(() => expect(screen.queryByTestId('wallet.created')).toBeNull());
    // The lookup still throws "Not Exist", so the wallet seen here must come from the creation
    // result and not from a fresh lookup.
    expect(screen.getByTestId('wallet.view')).toBeTruthy();
    expect(screen.queryByTestId('wallet.none')).toBeNull();
  });

  it('hides the top-up button without a top-up address', async () => {
    // Set before rendering; beforeEach puts the address back for the next test.
    apiConfig.walletoVaAPI.topUpUrl = '';
    open(async () => bare);
    await screen.findByTestId('wallet.view');
    expect(screen.queryByTestId('wallet.topUp')).toBeNull();
  });
});
