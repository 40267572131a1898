/*
 * Renders the request list screen against stubbed API calls and checks its loading, failure,
 * cancel and resubmit behaviour. Messages are captured in two ways: error texts go through the
 * message poster into `failures`, while confirmations and successes arrive on the event bus and
 * land in `posted`. The tests press row buttons or call the refresh handler, then read the shown
 * rows back from their test ids. Stubs must be in place before `show`, because the first load
 * starts on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { getString } from '#/platform/locale/strings';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import type { TestUser } from '#root/jest/testApp';

import { ENocSharevoRequests } from './ENocSharevoRequests';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that doesn't come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ok = (response: unknown) => ({ responseCode: 'Success', validationErrorsList: [], response });
/**
 * The month is derived from the id and stays within 1 to 9, so one leading zero is enough: id 4
 * gives `2026-05-01`, id 9 gives `2026-01-01`.
 */
const listed = (id: number, requestNumber: string, actions: string[] = []) => ({
  id,
  requestNumber,
  submitDate: `2026-0${(id % 9) + 1}-01T00:00:00`,
  status: { identity: 1, nameEn: 'Submitted', nameAr: 'مقدم' },
  actions,
});
const reply = (...requests: object[]) => ok({ additionalData: null, nocRequests: requests });

/**
 * The part of a bus message the tests read: `data` is the text, `okAction` the handler that
 * confirming would run.
 */
type Posted = { data?: unknown; okAction?: () => void };
let posted: Posted[];
let failures: string[];
let listening: { remove: () => void };

// Both arrays are replaced before each test, so `posted.at(-1)` can't pick up a message from an
// earlier one. The status lookup answers with no items, which leaves the picker with its added
// "all" entry.
beforeEach(() => {
  posted = [];
  failures = [];
  setMessagePoster((message) => failures.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
  jest.spyOn(ENocSharevoApi, 'loadLookUp').mockResolvedValue(ok({ items: [] }));
});
// The poster and the subscription live outside the rendered tree, so they have to be released by
// hand.
afterEach(() => {
  setMessagePoster(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

/**
 * The user decides whether a participant number exists: 'owner' loads requests, 'company' has none
 * and so triggers no load.
 */
function show(user: TestUser = 'owner') {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <ENocSharevoRequests />
    </SafeAreaProvider>,
    { user },
  );
}

/**
 * The pattern refuses a further dot after the request number, so inner ids such as
 * `enoc.requests.row.NOC-4.reference` aren't counted as rows. Request numbers used here must
 * therefore contain no dot.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^enoc\.requests\.row\.[^.]+$/)
    .map((node) => String(node.props.testID).slice('enoc.requests.row.'.length));

/**
 * Calls the handler directly, since a pull gesture can't be made in the test renderer. The async
 * `act` lets already settled replies reach the state, but doesn't wait for a reply still held
 * back.
 */
const refresh = () =>
  act(async () => {
    screen.getByTestId('enoc.requests.list').props.refreshControl.props.onRefresh();
  });

describe('the no-objection request list', () => {
  it('keeps the newest load when an older one ends after it', async () => {
    // Holds the resolver of the second load. It is assigned when the stub is called, so `endSlow`
    // has an effect only after the first `refresh`.
    let endSlow: (value: unknown) => void = () => undefined;
    jest
      .spyOn(ENocSharevoApi, 'getENocSharevoRequestList')
      .mockResolvedValueOnce(reply(listed(1, 'NOC-FIRST')))
      .mockImplementationOnce(() => new Promise((resolve) => (endSlow = resolve)))
      .mockResolvedValueOnce(reply(listed(3, 'NOC-NEW')));
    // The second back end stays empty, so the rows depend on the first one alone.
    jest.spyOn(ENocSharevoApi, 'getENocRequests').mockResolvedValue(reply());
    show();
    await waitFor(() => expect(rows()).toEqual(['NOC-FIRST']));
    await refresh();
    await refresh();
    await waitFor(() => expect(rows()).toEqual(['NOC-NEW']));
    // The second load ends after the third; its NOC-OLD row must not replace NOC-NEW.
    await act(async () => endSlow(reply(listed(2, 'NOC-OLD'))));
    expect(rows()).toEqual(['NOC-NEW']);
  });

  it('shows the other back end when one fails, with the failure told', async () => {
    // A reply with a validation error and no payload counts as a failure; its English text is what
    // reaches the poster.
    jest.spyOn(ENocSharevoApi, 'getENocSharevoRequestList').mockResolvedValue({
      validationErrorsList: [
        { errorNumber: 5, errorMessageSet: { englishName: 'Owners service down' } },
      ],
    });
    jest.spyOn(ENocSharevoApi, 'getENocRequests').mockResolvedValue(reply(listed(3, 'DNOC-3')));
    show();
    await waitFor(() => expect(rows()).toEqual(['DNOC-3']));
    expect(failures).toEqual(['Owners service down']);
  });

  it('asks nothing without a registry profile and offers a new request', async () => {
    // These spies have no stubbed reply because the test expects neither to be called.
    const sharevo = jest.spyOn(ENocSharevoApi, 'getENocSharevoRequestList');
    const registry = jest.spyOn(ENocSharevoApi, 'getENocRequests');
    show('company');
    expect(await screen.findByTestId('enoc.requests.new')).toBeTruthy();
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(sharevo).not.toHaveBeenCalled();
    expect(registry).not.toHaveBeenCalled();
  });

  it('cancels an off-plan request on the registry after the confirmation, and reloads at once', async () => {
    const sharevo = jest.spyOn(ENocSharevoApi, 'getENocSharevoRequestList');
    // Both rows offer the cancel action, so a call sent to the wrong back end would show up in
    // `owners`.
    sharevo.mockResolvedValue(reply(listed(4, 'NOC-4', ['CanCancelled'])));
    jest
      .spyOn(ENocSharevoApi, 'getENocRequests')
      .mockResolvedValue(reply(listed(5, 'DNOC-5', ['CanCancelled'])));
    const owners = jest.spyOn(ENocSharevoApi, 'cancelNOCSharevoRequest');
    const deedra = jest
      .spyOn(ENocSharevoApi, 'cancelNOCDeedraRequest')
      .mockResolvedValue(ok({ cancelled: true }));
    show();
    const row = await screen.findByTestId('enoc.requests.row.DNOC-5');
    fireEvent.press(within(row).getByTestId('kv.button.CanCancelled'));
    // Pressing the button only raises the confirmation; the API call waits for its `okAction`.
    expect(deedra).not.toHaveBeenCalled();
    await act(async () => posted.at(-1)?.okAction?.());
    // One call comes from the mount and the second from the reload after the cancellation.
    await waitFor(() => expect(sharevo).toHaveBeenCalledTimes(2));
    expect(deedra).toHaveBeenCalledWith(5);
    expect(owners).not.toHaveBeenCalled();
    expect(posted.at(-1)?.data).toBe(getString('cancel_nestra'));
  });

  it('opens a resubmission in edit on the back end the request came from', async () => {
    jest.spyOn(ENocSharevoApi, 'getENocSharevoRequestList').mockResolvedValue(reply());
    jest
      .spyOn(ENocSharevoApi, 'getENocRequests')
      .mockResolvedValue(reply(listed(6, 'DNOC-6', ['CanReSubmit'])));
    // The detail says `isOffplan: false` on purpose. The expected `true` below can come only from
    // the row's own back end, which proves that it overrides the detail.
    jest
      .spyOn(ENocSharevoApi, 'getENocDeedraRequest')
      .mockResolvedValue(
        ok({ id: 6, property: { isOffplan: false, propertyNumber: '7' }, buyerInfo: [] }),
      );
    show();
    // The stub keeps the real navigation from running and records the target and its params.
    const push = jest
      .spyOn(getAppServices().navigationService, 'push')
      .mockImplementation(() => undefined);
    const row = await screen.findByTestId('enoc.requests.row.DNOC-6');
    fireEvent.press(within(row).getByTestId('kv.button.CanReSubmit'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'EnocRequest',
      params: expect.objectContaining({
        property: expect.objectContaining({ isOffplan: true }),
        eNOCModel: expect.objectContaining({ mode: 'edit' }),
      }),
    });
  });
});
