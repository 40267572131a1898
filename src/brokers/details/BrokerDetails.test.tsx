/*
 * Renders the broker page with navigation and both back-end clients mocked, then checks what it
 * shows, asks for and opens. A test sets the route params and the mocked replies first, renders,
 * and then reads the screen through test ids. Hand-settled promises let a test look at the page
 * before a reply arrives, or let replies come in the wrong order. Posted messages and shared texts
 * are read from the recorded outlets. The mocks are shared by the whole suite, so they are cleared
 * or reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { recordPageOutlets } from '#root/jest/pageOutlets';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BrokerDetails } from './BrokerDetails';

/**
 * Jest lifts the mock factories above this line and lets them name outer variables only when these
 * start with "mock". The route hook reads the variable at render time, so params must be set
 * before the page is rendered.
 */
let mockParams: object = {};
const mockPush = jest.fn();
const mockBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ push: mockPush, goBack: mockBack, canGoBack: () => true }),
}));
// The mock functions are made inside the factory because it runs when the module is first
// imported, before the constants of this file have values.
jest.mock('#/permits/client/brokerApi', () => ({ BrokerApi: { searchBrokers: jest.fn() } }));
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { getAwardsForCard: jest.fn(), downloadCard: jest.fn() },
}));

/**
 * These are the same mock functions with their mock types added; nothing new is created here.
 */
const search = jest.mocked(BrokerApi.searchBrokers);
const awardsOf = jest.mocked(PermoraApi.getAwardsForCard);
const download = jest.mocked(PermoraApi.downloadCard);

/**
 * The further fields are spread last, so a test can also take a field away by passing undefined.
 * The name is in capitals while the tests expect "Broker 1 L.L.C", which covers the page's fixing
 * of capitals too.
 */
const broker = (CardNumber: string, fields: Partial<Broker> = {}): Broker =>
  ({
    CardNumber,
    CardHolderNameEn: `BROKER ${CardNumber} L.L.C`,
    CardHolderNameAr: `وسيط ${CardNumber}`,
    CardHolderPhoto: '',
    CardHolderMobile: '971501110001',
    CardHolderEmail: `b${CardNumber}@example.test`,
    CardRankId: 8,
    CardIssueDate: '2024-03-01T00:00:00',
    CardExpiryDate: '2026-02-28T00:00:00',
    RealEstateNumber: '1187',
    ...fields,
  }) as Broker;

/**
 * The ranks 8, 5 and 11 give the three cases of the rating row, and the order gives a first, a
 * middle and a last broker for the arrows.
 */
const A = broker('1');
const B = broker('2', { CardRankId: 5 });
const C = broker('3', { CardRankId: 11 });
const LIST = [A, B, C];

// The awards reply as the validator reads it.
const reply = (awards: object[]) => ({ Code: '0', Errors: [], Response: awards }) as never;
/**
 * The English name is padded with spaces, yet the tests expect "Second" without them, so the
 * trimming is checked along the way.
 */
const award = (YearId: number, name: string) => ({
  AwardTypeNameEn: ` ${name} `,
  AwardTypeNameAr: name,
  YearId,
});

/** A promise settled by hand. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the "!"
  // tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const outlets = recordPageOutlets({ poster: true });
beforeEach(() => {
  mockPush.mockClear();
  mockBack.mockClear();
  // A reset also drops replies queued for one call that an earlier test left unused. The search
  // then has no reply at all, so a test that opens the page by number must give it one.
  search.mockReset();
  download.mockReset();
  // With no awards as the default reply, a page opened without further setup has its four fixed
  // sections.
  awardsOf.mockReset().mockResolvedValue(reply([]));
});

const card = 'brokers.details.card';
/**
 * Waits until the awards were asked for, not until they are shown, so a test that needs the awards
 * section waits for it itself. The params need a broker with a card number, or the wait runs out.
 * On a second opening within one test the earlier call already satisfies it.
 */
const open = async (params: object) => {
  mockParams = params;
  const shown = renderWithProviders(<BrokerDetails />);
  await waitFor(() => expect(awardsOf).toHaveBeenCalled());
  return shown;
};
/**
 * The pattern ends after one word, so ids nested deeper in a section are left out. For example,
 * "brokers.details.section.office" gives "office".
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^brokers\.details\.section\.\w+$/)
    .map((node) => String(node.props.testID).split('.').pop());
/**
 * The sides come in this fixed order, so an expected list must name "previous" before "next".
 */
const arrows = () =>
  ['previous', 'next'].filter((side) => screen.queryByTestId(`${card}.${side}`) !== null);

describe('BrokerDetails', () => {
  it('loads a broker opened by number alone, and shows no arrows', async () => {
    // Held back so that the page can be checked while the search is still under way.
    const found = deferred<Broker[]>();
    search.mockReturnValue(found.promise);
    mockParams = { brokerNumber: '20490' };
    renderWithProviders(<BrokerDetails />);
    expect(search).toHaveBeenCalledWith({ cardNumber: '20490' });
    // Nothing but the title and the coloured block until the broker arrives.
    expect(screen.queryByTestId(card)).toBeNull();
    expect(screen.queryByTestId('brokers.details.sections')).toBeNull();
    // Two brokers come back and the page takes the first. It also makes that one its whole list,
    // which is why no arrows are expected below.
    await act(async () => found.resolve([broker('20490'), broker('20491')]));
    expect(screen.getByTestId(`${card}.header.title`)).toHaveTextContent('Broker 20490 L.L.C');
    expect(screen.getByTestId(`${card}.header.subtitle.0`)).toHaveTextContent(
      'broker_number: 20490',
    );
    expect(arrows()).toEqual([]);
    expect(awardsOf).toHaveBeenCalledWith('20490');
  });

  it('posts a failed load by number and stays without a broker', async () => {
    search.mockRejectedValue(new Error('The back end said no'));
    mockParams = { brokerNumber: '20490' };
    renderWithProviders(<BrokerDetails />);
    await waitFor(() => expect(outlets.posted).toHaveLength(1));
    expect(screen.queryByTestId(card)).toBeNull();
    // Awards are asked for by the shown broker's number, and after the failure there is no broker.
    expect(awardsOf).not.toHaveBeenCalled();
  });

  it.each([
    ['the first of a list', A, LIST, ['next']],
    ['the last of a list', C, LIST, ['previous']],
    ['the middle of a list', B, LIST, ['previous', 'next']],
    ['a list of one', A, [A], []],
    ['a broker not in the list', broker('9'), LIST, []],
  ])('shows the arrows for %s', async (_name, shown, brokers, expected) => {
    await open({ broker: shown, brokers });
    expect(arrows()).toEqual(expected);
  });

  it('shows four sections without awards, and a fifth with the count, newest year first', async () => {
    await open({ broker: A, brokers: LIST });
    expect(sectionIds()).toEqual(['office', 'sale', 'projects', 'request']);
    // The first page has to go before the second opens, or the queries below would find two pages.
    screen.unmount();
    awardsOf.mockResolvedValue(
      reply([award(2019, 'First'), award(2021, 'Second'), award(2021, 'Third')]),
    );
    await open({ broker: A, brokers: LIST });
    await waitFor(() => expect(sectionIds()).toHaveLength(5));
    expect(screen.getByTestId('brokers.details.section.award')).toHaveTextContent('awards (3)');
    fireEvent.press(screen.getByTestId('brokers.details.section.award'));
    const names = screen.getAllByTestId('brokers.details.award.name').map((node) => node.props);
    // The years are 2019, 2021 and 2021: the two of 2021 come first and keep the order of the
    // reply, then 2019 follows.
    expect(names.map((props) => props.children)).toEqual(['Second', 'Third', 'First']);
    expect(screen.getAllByTestId('brokers.details.award.year')[0]).toHaveTextContent('year: 2021');
    // A second press on the title closes the section again.
    fireEvent.press(screen.getByTestId('brokers.details.section.award'));
    expect(screen.queryByTestId('brokers.details.awards')).toBeNull();
  });

  it('steps to the next broker, keeps the awards open and drops the late awards of the one before', async () => {
    const first = deferred<never>();
    const second = deferred<never>();
    awardsOf.mockReturnValueOnce(Promise.resolve(reply([award(2020, 'Of A')])));
    await open({ broker: A, brokers: LIST });
    await waitFor(() => expect(sectionIds()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('brokers.details.section.award'));
    expect(screen.getByTestId('brokers.details.awards')).toBeTruthy();

    // Queued in the order of the calls: the first step asks for broker 2 and gets the first
    // promise, the second asks for broker 3 and gets the second.
    awardsOf.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    fireEvent.press(screen.getByTestId(`${card}.next`));
    expect(screen.getByTestId(`${card}.header.title`)).toHaveTextContent('Broker 2 L.L.C');
    fireEvent.press(screen.getByTestId(`${card}.next`));
    expect(screen.getByTestId(`${card}.header.title`)).toHaveTextContent('Broker 3 L.L.C');
    expect(awardsOf.mock.calls.map(([number]) => number)).toEqual(['1', '2', '3']);

    // Settled in the wrong order on purpose: broker 3's awards arrive, then broker 2's late ones,
    // which must not replace them.
    await act(async () => second.resolve(reply([award(2023, 'Of C'), award(2022, 'Also C')])));
    await act(async () => first.resolve(reply([award(2024, 'Of B')])));
    // Nothing pressed the section again after the steps, so finding the names also proves that it
    // stayed open.
    const names = screen.getAllByTestId('brokers.details.award.name');
    expect(names.map((node) => node.props.children)).toEqual(['Of C', 'Also C']);
    expect(arrows()).toEqual(['previous']);
  });

  it('leaves no awards section after a failed awards load, which is outlets.posted', async () => {
    // The call itself succeeds here; the error code in the reply has to be turned into a failure
    // by the validator.
    awardsOf.mockResolvedValue({ Code: '500', Message: { en: 'Awards are away' } } as never);
    await open({ broker: A, brokers: LIST });
    await waitFor(() =>
      expect(outlets.posted).toEqual([expect.objectContaining({ text: 'Awards are away' })]),
    );
    expect(sectionIds()).toHaveLength(4);
  });

  it.each([
    ['rank 5', B, null],
    ['rank 8', A, 3],
    ['rank 11', C, 0],
  ])('draws the rating row of %s', async (_name, shown, stars) => {
    // In the table null means no rating row at all, while 0 means a row without stars that can
    // still be pressed.
    await open({ broker: shown, brokers: LIST });
    if (stars === null) {
      expect(screen.queryByTestId(`${card}.rating`)).toBeNull();
      return;
    }
    expect(screen.queryAllByTestId(`${card}.stars.star`)).toHaveLength(stars);
    expect(screen.getByTestId(`${card}.info`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${card}.rating`));
    expect(mockPush).toHaveBeenCalledWith('BrokerRankingDetails', { data: shown });
  });

  it.each([
    [
      'office',
      { broker: A, brokers: LIST },
      ['BrokerOfficeDetails', { officeNumber: '1187', fromBroker: '1' }],
    ],
    [
      'sale',
      { broker: A, brokers: LIST },
      ['BrokerTransactions', { broker: A, showProjects: false }],
    ],
    [
      'projects',
      { broker: A, brokers: LIST },
      ['BrokerTransactions', { broker: A, showProjects: true }],
    ],
    ['request', { broker: A, brokers: LIST }, ['NewBrokerRequest', { broker: A }]],
  ])('opens the %s section', async (id, params, pushed) => {
    await open(params);
    fireEvent.press(screen.getByTestId(`brokers.details.section.${id}`));
    // Comparing the whole list of calls also proves that one press opens exactly one page.
    expect(mockPush.mock.calls).toEqual([pushed]);
  });

  it('does nothing on the office of a broker without one, unless it came from an office', async () => {
    const officeless = broker('4', { RealEstateNumber: undefined });
    await open({ broker: officeless, brokers: [] });
    fireEvent.press(screen.getByTestId('brokers.details.section.office'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();
    screen.unmount();
    // The same broker without an office number, now opened from an office: the press goes back,
    // and the number is not needed for that.
    await open({ broker: officeless, brokers: [], fromOffice: true });
    fireEvent.press(screen.getByTestId('brokers.details.section.office'));
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });

  // Gives the text of the latest share, so earlier shares do not matter.
  const shareOf = async (shown: Broker) => {
    await open({ broker: shown, brokers: [] });
    fireEvent.press(screen.getByTestId(`${card}.header.action.share`));
    return (outlets.handoff.shares.at(-1) as { message: string }).message;
  };

  it('shares the whole card, e-mail last', async () => {
    // Labels appear as their string keys here. Dates are turned round, so 2024-03-01 becomes
    // 01-03-2024, and the text ends with two line breaks after the last entry.
    expect(await shareOf(A)).toBe(
      'broker_name\nBroker 1 L.L.C\n\nbroker_number\n1\n\nlic_issue_date\n01-03-2024\n\n' +
        'lic_exp_date\n28-02-2026\n\nphone\n971501110001\n\nemail\nb1@example.test\n\n',
    );
  });

  it.each([
    ['no issue date', { CardIssueDate: undefined }, 'lic_issue_date\n-\n\n', ['phone', 'email']],
    ['no e-mail', { CardHolderEmail: '' }, 'phone\n971501110001\n\n', ['phone']],
    ['no mobile', { CardHolderMobile: undefined }, 'phone\n-\n\n', ['email']],
  ])('shares and acts on a broker with %s', async (_name, fields, part, contacts) => {
    const text = await shareOf(broker('5', fields as Partial<Broker>));
    expect(text).toContain(part);
    // A missing e-mail drops its whole entry, whereas a missing mobile or date keeps its label
    // with "-".
    expect(text.includes('email\n')).toBe(contacts.includes('email'));
    const row = within(screen.getByTestId(`${card}.header.actions`));
    const shown = ['phone', 'email'].filter(
      (id) => row.queryByTestId(`${card}.header.action.${id}`) !== null,
    );
    expect(shown).toEqual(contacts);
  });

  it('shows "-" for a missing issue date and downloads nothing without a card number', async () => {
    // Rendered directly instead of through open, which would wait for an awards call that never
    // comes without a number.
    mockParams = { broker: broker('', { CardIssueDate: undefined }), brokers: [] };
    renderWithProviders(<BrokerDetails />);
    // Without a number there are no awards to ask for.
    expect(awardsOf).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${card}.issued.value`)).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId(`${card}.header.action.download`));
    expect(download).not.toHaveBeenCalled();
  });
});
