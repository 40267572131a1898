/*
 * Tests the violation screens and the fine payment hook by rendering them with stubbed
 * ViolationApi calls and a fake navigation object. Messages are mocked, so a test reads their text
 * from the recorded calls and runs their closing callback by hand. Where timing matters, a test
 * holds a request's promise open and resolves it later, or moves fake timers forward by one
 * checking interval. The cases follow the owner's path from the list through details and actions
 * to submission and payment.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { appActions } from '#/kernel/store/slices/appSlice';
import { ViolationApi } from '#/registry/client/violationApi';
import {
  addErrorMessage,
  addErrorMessageEx,
  addMessage,
  addSuccessMessage,
} from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { GATEWAY } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import { violationStatusGroup, ViolationActionType } from '../enums';
import type { ViolationDetailsRecord, ViolationItem } from '../records';
import { CHECK_EVERY_MS, useFinePayment } from '../useFinePayment';

import { SubmitViolationAction } from './SubmitViolationAction';
import { ViolationActions } from './ViolationActions';
import { ViolationDetails } from './ViolationDetails';
import { Violations } from './Violations';

// Replaces just the posting functions and keeps the module's other exports real. No message is
// drawn, so assertions go through the mocks' recorded calls.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
  addSuccessMessage: jest.fn(),
  addMessage: jest.fn(),
}));
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

/**
 * Wraps a payload in the envelope that the screens unwrap before use.
 */
const reply = (response: unknown) => ({ response, validationErrorsList: [] });
/**
 * Builds a list item whose reference and address follow from its id: 7 gives 'VN-7' and 'Tower 7'.
 * The due date is always passed in because the order of the rows depends on it.
 */
const violation = (id: number, dueDate: string, identity = 1): ViolationItem => ({
  violationId: id,
  referenceNumber: `VN-${id}`,
  property: `Tower ${id}`,
  dueDate,
  status: { en: 'Open', ar: 'مفتوحة', identity },
});

/**
 * Just the methods these screens call; a fresh object per test keeps the recorded navigation
 * separate.
 */
const navigation = () => ({ push: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

// Resets the recorded calls of the shared mocks, so counts such as toHaveBeenCalledTimes(1) start
// from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the violations list', () => {
  // Renders the list with the store already holding the id 'old', so a test can tell that the
  // screen replaced or cleared it.
  function show(propertyId: string) {
    const testApp = startTestApp({ user: 'owner' });
    testApp.dispatch(appActions.violation('old'));
    const nav = navigation();
    renderWithProviders(
      <Violations
        navigation={nav as never}
        route={{ key: 'v', name: 'Violations', params: { property: { propertyId } } } as never}
      />,
      { testApp },
    );
    return { testApp, nav };
  }

  it('lists all violations with addresses for an empty id and clears the stored id', async () => {
    const list = jest.spyOn(ViolationApi, 'getViolationsList').mockResolvedValue(
      reply({
        results: [violation(1, '2024-03-01T00:00:00'), violation(2, '2024-05-01T00:00:00')],
      }),
    );
    const { testApp } = show('');
    expect(await screen.findByTestId('violations.row.2')).toBeTruthy();
    expect(list).toHaveBeenCalledWith('');
    expect(testApp.state().App.violation).toBeUndefined();
    // The pattern ends after the digits, so it matches the rows themselves and not their inner ids
    // such as 'violations.row.1.address'.
    const rows = screen.getAllByTestId(/^violations\.row\.\d+$/).map((row) => row.props.testID);
    // The reply had violation 1, due in March, before violation 2, due in May; the later due date
    // comes first on screen.
    expect(rows).toEqual(['violations.row.2', 'violations.row.1']);
    expect(screen.getByTestId('violations.row.1.address')).toBeTruthy();
    expect(screen.getByText('Violations (2)')).toBeTruthy();
  });

  it('keeps one property in the store and shows its rows without addresses', async () => {
    jest
      .spyOn(ViolationApi, 'getViolationsList')
      .mockResolvedValue(reply({ results: [violation(3, '2024-03-01T00:00:00')] }));
    const { testApp } = show('530101');
    expect(await screen.findByTestId('violations.row.3')).toBeTruthy();
    expect(testApp.state().App.violation).toBe('530101');
    expect(screen.queryByTestId('violations.row.3.address')).toBeNull();
  });

  it('shows nothing during the first load and "no violations" after an empty reply', async () => {
    // The promise's resolver is captured here, which lets the test look at the screen while the
    // request is still open.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(ViolationApi, 'getViolationsList')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    show('');
    expect(screen.queryByTestId('noData')).toBeNull();
    // Resolving inside an awaited act lets the state updates that follow the reply finish before
    // the next assertion.
    await act(async () => answer(reply({ results: [] })));
    expect(await screen.findByText('No Violations Found')).toBeTruthy();
    // An exact text match, so it also shows that an empty list adds no '(0)' to the title.
    expect(screen.getByText('Violations')).toBeTruthy();
  });

  it('reloads on the reload event and goes back when a failure is closed', async () => {
    const list = jest.spyOn(ViolationApi, 'getViolationsList').mockRejectedValue(new Error('down'));
    const { nav } = show('');
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalled());
    // The second argument is the callback for closing the message. The mock does not run it, so
    // the test calls it in place of the user.
    const close = jest.mocked(addErrorMessageEx).mock.calls[0]?.[1];
    close?.();
    expect(nav.goBack).toHaveBeenCalled();
    // Written as a literal, so the test also pins the event's name. The second request proves that
    // a list whose first load failed still listens.
    await act(async () => emiEvent('violation:reloadRequests'));
    expect(list).toHaveBeenCalledTimes(2);
  });

  // Several identities share one group, for example 1 and 13 are both pending, so the table checks
  // the grouping and not the single codes.
  it.each([
    [1, 'pending'],
    [13, 'pending'],
    [2, 'approved'],
    [14, 'approved'],
    [8, 'rejected'],
    [66, 'rejected'],
    [67, 'completed'],
    [131072, 'completed'],
    [130, 'paid'],
    [4096, 'paid'],
    [3, 'rejected'],
  ])('colours status %p from the %s group', (identity, group) => {
    expect(violationStatusGroup(identity)).toBe(group);
  });
});

/**
 * A full record without an invoice or an actions list; tests add or replace top-level fields
 * through changes. Its two comments differ in author, which the colour test relies on.
 */
const details = (changes: Partial<ViolationDetailsRecord> = {}): ViolationDetailsRecord => ({
  violation: { dueDate: '2024-05-01T00:00:00', penalty: 2000 },
  comments: [
    { createdBy: { en: 'Violator', ar: 'المخالف', englishName: 'Violator' }, text: 'Stopped' },
    { createdBy: { en: 'Gate', ar: 'البوابة', englishName: 'Gate' }, text: 'Due' },
  ],
  ...changes,
});

/**
 * Renders the actions screen for a given record, always with list item 7, and returns the fake
 * navigation for checking pushes.
 */
function showActions(record: ViolationDetailsRecord) {
  const nav = navigation();
  renderWithProviders(
    <ViolationActions
      navigation={nav as never}
      route={
        {
          key: 'a',
          name: 'ViolationActions',
          params: { ViolationDetails: record, ViolationData: violation(7, '2024-05-01T00:00:00') },
        } as never
      }
    />,
    { user: 'owner' },
  );
  return nav;
}

describe('a violation in full', () => {
  // A paid fine comes back with an empty list: a button opening only "close" would be a dead end.
  it.each([
    ['no list', details()],
    ['an empty list', details({ actions: [] })],
    ['only actions this app does not know', details({ actions: [9999] as never })],
  ])('offers no actions button with %s', (_name, record) => {
    // All three records leave no offered action after filtering; 9999 is cast because the type
    // does not allow it.
    showActions(record);
    expect(screen.queryByTestId('violations.actions.open')).toBeNull();
    expect(screen.queryByTestId('violations.actions.popup')).toBeNull();
  });

  it('lists the allowed actions in the fixed order and opens the submission', async () => {
    // Passed in reverse on purpose: the buttons must come out as 313, 315, 316, following the
    // app's order and not the record's.
    const nav = showActions(details({ actions: [316, 315, 313] }));
    fireEvent.press(screen.getByTestId('violations.actions.open'));
    // The popup's buttons are awaited because they are not guaranteed to be there right after the
    // press.
    await screen.findByTestId('violations.action.313');
    const order = screen.getAllByTestId(/^violations\.action\.\d+$/).map((b) => b.props.testID);
    expect(order).toEqual([
      'violations.action.313',
      'violations.action.315',
      'violations.action.316',
    ]);
    // Action 315 must arrive as the Rectified type, together with list item 7 and not the details
    // record.
    fireEvent.press(screen.getByTestId('violations.action.315'));
    expect(nav.push).toHaveBeenCalledWith('SubmitViolationAction', {
      actionType: ViolationActionType.Rectified,
      ViolationData: expect.objectContaining({ violationId: 7 }),
    });
  });

  it("shows the violator's comments apart from the others", () => {
    showActions(details());
    // The style is an array of shared and per-comment parts; flattening it yields the background
    // that finally applies.
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(colour('violations.actions.comment.0')).toBe('#DFE6DA');
    expect(colour('violations.actions.comment.1')).toBe('#EDE0D4');
  });

  it('links to the full details only once they have loaded', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(ViolationApi, 'getViolationDetails')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const nav = navigation();
    renderWithProviders(
      <ViolationDetails
        navigation={nav as never}
        route={
          {
            key: 'd',
            name: 'ViolationDetails',
            params: { ViolationDetails: violation(7, '2024-05-01T00:00:00') },
          } as never
        }
      />,
      { user: 'owner' },
    );
    // Pressed while the request is still open: the link is disabled, so no navigation may happen.
    fireEvent.press(screen.getByTestId('violations.details.viewDetails'));
    expect(nav.push).not.toHaveBeenCalled();
    await act(async () => answer(reply(details())));
    fireEvent.press(screen.getByTestId('violations.details.viewDetails'));
    expect(nav.push).toHaveBeenCalledWith('ViolationActions', expect.anything());
    // The row reads the list item's date, so 2024-05-01 appears as day, month and year.
    expect(screen.getByTestId('violations.details.dueDate.value').props.children).toBe(
      '01-05-2024',
    );
  });
});

describe('the submission of an action', () => {
  // Puts the stored id into the store before rendering, because the screen reads it just once, on
  // its first render. With empty document settings, the comments are the only input a submission
  // needs.
  function showSubmit(stored?: string) {
    const testApp = startTestApp({ user: 'owner' });
    testApp.dispatch(appActions.violation(stored));
    jest.spyOn(ViolationApi, 'getDocumentsList').mockResolvedValue(reply({ settings: [] }));
    const submit = jest.spyOn(ViolationApi, 'submitMercyAppeal').mockResolvedValue(reply({}));
    const nav = navigation();
    renderWithProviders(
      <SubmitViolationAction
        navigation={nav as never}
        route={
          {
            key: 's',
            name: 'SubmitViolationAction',
            params: {
              actionType: ViolationActionType.Appeal,
              ViolationData: violation(7, '2024-05-01T00:00:00'),
            },
          } as never
        }
      />,
      { testApp },
    );
    return { nav, submit };
  }

  it('sends nothing and says nothing for blank comments', async () => {
    const { submit } = showSubmit();
    // Three spaces are not an empty field, so this covers the trimming before the check.
    fireEvent.changeText(screen.getByTestId('form.comments.input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('violations.submit.send')));
    expect(submit).not.toHaveBeenCalled();
    expect(addMessage).not.toHaveBeenCalled();
  });

  // The second row stands for a list of all properties: nothing is stored, and the way back must
  // use the empty id and not undefined.
  it.each([
    ['530101', '530101'],
    [undefined, ''],
  ])('after stored id %p shows the list for %p again', async (stored, shown) => {
    const { nav, submit } = showSubmit(stored);
    fireEvent.changeText(screen.getByTestId('form.comments.input'), '  Works stopped ');
    await act(async () => fireEvent.press(screen.getByTestId('violations.submit.send')));
    // Checks the id, the trimmed comment and the path word together; with no documents picked, the
    // body holds just the comments.
    expect(submit).toHaveBeenCalledWith(7, { comments: 'Works stopped' }, 'appeal');
    const message = jest.mocked(addMessage).mock.calls[0]?.[0];
    expect(message?.data).toBe('Your request has been submitted successfully and is under review.');
    // The way back hangs on the message's OK action, so the reset is expected only after it has
    // run.
    act(() => message?.okAction?.());
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [{ name: 'Violations', params: { property: { propertyId: shown } } }],
        }),
      }),
    );
  });
});

describe('the fine payment', () => {
  // The checks run on an interval; fake timers let the tests pass 5000 ms at once, and the real
  // ones return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts the hook for violation 7 without a screen around it, with a stubbed request that
  // supplies the payment page's url. onPaidClosed is returned so a test can see when the hook
  // calls it.
  function pay(amount: number | string | null | undefined = 2500.5) {
    jest
      .spyOn(ViolationApi, 'initiateFinePayments')
      .mockResolvedValue(reply({ remoteUrl: `${GATEWAY}/walleto/pay` }));
    const onPaidClosed = jest.fn();
    const hook = renderHook(() => useFinePayment({ violationId: 7, amount, onPaidClosed }));
    return { hook, onPaidClosed };
  }
  // Advances one interval inside an awaited act, so that a check started by the timer can also
  // settle and update state before the next line.
  const tick = () => act(async () => jest.advanceTimersByTime(CHECK_EVERY_MS));

  it('checks every 5000 ms only while the page shows', async () => {
    const check = jest
      .spyOn(ViolationApi, 'checkPaymentStatus')
      .mockResolvedValue(reply({ isPaid: false }));
    const { hook } = pay();
    // A full interval before start() must pass without a check, since no payment page is showing
    // yet.
    await tick();
    expect(check).not.toHaveBeenCalled();
    await act(async () => hook.result.current.start());
    expect(hook.result.current.url).toBe(`${GATEWAY}/walleto/pay`);
    await tick();
    await tick();
    expect(check).toHaveBeenCalledTimes(2);
    // Dismissing the page ends the checking: two more intervals leave the count at 2.
    act(() => hook.result.current.onDismiss());
    await tick();
    await tick();
    expect(check).toHaveBeenCalledTimes(2);
    hook.unmount();
  });

  it('removes the page on a paid check and quotes the amount; a later report adds nothing', async () => {
    jest.spyOn(ViolationApi, 'checkPaymentStatus').mockResolvedValue(reply({ isPaid: true }));
    const { hook, onPaidClosed } = pay();
    await act(async () => hook.result.current.start());
    await tick();
    expect(hook.result.current.url).toBeUndefined();
    expect(addSuccessMessage).toHaveBeenCalledTimes(1);
    // The amount 2500.5 is quoted with a thousands separator and two decimals.
    expect(jest.mocked(addSuccessMessage).mock.calls[0]?.[0]).toContain('of 2,500.50 AED has');
    // Runs the message's closing callback; only this step may lead to onPaidClosed.
    jest.mocked(addSuccessMessage).mock.calls[0]?.[1]?.();
    expect(onPaidClosed).toHaveBeenCalled();
    // The page's own report arrives after the check has already found the fine paid, and must not
    // produce a second message.
    act(() => hook.result.current.onPaymentResult({ ref: 'WP1' }));
    expect(addSuccessMessage).toHaveBeenCalledTimes(1);
    hook.unmount();
  });

  it('shows one message when a check in flight at closing finds the fine paid', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(ViolationApi, 'checkPaymentStatus')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { hook } = pay();
    await act(async () => hook.result.current.start());
    // This interval starts a check that stays unanswered, so the page's result on the next line
    // overtakes it.
    await tick();
    act(() => hook.result.current.onPaymentResult({ ref: 'WP1' }));
    // The late answer also says paid. Both paths could announce the success, yet the owner must
    // see one message.
    await act(async () => answer(reply({ isPaid: true })));
    expect(addSuccessMessage).toHaveBeenCalledTimes(1);
    hook.unmount();
  });

  it('reports a result without reference as failed, with its message', async () => {
    const { hook } = pay();
    await act(async () => hook.result.current.start());
    // An empty ref marks the payment as failed, whatever else the result holds; its message
    // follows on a second line, and the page is removed.
    act(() => hook.result.current.onPaymentResult({ ref: '', message: 'Declined' }));
    expect(addErrorMessage).toHaveBeenCalledWith('Payment Failed\nDeclined');
    expect(hook.result.current.url).toBeUndefined();
    hook.unmount();
  });

  it('posts a failing check and goes on checking', async () => {
    const check = jest.spyOn(ViolationApi, 'checkPaymentStatus').mockRejectedValue(new Error('x'));
    const { hook } = pay(undefined);
    await act(async () => hook.result.current.start());
    await tick();
    await tick();
    // Two intervals give two checks and two posted errors, so a rejected check does not stop the
    // interval.
    expect(check).toHaveBeenCalledTimes(2);
    expect(addErrorMessageEx).toHaveBeenCalledTimes(2);
    hook.unmount();
  });
});
