/*
 * Tests signing and cancelling a request through the real screens, with probes recording where
 * they lead. Signing is driven by emitting the signed event by hand, and cancelling by replacing
 * or watching the service call. Four shared records, of visited screens, reloads, posted messages
 * and analytics events, are reset before each test and read after the presses. Subscriptions,
 * analytics and spies are undone afterwards, so no test sees another's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { SIGNED_EVENT } from '#/registry/private-sale/kit/signingEvents';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { BACKEND, SIGNING_PAGE } from '#root/jest/settings';
import { openInFlow, press } from '#root/jest/smartSaleHarness';
import { startTestApp } from '#root/jest/testApp';

import { RELOAD_REQUESTS } from '../shared/events';

import { CancelSmartSaleRequest } from './CancelSmartSaleRequest';
import { SignSmartSaleTransaction } from './SignSmartSaleTransaction';

/**
 * Filled by the probes as they render; the last entry tells which parameters the latest screen
 * received.
 */
let seen: { name: string; params?: unknown }[];
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    seen.push({ name, params: route.params });
    return null;
  };
const Requests = probe('MyRequestStack');
const Before = probe('Before');
const Confirmation = probe('SubmitSmartSaleRequest');

let reloads: number;
/**
 * Holds the data of each message sent to the messenger, so the tests can check what the user is
 * told without finding it on the screen.
 */
let posted: unknown[];
let events: { category?: unknown; action?: unknown }[];
/**
 * Outlives the single test, unlike the records above, because the clean-up has to reach the
 * subscriptions made in the set-up.
 */
const listening: { remove: () => void }[] = [];
beforeEach(() => {
  seen = [];
  reloads = 0;
  posted = [];
  events = [];
  listening.push(subscribe(RELOAD_REQUESTS, () => void (reloads += 1)));
  listening.push(subscribe(MESSENGER_ADD, (m) => posted.push((m as { data?: unknown }).data)));
  // Offers logEvent alone, hence the cast, and keeps just the category and the action, so other
  // parameters don't affect the comparisons.
  setAnalytics({
    logEvent: async (category: string, params: { action?: unknown }) =>
      void events.push({ category, action: params.action }),
  } as never);
});
afterEach(() => {
  // Splicing from zero empties the array and returns its former entries, so each subscription is
  // removed once and the next test starts with an empty list.
  listening.splice(0).forEach((l) => l.remove());
  setAnalytics(undefined);
  // Puts the real cancelProcedure back; without it the reply mocked in one test would carry over
  // into the next.
  jest.restoreAllMocks();
});

const open = (name: string, component: never, params: object) =>
  openInFlow(name, component, {
    before: Before,
    flow: { SubmitSmartSaleRequest: Confirmation },
    root: { MyRequestStack: Requests },
    params,
    testApp: startTestApp({ user: 'uaePassOwner' }),
  });

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * The path comes back as the mode of the requests list after signing. The done text is an array
 * here and a plain string in one test below, so both forms are exercised.
 */
const SIGN = {
  reference: '41-2024-1203',
  signUrl: `${SIGNING_PAGE}/sign`,
  documentUrl: `${BACKEND}/contract.pdf`,
  info: ['ds_digi_sign_info_1'],
  doneInfo: ['ps_digi_sign_info_sent_to_seller'],
  path: 'requestsFromSeller',
};

describe('the smart-sale signing', () => {
  it.each(['appBar.back', 'ss.sign.requests'])(
    'once signed, %s reloads the list and lands on it in the given mode',
    async (id) => {
      await open('SignSmartSaleTransaction', SignSmartSaleTransaction as never, SIGN);
      await screen.findByTestId('ss.sign');
      // The event takes the place of the signing page reporting back, with the signed document's
      // address as its payload. Emitting inside act lets the resulting state changes be drawn
      // before the queries run.
      await act(async () => emiEvent(SIGNED_EVENT, `${SIGNING_PAGE}/signed/c.pdf`));
      expect(await screen.findByTestId('ss.sign.done')).toBeTruthy();
      expect(screen.getByTestId('ss.sign.download')).toBeTruthy();
      expect(events).toContainEqual({ category: 'AppTransaction', action: 'SmartSale' });
      await press(id);
      // Leaving after the signature raises one reload before the list is checked; the tests
      // require exactly one, so a second event from the same press would fail here.
      expect(reloads).toBe(1);
      expect(current()).toBe('MyRequestStack');
      expect(seen[seen.length - 1]?.params).toEqual({
        screen: 'SmartSaleRequests',
        params: { screen: 'SaleRequests', params: { mode: 'requestsFromSeller' } },
      });
    },
  );

  it('without a signed address offers only My Requests, and before signing back is plain', async () => {
    await open('SignSmartSaleTransaction', SignSmartSaleTransaction as never, {
      ...SIGN,
      doneInfo: 'a single line',
    });
    await screen.findByTestId('ss.sign');
    // An event without an address still counts as signed, so the done text appears. The download
    // stays away even though the parameters carry a documentUrl, which shows that the button
    // depends on the event's payload.
    await act(async () => emiEvent(SIGNED_EVENT, undefined));
    expect(await screen.findByText('a single line')).toBeTruthy();
    expect(screen.queryByTestId('ss.sign.download')).toBeNull();
    expect(screen.getByTestId('ss.sign.requests')).toHaveTextContent('My Requests');
  });

  it('goes back one screen before the signature', async () => {
    await open('SignSmartSaleTransaction', SignSmartSaleTransaction as never, SIGN);
    await screen.findByTestId('ss.sign');
    // The same button as in the signed case, but without the event: it returns to the previous
    // screen and the list isn't told to reload.
    await press('appBar.back');
    expect(current()).toBe('Before');
    expect(reloads).toBe(0);
  });
});

describe('the cancellation', () => {
  const fillReason = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('form.cancelReason.input'), text));

  it('refuses a reference of two parts and sends nothing', async () => {
    // A spy without a mocked reply would call the real function, so the check below is what shows
    // that nothing was sent.
    const send = jest.spyOn(SmartSaleApi, 'cancelProcedure');
    await open('CancelSmartSaleRequest', CancelSmartSaleRequest as never, {
      procedureReference: '2024-1188',
    });
    await screen.findByTestId('ss.cancel');
    fillReason('Sold elsewhere');
    await press('ss.cancel.submit');
    // A reference needs three numbers and '2024-1188' has two parts, so the general error is
    // posted and the send is never reached. The message arrives asynchronously, hence the wait.
    await waitFor(() => expect(posted).toEqual(['An error occurred']));
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps an empty reason from being sent', async () => {
    const send = jest.spyOn(SmartSaleApi, 'cancelProcedure');
    await open('CancelSmartSaleRequest', CancelSmartSaleRequest as never, {
      procedureReference: '41-2024-1188',
    });
    await screen.findByTestId('ss.cancel');
    await press('ss.cancel.submit');
    // The warning is awaited first, so the check that nothing was sent runs after the form has
    // handled the press.
    expect(await screen.findByTestId('form.cancelReason.box.warn')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the three numbers with the reason and opens the confirmation', async () => {
    // cancelRequest confirms a cancellation only when IsSuccess is exactly true, so the mocked
    // reply has to state it.
    const send = jest
      .spyOn(SmartSaleApi, 'cancelProcedure')
      .mockResolvedValue({ IsSuccess: true, ValidationErrors: [] });
    await open('CancelSmartSaleRequest', CancelSmartSaleRequest as never, {
      procedureReference: '41-2024-1188',
    });
    await screen.findByTestId('ss.cancel');
    fillReason('Sold elsewhere');
    await press('ss.cancel.submit');
    await waitFor(() => expect(current()).toBe('SubmitSmartSaleRequest'));
    // The reference '41-2024-1188' is split at its dashes into 41, 2024 and 1188, and the service
    // gets them as numbers, not as text.
    expect(send).toHaveBeenCalledWith(
      { procedureId: 41, procedureYear: 2024, procedureNumber: 1188 },
      'Sold elsewhere',
    );
    // The confirmation gets the reference in its original text form and no signature, so it would
    // offer no contract buttons.
    expect(seen[seen.length - 1]?.params).toEqual({
      Procedure: '41-2024-1188',
      Message: 'Request Cancelled Successfully',
    });
    expect(events).toContainEqual({ category: 'SmartSale', action: 'CancelRequest' });
  });

  // The refusal carries no error to quote, so the user gets the general message. Staying on the
  // screen with the typed reason allows another attempt without writing it again.
  it('tells a refusal without words and stays with the reason', async () => {
    jest
      .spyOn(SmartSaleApi, 'cancelProcedure')
      .mockResolvedValue({ IsSuccess: false, ValidationErrors: [] });
    await open('CancelSmartSaleRequest', CancelSmartSaleRequest as never, {
      procedureReference: '41-2024-1188',
    });
    await screen.findByTestId('ss.cancel');
    fillReason('Sold elsewhere');
    await press('ss.cancel.submit');
    await waitFor(() => expect(posted).toEqual(['An error occurred']));
    expect(current()).toBe('CancelSmartSaleRequest');
    expect(screen.getByTestId('form.cancelReason.input').props.value).toBe('Sold elsewhere');
  });
});
