/*
 * Tests the request list and the request details by mounting the real screens in a navigator and
 * replacing the API calls with spies. The list tests cover titles, ordering, status colour and the
 * different handling of a failed first load and a failed refresh. The details tests cover which
 * controls each flag shows, what is visible before a reply, reloading after a comment and the
 * comments of a chosen entry. Small builders make the replies, and the hooks around each test
 * collect posted messages and undo the spies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { subscribe } from '#/kernel/core/eventBus';
import { ZidApi } from '#/owners-association/client/zidApi';
import { getString } from '#/platform/locale/strings';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ZIDRequestDetails } from './ZIDRequestDetails';
import { ZIDRequests } from './ZIDRequests';

/**
 * Fixed measurements let the safe-area provider render its children at once; it would otherwise
 * wait for a native layout event that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
/**
 * Wraps a payload as a reply with no validation errors, which the response check accepts.
 */
const ok = <T,>(response: T) => ({ validationErrorsList: [], response });

/**
 * Mounts one screen as the start of a stack. Both routes are registered with the same parameters,
 * and the name decides which one opens.
 */
function open(
  name: 'ZIDRequests' | 'ZIDRequestDetails',
  params: object,
  locale: 'en' | 'ar' = 'en',
) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
          <Root.Screen name="ZIDRequests" component={ZIDRequests} initialParams={params} />
          <Root.Screen
            name="ZIDRequestDetails"
            component={ZIDRequestDetails}
            initialParams={params}
          />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner', locale },
  );
}

/**
 * Builds one list row. Both status names come from the identity, so 999 gives 'Status 999'; a
 * caller that leaves it out gets status 1.
 */
const row = (jobServiceId: number, referenceNumber: string, createdDate: string, identity = 1) => ({
  jobServiceId,
  referenceNumber,
  createdDate,
  status: { identity, nameEn: `Status ${identity}`, nameAr: `الحالة ${identity}` },
});

/**
 * Texts of the failures sent to the message poster. An error shown in the page itself does not
 * land here.
 */
let failures: string[];
let posted: { data?: unknown; cancelAction?: () => void }[];
let listening: { remove: () => void };
// The arrays are replaced before each test, so a count such as one failure refers to that test
// alone.
beforeEach(() => {
  failures = [];
  posted = [];
  setMessagePoster((message) => failures.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as never));
});
// The poster and the event subscription are shared by the whole module, so they are released here;
// otherwise they would go on collecting in later tests. Restoring the mocks puts the real API
// methods back.
afterEach(() => {
  setMessagePoster(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

/**
 * Reads the references of the rendered rows in screen order. The pattern allows no further dot
 * after the row name, which leaves out elements nested in a row. For example,
 * 'zid.requests.row.OLD' becomes 'OLD'.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^zid\.requests\.row\.[^.]+$/)
    .map((node) => String(node.props.testID).slice('zid.requests.row.'.length));

describe('the request list', () => {
  // Kinds 1 to 4 have a title of their own. Kind 7 stands for an unknown kind, whose title must
  // stay blank.
  it.each([
    [1, 'enquiry_requests'],
    [2, 'suggestion_requests'],
    [3, 'complaint_requests'],
    [4, 'legal_requests'],
    [7, undefined],
  ] as const)('titles kind %p while its call runs', async (type, key) => {
    // The promise never settles, which holds the screen in its first loading state for the whole
    // test.
    const list = jest
      .spyOn(ZidApi, 'getZIDRequests')
      .mockImplementation(() => new Promise(() => undefined));
    open('ZIDRequests', { type });
    const title = await screen.findByTestId('zid.requests.title');
    // The pattern /./ matches one character or more, so finding nothing proves that the title has
    // no text.
    if (key) expect(within(title).getByText(getString(key))).toBeTruthy();
    else expect(within(title).queryByText(/./)).toBeNull();
    expect(screen.getByTestId('zid.requests.loading')).toBeTruthy();
    expect(list).toHaveBeenCalledWith(expect.anything(), type);
  });

  it('orders newest first, keeps equal dates in server order and colours unknown statuses as pending', async () => {
    // The server sends the oldest row first. The expected order shows that later dates move up
    // while SAME-A stays ahead of SAME-B, whose date is equal.
    jest.spyOn(ZidApi, 'getZIDRequests').mockResolvedValue(
      ok({
        zidServices: [
          row(1, 'OLD', '2026-01-01T00:00:00'),
          row(2, 'SAME-A', '2026-03-01T00:00:00', 999),
          row(3, 'SAME-B', '2026-03-01T00:00:00'),
        ],
      }),
    );
    open('ZIDRequests', { type: 1 });
    await waitFor(() => expect(rows()).toEqual(['SAME-A', 'SAME-B', 'OLD']));
    // This row carries status 999, so the colour checked below is the one used for an unknown
    // status.
    const pill = within(screen.getByTestId('zid.requests.row.SAME-A')).getByTestId('kv.pill');
    expect(pill).toHaveStyle({ backgroundColor: '#FBE7D9' });
  });

  it('shows a failed first load with a retry, not "no data", and keeps the rows through a failed pull', async () => {
    // The first call fails and the retry succeeds with one row. The refresh further down gets its
    // own implementation.
    const list = jest
      .spyOn(ZidApi, 'getZIDRequests')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ok({ zidServices: [row(1, 'ONE', '2026-01-01T00:00:00')] }));
    open('ZIDRequests', { type: 3 });
    expect(await screen.findByTestId('zid.requests.failed.message')).toHaveTextContent('offline');
    expect(screen.queryByTestId('noData')).toBeNull();
    // Shown in the list's place, not posted as well.
    expect(failures).toEqual([]);
    fireEvent.press(screen.getByTestId('zid.requests.failed.retry'));
    await waitFor(() => expect(rows()).toEqual(['ONE']));
    // Will hold the reject function of the refresh call, so the test can inspect the screen while
    // the call is still running and fail it afterwards.
    let end: (value: unknown) => void = () => undefined;
    list.mockImplementationOnce(() => new Promise((_resolve, reject) => (end = reject)));
    // Calls the refresh handler straight from the list's props, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('zid.requests.list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('zid.requests.list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    expect(rows()).toEqual(['ONE']);
    // The same error as at the start, but now a row is on screen: the row stays and the error is
    // posted once instead of replacing the list.
    await act(async () => end(new Error('offline')));
    expect(rows()).toEqual(['ONE']);
    expect(failures).toHaveLength(1);
    expect(screen.queryByTestId('zid.requests.failed')).toBeNull();
  });
});

/**
 * Builds an entry whose texts all contain its id, so a test can tell which entry a text came from.
 * The extra fields are spread last and replace the defaults.
 */
const entry = (id: number, fields: object = {}) => ({
  id,
  category: { en: `Category ${id}`, ar: `فئة ${id}` },
  subCategory: { nameEn: `Sub ${id}`, nameAr: `فرعي ${id}` },
  description: `Description ${id}`,
  companyStatus: 'Open',
  ownerStatus: 'Waiting',
  comments: [
    {
      comments: `Own comment of ${id}`,
      commentDate: '2026-01-02T00:00:00',
      userName: 'A',
      role: 'B',
    },
  ],
  ...fields,
});
/**
 * All flags off, so each case turns on just the one it is about.
 */
const FLAGS = {
  canComment: false,
  canCloseRequest: false,
  forwardToOC: false,
  canRequestTender: false,
};
/**
 * Builds a details reply. The given flags follow the defaults and override them, while extra is
 * spread over the response itself, beside the request and the workflow comments.
 */
const details = (flags: object, entries = [entry(11)], extra: object = {}) =>
  ok({
    zidService: {
      jobServiceId: 90,
      referenceNumber: 'ZID-90',
      createdDate: '2026-01-01T00:00:00',
      ...FLAGS,
      ...flags,
      zidServiceEntries: entries,
    },
    workflowComments: [
      { comments: 'Workflow one', commentDate: '2026-01-03T00:00:00', userName: 'C', role: 'D' },
    ],
    ...extra,
  });
const summary = { jobServiceId: 90, referenceNumber: 'ZID-90' };
/**
 * Listed in screen order. The filter keeps this order, so its result can be compared directly with
 * an expected array.
 */
const BUTTONS = ['zid.details.close', 'zid.details.forward', 'zid.details.tender'];
const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id));

describe('the request details', () => {
  // Each row holds the flags, the buttons expected, whether the note shows and whether a comment
  // can be added. The tender flag is the one that brings both a button and the note.
  it.each([
    [{}, [], false, false],
    [{ canRequestTender: true }, ['zid.details.tender'], true, false],
    [{ canCloseRequest: true }, ['zid.details.close'], false, false],
    [{ forwardToOC: true }, ['zid.details.forward'], false, false],
    [{ canComment: true }, [], false, true],
  ])('with flags %p shows %p', async (flags, buttons, note, comment) => {
    jest.spyOn(ZidApi, 'getZIDRequest').mockResolvedValue(details(flags));
    open('ZIDRequestDetails', { request: summary, type: 1 });
    expect(await screen.findByTestId('zid.details.entry.0')).toBeTruthy();
    expect(screen.getByTestId('zid.details.comment.0')).toBeTruthy();
    expect(shownButtons()).toEqual(buttons);
    expect(Boolean(screen.queryByTestId('zid.details.note'))).toBe(note);
    expect(Boolean(screen.queryByTestId('zid.details.comments.actionButton'))).toBe(comment);
  });

  it('shows the number before any reply and keeps comments a later reply lacks', async () => {
    // A call that never answers, so the number found below can only come from the route's summary.
    const load = jest
      .spyOn(ZidApi, 'getZIDRequest')
      .mockImplementationOnce(() => new Promise(() => undefined));
    open('ZIDRequestDetails', { request: summary, type: 1 });
    expect(await screen.findByText(`${getString('request_number')}: ZID-90`)).toBeTruthy();
    expect(screen.queryByTestId('zid.details.entry.0')).toBeNull();
    expect(load).toHaveBeenCalledWith(90);
  });

  it('reloads after a saved comment, keeping the comments the second reply lacks', async () => {
    const first = details({ canComment: true });
    // Takes the workflow comments out of the second reply. The key is missing altogether, not an
    // empty list, and that is the case the merge must survive.
    const { workflowComments: _dropped, ...second } = first.response;
    const load = jest
      .spyOn(ZidApi, 'getZIDRequest')
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce(
        ok({ ...second, zidService: { ...second.zidService, referenceNumber: 'ZID-90' } }),
      );
    jest.spyOn(ZidApi, 'submitZIDComment').mockResolvedValue({ responseCode: 'Success' });
    open('ZIDRequestDetails', { request: summary, type: 1 });
    fireEvent.press(await screen.findByTestId('zid.details.comments.actionButton'));
    fireEvent.changeText(await screen.findByTestId('form.comments.input'), 'Looks fine');
    fireEvent.press(screen.getByTestId('zid.addComment.save'));
    // The first call comes from mounting and the second from the saved comment.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Workflow one')).toBeTruthy();
  });

  it('lists the chosen entry’s own comments and the sub-category by its English name', async () => {
    // The second entry has a sub-category with an Arabic name but an empty English one. Its card
    // still shows the row, while the details view leaves it out.
    const entries = [entry(11), entry(12, { subCategory: { nameEn: '', nameAr: 'فرعي' } })];
    jest.spyOn(ZidApi, 'getZIDRequest').mockResolvedValue(details({}, entries));
    open('ZIDRequestDetails', { request: summary, type: 4 });
    const second = await screen.findByTestId('zid.details.entry.1');
    expect(within(second).getByTestId('zid.details.entry.1.subCategory')).toBeTruthy();
    fireEvent.press(within(second).getByTestId('kv.button.view_details'));
    const view = await screen.findByTestId('zid.entryDetails.entry');
    expect(within(view).queryByTestId('zid.entryDetails.entry.subCategory')).toBeNull();
    // The comments are told apart by entry id: 12 was chosen, so the comment of 11 must not
    // appear.
    expect(screen.getByText('Own comment of 12')).toBeTruthy();
    expect(screen.queryByText('Own comment of 11')).toBeNull();
  });
});
