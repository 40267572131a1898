/*
 * Drives the licence search form as a user would and checks what leaves the screen: the lookup
 * requests, the search event and the navigation back. Lookups answer from fixed lists, while a bus
 * subscription and a message poster record events and error texts. A typical test renders with
 * `show`, fills fields through `choose` or `typeDate`, submits, and compares the recorded payload
 * with `EMPTY` plus the fields it changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { PermoraApi } from '#/permits/client/permoraApi';
import { PermoraLookUp } from '#/permits/client/permoraEnums';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SearchLicense } from './SearchLicense';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/permits/client/permoraApi', () => ({ PermoraApi: { getLookup: jest.fn() } }));
const lookup = PermoraApi.getLookup as unknown as jest.Mock;

const LISTS: Record<string, { Value: string; EnglishName: string; ArabicName: string }[]> = {
  [PermoraLookUp.OFFICE_ADMIN_LICENSE_STATUSES]: [
    { Value: '7', EnglishName: 'approved', ArabicName: 'معتمد' },
    { Value: '2', EnglishName: 'Pending', ArabicName: 'قيد الانتظار' },
    { Value: '4', EnglishName: 'REJECTED', ArabicName: 'مرفوض' },
  ],
  [PermoraLookUp.MODULES]: [{ Value: '1', EnglishName: 'Brokerage', ArabicName: 'الوساطة' }],
  [PermoraLookUp.LICENSE_AUTHORITY]: [
    { Value: '11', EnglishName: 'Sarvande Economic Office', ArabicName: 'المكتب الاقتصادي' },
  ],
};
/**
 * A lookup name without a list still succeeds, with an empty response.
 */
const answer = (name: string) =>
  Promise.resolve({ Code: '0', Errors: [], Response: LISTS[name] ?? [] });

/**
 * `given` separates an event raised without criteria from one that carries them; a payload passed
 * as undefined counts as not given.
 */
let raised: { payload: unknown; given: boolean }[];
let posted: string[];
let listening: { remove: () => void };
beforeEach(() => {
  lookup.mockReset();
  lookup.mockImplementation((name) => answer(String(name)));
  mockNavigation.navigate.mockReset();
  raised = [];
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
  // The event is named by its text here, not by the screen's constant, so a change to the
  // constant's value makes these tests fail.
  listening = subscribe('permora:updatesearch', (...args: unknown[]) =>
    raised.push({ payload: args[0], given: args.length > 0 && args[0] !== undefined }),
  );
});
afterEach(() => {
  listening.remove();
  // The poster is set globally, so it is taken out again after each test.
  setMessagePoster(undefined);
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
async function show() {
  const view = renderWithProviders(<SearchLicense />);
  await settle();
  return view;
}
const submit = () => act(() => fireEvent.press(screen.getByTestId('permoraAdmin.search.submit')));
/**
 * Returns the row ids in the order drawn, which lets a test check the sorting as well as the
 * content.
 */
const rowsOf = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^form\\.${id}\\.row\\.`)).map((row) => row.props.testID);
/**
 * The rows exist only while the picker is open, so the picker must have appeared before a row is
 * looked up.
 */
async function open(id: string) {
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  await waitFor(() => screen.getByTestId(`form.${id}.picker`));
  await settle();
}
async function choose(id: string, value: string) {
  await open(id);
  await waitFor(() => screen.getByTestId(`form.${id}.row.${value}`));
  fireEvent.press(screen.getByTestId(`form.${id}.row.${value}`));
  await settle();
}
/**
 * Focus, typing and blur each get their own `act`, so the input has rendered one step before the
 * next arrives. Text is entered day first: "10-05-2025" reaches the criteria as "2025-05-10".
 */
function typeDate(id: string, text: string) {
  const input = screen.getByTestId(`form.${id}.input`);
  act(() => fireEvent(input, 'focus'));
  act(() => fireEvent.changeText(input, text));
  act(() => fireEvent(input, 'blur'));
}
const EMPTY = {
  ApplicationNo: '',
  ApplicationState: '',
  ModuleId: '',
  ApplicationIssueFromDate: '',
  ApplicationIssueToDate: '',
  AuthorityNameAr: '',
  AuthorityNameEn: '',
  LicenseNumber: '',
  LicenseAuthorityId: '',
  MemberNameAr: '',
  MemberNameEn: '',
};
/**
 * The exact arguments of the one `navigate` call that leads back to the licence list.
 */
const BACK = [
  'Dashboard',
  { screen: 'PermoraStack', params: { screen: 'PermoraDashboard', pop: true }, pop: true },
  { pop: true },
];

describe('SearchLicense', () => {
  it('asks the three lookups at once, under parent 1', async () => {
    // These promises never settle, so seeing three calls proves that no lookup waits for another's
    // answer.
    lookup.mockImplementation(() => new Promise(() => undefined));
    renderWithProviders(<SearchLicense />);
    expect(lookup.mock.calls).toEqual([
      [PermoraLookUp.OFFICE_ADMIN_LICENSE_STATUSES, 1],
      [PermoraLookUp.LICENSE_AUTHORITY, 1],
      [PermoraLookUp.MODULES, 1],
    ]);
  });

  it('shows the states sorted by name without regard to case', async () => {
    await show();
    await open('status');
    await waitFor(() => expect(rowsOf('status')).toHaveLength(3));
    // By name the order is approved, Pending, REJECTED. Comparing character codes would put the
    // capitals first and give 2, 4, 7.
    expect(rowsOf('status')).toEqual([
      'form.status.row.7',
      'form.status.row.2',
      'form.status.row.4',
    ]);
  });

  it('raises the event without payload for the empty form and returns to the licences', async () => {
    await show();
    submit();
    // An empty form must not send an object full of empty strings; the event goes out with no
    // payload.
    expect(raised).toEqual([{ payload: undefined, given: false }]);
    expect(mockNavigation.navigate.mock.calls).toEqual([BACK]);
  });

  it('gives a status alone as a number and every other field as ""', async () => {
    await show();
    await choose('status', '7');
    submit();
    // The picker holds the text "7", but the criteria carry the number 7.
    expect(raised).toEqual([{ payload: { ...EMPTY, ApplicationState: 7 }, given: true }]);
  });

  it('keeps the authority as its text and an end date before the start date as entered', async () => {
    await show();
    await choose('authority', '11');
    typeDate('start_date', '10-05-2025');
    typeDate('end_date', '01-01-2025');
    submit();
    // The authority stays the text "11", unlike the status, and an end date before the start date
    // is passed on without an error.
    expect(raised[0]?.payload).toEqual({
      ...EMPTY,
      LicenseAuthorityId: '11',
      ApplicationIssueFromDate: '2025-05-10',
      ApplicationIssueToDate: '2025-01-01',
    });
  });

  it('starts empty at every opening', async () => {
    const first = await show();
    await choose('status', '7');
    // Unmounting discards the chosen status, so the second screen submits as an empty form.
    first.unmount();
    await show();
    submit();
    expect(raised).toEqual([{ payload: undefined, given: false }]);
  });

  it('posts a failed lookup and leaves only its picker empty', async () => {
    // Only the modules lookup is refused, so its message is the single one posted and the
    // authority picker must still offer its row.
    lookup.mockImplementation((name) =>
      name === PermoraLookUp.MODULES
        ? Promise.resolve({ Code: '1', Message: 'Modules are closed', Response: null })
        : answer(String(name)),
    );
    await show();
    await waitFor(() => expect(posted).toEqual(['Modules are closed']));
    await choose('authority', '11');
    await open('module');
    expect(rowsOf('module')).toEqual([]);
  });
});
