/*
 * Drives the search screen through its text input, with `searchBrokers360` mocked, and checks what
 * is searched, shown and opened. Each test sets up its replies first, then renders with `open` and
 * types, because typing can call the mock at once. Where the order of replies matters, `held`
 * gives promises that the test settles itself. The mocks and the list of posted messages start
 * afresh before each test, so no queued reply passes from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker, BrokerOffice, BrokerSearchResult } from '#/permits/client/brokerRecords';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { UniversalSearch } from './UniversalSearch';

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets its factory name an outer variable only if that
// starts with `mock`. `mockPush` is read when the hook is called, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('#/permits/client/brokerApi', () => ({ BrokerApi: { searchBrokers360: jest.fn() } }));
const search360 = jest.mocked(BrokerApi.searchBrokers360);

/**
 * `match` is the reason the search gives for the hit, which a row can show as a chip.
 */
const card = (number: string, nameEn: string, match = 'Mobile'): Broker =>
  ({
    CardNumber: number,
    CardHolderNameEn: nameEn,
    CardHolderNameAr: 'وسيط',
    CardHolderPhoto: '',
    SearchMatchTypeNameEn: match,
    SearchMatchTypeNameAr: 'الهاتف',
  }) as Broker;
/**
 * Has no match type, unlike `card`, so an office row has no reason to show.
 */
const office = (number: string, nameEn: string): BrokerOffice =>
  ({
    OfficeNameEn: nameEn,
    OfficeNameAr: 'مكتب',
    RealEstateNumber: number,
    LicenseNumber: '9',
  }) as BrokerOffice;

const SALMA = card('20461', 'Salma Khalil');
const OMAR = card('20462', 'Omar Haddad');
const REPLY: BrokerSearchResult = {
  Cards: [SALMA, OMAR],
  Offices: [office('1301', 'Royal Palm Realty'), office('1302', 'Salwa Homes')],
};

const strings = {
  offices: { en: 'Offices', ar: 'المكاتب' },
  brokers: { en: 'Brokers', ar: 'الوسطاء' },
};

let posted: string[];
beforeEach(() => {
  mockPush.mockReset();
  search360.mockReset();
  posted = [];
  // Collects messages in `posted` instead of showing them, so that a test can prove none was sent.
  setMessagePoster((message) => posted.push(message.text));
});
afterAll(() => setMessagePoster(undefined));

/**
 * The async `act` also lets promises that are already settled run their callbacks, so an immediate
 * reply is on screen when this returns.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('searchBar.input'), text));
};
const open = () => renderWithProviders(<UniversalSearch />, { strings });

/** A reply the test lets out when it wants. */
function held() {
  // The placeholder gives the variable a value for the type checker. A promise runs its executor
  // at once, so `answer` is the real resolver before `held` returns.
  let answer: (reply: BrokerSearchResult) => void = () => undefined;
  const promise = new Promise<BrokerSearchResult>((done) => {
    answer = done;
  });
  return { promise, answer };
}

describe('the query rule', () => {
  // Length alone does not decide: "ab" is searched and " a" is not, though both have two
  // characters, while "  a" with its two spaces is. The text goes out as typed, with its spaces
  // kept.
  it.each([
    ['a', undefined],
    ['ab', 'ab'],
    [' a', undefined],
    ['a b', 'a b'],
    ['  a', '  a'],
  ])('%j: searched as %j', async (text, sent) => {
    search360.mockResolvedValue(REPLY);
    open();
    await type(text);
    if (sent === undefined) {
      expect(screen.getByTestId('brokers.search.help')).toBeTruthy();
      expect(search360).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list proves that there was exactly one call, with the text as its
      // only argument.
      expect(search360.mock.calls).toEqual([[sent]]);
      expect(screen.queryByTestId('brokers.search.help')).toBeNull();
    }
  });

  it('hides the results behind the note below the rule, and empties them at the next search', async () => {
    const next = held();
    // The replies are used up in order, one for each call. Typing "s" makes no call, so the held
    // reply is still there for "om".
    search360.mockResolvedValueOnce(REPLY).mockReturnValueOnce(next.promise);
    open();
    await type('sa');
    expect(screen.getAllByTestId(/^brokers\.search\.broker\.\d$/)).toHaveLength(2);
    await type('s');
    expect(screen.getByTestId('brokers.search.help')).toBeTruthy();
    expect(screen.queryByTestId('brokers.search.list')).toBeNull();
    await type('om');
    // The two rows from "sa" must be gone while "om" is loading, not merely when its reply
    // arrives.
    expect(screen.queryAllByTestId(/^brokers\.search\.broker\.\d$/)).toHaveLength(0);
    expect(screen.getByTestId('brokers.search.list.loading')).toBeTruthy();
    await act(async () => next.answer({ Cards: [OMAR], Offices: [] }));
    expect(screen.getAllByTestId(/^brokers\.search\.broker\.\d$/)).toHaveLength(1);
  });
});

describe('the results', () => {
  it('lists the offices, then the brokers, with counts, highlights and chips', async () => {
    search360.mockResolvedValue(REPLY);
    open();
    await type('sal');
    const list = screen.getByTestId('brokers.search.list');
    expect(within(list).getByTestId('brokers.search.section.office')).toHaveTextContent(
      'Offices (2)',
    );
    expect(within(list).getByTestId('brokers.search.section.brokers')).toHaveTextContent(
      'Brokers (2)',
    );
    // The typed text in any case: "Sal" of Salma and of Salwa.
    const marks = within(list).getAllByTestId('highlight.match');
    expect(marks.map((mark) => mark.props.children)).toEqual(['Sal', 'Sal']);
    // Omar matched on his mobile, which his row does not show; the others show their match,
    // and nothing of Royal Palm tells why it matched.
    expect(within(list).getAllByTestId('brokers.search.chip')).toHaveLength(1);
    // Row numbers start at 0 within the brokers, so this is Omar, the second card.
    expect(
      within(screen.getByTestId('brokers.search.broker.1')).getByTestId('brokers.search.chip'),
    ).toHaveTextContent('Mobile');
  });

  it('shows only the brokers section for brokers without offices', async () => {
    // The cast gets a reply without offices past the declared type; the screen must treat it like
    // an empty list.
    search360.mockResolvedValue({
      Cards: [SALMA],
      Offices: undefined,
    } as unknown as BrokerSearchResult);
    open();
    await type('salma');
    expect(screen.getByTestId('brokers.search.section.brokers')).toBeTruthy();
    expect(screen.queryByTestId('brokers.search.section.office')).toBeNull();
  });

  // Each case passes a function, because a reply set while the table is built would be wiped by
  // the reset in `beforeEach`.
  it.each([
    ['an empty reply', () => search360.mockResolvedValue({ Cards: [], Offices: [] })],
    ['a failure', () => search360.mockRejectedValue(new Error('Network Error'))],
  ])('shows no data and no message for %s', async (_case, answer) => {
    answer();
    open();
    await type('zz');
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('brokers.search.list.loading')).toBeNull();
    // A failed search is silent: it looks the same as an empty reply and posts no message.
    expect(posted).toEqual([]);
  });

  it("never shows an earlier text's slower reply", async () => {
    const first = held();
    const second = held();
    search360.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open();
    await type('sa');
    await type('sal');
    // The newer call answers first, with one broker and no offices.
    await act(async () => second.answer({ Cards: [SALMA], Offices: [] }));
    expect(screen.queryByTestId('brokers.search.list.loading')).toBeNull();
    // The older reply holds two brokers and two offices. Were it applied, there would be two
    // broker rows and an office section, which the checks below rule out.
    await act(async () => first.answer(REPLY));
    expect(screen.getAllByTestId(/^brokers\.search\.broker\.\d$/)).toHaveLength(1);
    expect(screen.queryByTestId('brokers.search.section.office')).toBeNull();
  });

  it('keeps loading while the newest call runs, though an older one has answered', async () => {
    const first = held();
    const second = held();
    search360.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open();
    await type('sa');
    await type('sal');
    // A reply to "sa" must neither end the loading nor show "no data" while "sal" is still
    // unanswered.
    await act(async () => first.answer(REPLY));
    expect(screen.getByTestId('brokers.search.list.loading')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
  });

  it("opens a broker with the search's brokers, and an office with its record", async () => {
    search360.mockResolvedValue(REPLY);
    open();
    await type('sa');
    fireEvent.press(screen.getByTestId('brokers.search.broker.1'));
    // The details screen gets the pressed broker and the full list in the search's order, not just
    // the one record.
    expect(mockPush).toHaveBeenLastCalledWith('BrokerDetails', {
      broker: expect.objectContaining({ CardNumber: '20462' }),
      brokers: [
        expect.objectContaining({ CardNumber: '20461' }),
        expect.objectContaining({ CardNumber: '20462' }),
      ],
    });
    // `push` is a mock, so the first press did not leave the screen and the office row can still
    // be pressed.
    fireEvent.press(screen.getByTestId('brokers.search.office.0'));
    expect(mockPush).toHaveBeenLastCalledWith('BrokerOfficeDetails', {
      office: expect.objectContaining({ RealEstateNumber: '1301' }),
    });
  });
});
