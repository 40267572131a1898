/*
 * Drives the results and form screens with navigation, route and search option replaced by mocks.
 * The results tests stand a spy in for the company API and watch its calls, the rows drawn and the
 * event raised; the form tests watch what is pushed or posted. The mocks read shared variables
 * when called, so a test sets those before it renders. beforeEach puts the variables back and
 * afterEach removes the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord, CompanyFilter } from '#/disputes/complaints/client/records';
import { subscribe } from '#/kernel/core/eventBus';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { COMPANY_SEARCH_EVENT } from './searchEvent';
import { SearchForm } from './SearchForm';
import { SearchResult } from './SearchResult';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock", so these prefixes must stay.
 */
const mockPush = jest.fn();
const mockParentBack = jest.fn();
let mockQuery: CompanyFilter = { companyNameEn: 'palm' };
let mockOption: { searchId?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // One object serves both screens: the form uses push, and the results screen goes back through
  // getParent.
  useNavigation: () => ({
    push: mockPush,
    goBack: jest.fn(),
    getParent: () => ({ goBack: mockParentBack }),
  }),
  // A function, so the route reads mockQuery at render time and not when the module is mocked.
  useRoute: () => ({ params: { query: mockQuery } }),
}));
jest.mock('./useSearchOption', () => ({ useSearchOption: () => mockOption }));

/**
 * The number marks the record: company(1) has ParticipantId 8001 and licence CN-1001. Changes are
 * spread last and so win over the defaults.
 */
function company(n: number, changes: Partial<AuthorityRecord> = {}): AuthorityRecord {
  return {
    ParticipantId: 8000 + n,
    ParticipantTypeId: 1,
    ParticipantNumber: `CN-${1000 + n}`,
    NameEn: `palm and sea real estate llc ${n}`,
    NameAr: `النخيل ${n}`,
    ActivitiesIds: '1,21',
    IssueDate: '2020-01-15T00:00:00',
    ExpiryDate: '2027-01-14T00:00:00',
    ...changes,
  } as AuthorityRecord;
}

/** A back end holding `count` matches, paged as the real one pages. */
function matches(count: number, changes: Partial<AuthorityRecord> = {}) {
  const all = Array.from({ length: count }, (_, n) => company(n, changes));
  // With 65 matches, page 0 gives entries 0 to 29, page 1 gives 30 to 59 and page 2 the last 5.
  // Each row carries the full count because the list reads its total from the first row of a page.
  return jest
    .spyOn(KelvraApi, 'loadCompanies')
    .mockImplementation(async (page, size) =>
      all.slice(page * size, page * size + size).map((row) => ({ ...row, TotalRowsCount: count })),
    );
}

const list = () => screen.getByTestId('kelvra.companySearch.result.list');
/**
 * Calls the list's own end handler, as no real scrolling happens in the test; act lets the page it
 * starts settle.
 */
async function scrollToEnd() {
  await act(async () => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

// Call counts are cleared and both variables set again, so one test's query or missing option
// doesn't leak into the next.
beforeEach(() => {
  mockPush.mockClear();
  mockParentBack.mockClear();
  mockQuery = { companyNameEn: 'palm' };
  mockOption = { searchId: 'companySearch-1' };
});
afterEach(() => jest.restoreAllMocks());

describe('the company search results', () => {
  it('loads 30, 30 and 5 of 65 matches as the list ends, and asks no fourth page', async () => {
    const load = matches(65);
    renderWithProviders(<SearchResult />, { strings: { total_records: { en: '~ records' } } });
    // The first page starts in a promise after the effect, so an empty async act is needed to let
    // it arrive before anything is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('kelvra.companySearch.result.count').props.children).toBe(
      '65 records',
    );
    // Two scrolls are enough to reach 65 rows; the other two show that a complete list asks for
    // nothing more.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(load.mock.calls.map(([page, size]) => [page, size])).toEqual([
      [0, 30],
      [1, 30],
      [2, 30],
    ]);
    // The third argument is the filter, which must reach the API just as the route held it.
    expect(load.mock.calls[0]?.[2]).toEqual({ companyNameEn: 'palm' });
    expect(list().props.data).toHaveLength(65);
  });

  it('shows the empty state and no count for no match, and loads nothing more', async () => {
    const load = matches(0);
    renderWithProviders(<SearchResult />);
    await act(async () => undefined);
    // The empty first page set the total to the 0 rows held, so reaching the end must not start a
    // second call.
    await scrollToEnd();
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('kelvra.companySearch.result.count')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows "-" for missing dates and the dates as DD-MM-YYYY otherwise', async () => {
    matches(2);
    jest.spyOn(KelvraApi, 'loadCompanies').mockResolvedValue([
      { ...company(1), TotalRowsCount: 2 },
      { ...company(2, { IssueDate: null, ExpiryDate: null }), TotalRowsCount: 2 },
    ]);
    renderWithProviders(<SearchResult />);
    await act(async () => undefined);
    // Reads the text drawn for one key and value pair by the id of its value part.
    const value = (id: string) => screen.getByTestId(`${id}.value`).props.children;
    expect(value('kelvra.companySearch.result.row.0.issue')).toBe('15-01-2020');
    expect(value('kelvra.companySearch.result.row.0.expiry')).toBe('14-01-2027');
    expect(value('kelvra.companySearch.result.row.1.issue')).toBe('-');
    expect(value('kelvra.companySearch.result.row.1.expiry')).toBe('-');
  });

  it.each([
    ['its own id', { searchId: 'companySearch-7' }, 'companySearch-7'],
    ['no id', undefined, ''],
  ])('raises the picked company with %s and closes the search', async (_, option, searchId) => {
    // Set before rendering, because the screen reads the option while it draws.
    mockOption = option;
    matches(3);
    const heard: unknown[] = [];
    const listening = subscribe(COMPANY_SEARCH_EVENT, (payload) => heard.push(payload));
    renderWithProviders(<SearchResult />);
    await act(async () => undefined);
    // Records are numbered from 0, so row 1 is the one with ParticipantId 8001.
    fireEvent.press(screen.getByTestId('kelvra.companySearch.result.row.1'));
    // Removed before the checks, so a failing one can't leave the listener on the shared bus for
    // later tests.
    listening.remove();
    expect(heard).toEqual([
      { searchId, company: expect.objectContaining({ ParticipantId: 8001 }) },
    ]);
    expect(mockParentBack).toHaveBeenCalledTimes(1);
  });
});

describe('the company search form', () => {
  // Form items get their test id from their form id, so 'licenseNo' is found as
  // 'form.licenseNo.input'.
  const input = (id: string) => screen.getByTestId(`form.${id}.input`);

  it('sends only the filled licence number', () => {
    renderWithProviders(<SearchForm />);
    fireEvent.changeText(input('licenseNo'), '1234');
    fireEvent.press(screen.getByTestId('kelvra.companySearch.search'));
    // An exact match on the query shows that the three empty fields are absent, not sent as empty
    // strings.
    expect(mockPush).toHaveBeenCalledWith('KelvraSearchCompanyResult', {
      query: { licenseNo: '1234' },
    });
  });

  it('asks for a field and pushes nothing when all are empty', () => {
    const posted: unknown[] = [];
    const listening = subscribe('messenger:add', (message) => posted.push(message));
    renderWithProviders(<SearchForm />);
    fireEvent.press(screen.getByTestId('kelvra.companySearch.search'));
    listening.remove();
    expect(mockPush).not.toHaveBeenCalled();
    // Searching the posted messages as text ties the test to the string key and not to the
    // message's shape.
    expect(JSON.stringify(posted)).toContain('please_enter_one_filed_search');
  });
});
