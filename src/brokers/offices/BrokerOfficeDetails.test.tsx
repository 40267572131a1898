/*
 * Renders the office page with its route, navigation and back-end calls mocked, then checks which
 * sections, pictures and buttons appear and where presses lead. Each test sets the replies it
 * needs and opens the page through one helper, which also lets the first answers arrive. Messages
 * and handed-over addresses are recorded by the page outlets, so a test can also prove that
 * nothing was reported. The last group checks the shared text of an office without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RANK_PICTURES } from '#/brokers/kit/brokerRank';
import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker, BrokerOffice } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { recordPageOutlets } from '#root/jest/pageOutlets';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BrokerOfficeDetails } from './BrokerOfficeDetails';
import { officeShareText } from './officeShare';
import { whatsAppURL } from './SocialMediaBar';

/**
 * Read by the mocked useRoute on each call, so it must be set before rendering. The "mock" prefix
 * lets the jest.mock factory, which is hoisted above the imports, refer to it.
 */
let mockParams: object = {};
const mockPush = jest.fn();
const mockBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ push: mockPush, goBack: mockBack, canGoBack: () => true }),
}));
// The factory replaces the whole module: a BrokerApi method that isn't listed here is undefined in
// these tests.
jest.mock('#/permits/client/brokerApi', () => ({
  BrokerApi: { searchBrokers: jest.fn(), searchBrokerOffices: jest.fn() },
}));
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { getOfficeAwards: jest.fn(), downloadOfficeCertificate: jest.fn() },
}));

const searchBrokers = jest.mocked(BrokerApi.searchBrokers);
const searchOffices = jest.mocked(BrokerApi.searchBrokerOffices);
const awardsOf = jest.mocked(PermoraApi.getOfficeAwards);

/**
 * The given fields are spread last, so a test can override any default, even with undefined. The
 * defaults hold no activities and no social links, so those parts appear only when a test adds
 * them.
 */
const office = (fields: Partial<BrokerOffice> = {}): BrokerOffice =>
  ({
    OfficeNameEn: 'Sunrise Bay Realty',
    OfficeNameAr: 'خليج الشروق للعقارات',
    RealEstateNumber: '1201',
    LicenseNumber: 'TL-91201',
    OfficeLogo: '',
    OfficeRankId: 2,
    OfficePhone: '97143331201',
    ContactPersonEmail: 'office1201@example.test',
    OfficeIssueDate: '2021-03-01T00:00:00',
    OfficeExpiryDate: '2027-02-28T00:00:00',
    Activities: [],
    ...fields,
  }) as BrokerOffice;

const broker = (CardNumber: string): Broker =>
  ({
    CardNumber,
    CardHolderNameEn: `BROKER ${CardNumber}`,
    CardHolderNameAr: `وسيط ${CardNumber}`,
    CardHolderPhoto: '',
    CardRankId: 8,
  }) as Broker;

/**
 * The awards travel inside Response, as the screen passes the raw reply through its validator
 * before it reads an array.
 */
const reply = (awards: object[]) => ({ Code: '0', Errors: [], Response: awards }) as never;
const award = (YearId: number) => ({ AwardTypeNameEn: `Award ${YearId}`, YearId });

const outlets = recordPageOutlets();
// mockReset drops the replies as well as the calls, so empty broker and award lists are set again.
// The office search gets no default: a test that opens by number has to supply one.
beforeEach(() => {
  mockPush.mockClear();
  mockBack.mockClear();
  searchOffices.mockReset();
  searchBrokers.mockReset().mockResolvedValue([]);
  awardsOf.mockReset().mockResolvedValue(reply([]));
});

/**
 * The empty async act lets replies that are already settled reach the component's state before the
 * test looks at the screen.
 */
const open = async (params: object) => {
  mockParams = params;
  renderWithProviders(<BrokerOfficeDetails />);
  await act(async () => undefined);
};
/**
 * Gives the last part of each id in drawing order: 'brokers.office.section.rank' becomes 'rank'.
 * The pattern ends after one word, so ids with a further dot are left out.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^brokers\.office\.section\.\w+$/)
    .map((node) => String(node.props.testID).split('.').pop());
const socialButtons = () =>
  screen
    .queryAllByTestId(/^socialBar\.\w+$/)
    .map((node) => String(node.props.testID).split('.').pop());

describe('BrokerOfficeDetails', () => {
  it('opened with a number the search does not return: only a rank row that does nothing', async () => {
    // The reply holds office 9999 while 1201 was asked for, so the page must not take it. Without
    // an office there is no number, and the broker search is never started.
    searchOffices.mockResolvedValue([office({ RealEstateNumber: '9999' })]);
    await open({ officeNumber: '1201' });
    expect(searchOffices).toHaveBeenCalledWith({ officeNumber: '1201' });
    expect(sectionIds()).toEqual(['rank']);
    expect(screen.queryByTestId('brokers.office.rankPicture')).toBeNull();
    fireEvent.press(screen.getByTestId('brokers.office.section.rank'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(searchBrokers).not.toHaveBeenCalled();
    expect(outlets.posted).toEqual([]);
  });

  it('finds the office by its number compared as text, and loads its brokers and awards', async () => {
    // The record holds the number 1201 and the route the text '1201'; a strict comparison without
    // conversion would miss the match.
    searchOffices.mockResolvedValue([office({ RealEstateNumber: 1201 as unknown as string })]);
    await open({ officeNumber: '1201' });
    await waitFor(() =>
      expect(searchBrokers).toHaveBeenCalledWith({ pageSize: 1000, officeNumber: '1201' }),
    );
    expect(awardsOf).toHaveBeenCalledWith('1201');
    expect(screen.getByTestId('brokers.office.card.header.title')).toHaveTextContent(
      'Sunrise Bay Realty',
    );
  });

  // The activity gives the page a list that doesn't depend on loading, which shows that a failed
  // broker search removes only its own section.
  it('shows no brokers section and no message when the broker list fails', async () => {
    searchBrokers.mockRejectedValue(new Error('no brokers'));
    await open({
      office: office({ Activities: [{ ActivityNameEn: 'Sale', ActivityNameAr: 'بيع' }] }),
    });
    expect(sectionIds()).toEqual(['rank', 'activities']);
    expect(outlets.posted).toEqual([]);
  });

  it.each([
    ['no rank id', undefined, RANK_PICTURES.en.general],
    ['a picture rank', 3, RANK_PICTURES.en.silver],
    ['a star rank', 7, undefined],
  ])('shows the rank row picture for %s', async (_name, rankId, picture) => {
    // A missing rank is read as 0 by the screen and gets the general picture. Rank 7 has no
    // picture, so the image itself must be absent.
    await open({ office: office({ OfficeRankId: rankId as number }) });
    const shown = screen.queryByTestId('brokers.office.rankPicture');
    if (picture === undefined) expect(shown).toBeNull();
    else expect(shown?.props.source).toEqual(picture);
  });

  it('lists three awards newest first under their count, and brokers under theirs', async () => {
    // The years arrive as 2019, 2021, 2020, so neither the arriving order nor its plain reverse
    // would pass as newest first.
    awardsOf.mockResolvedValue(reply([award(2019), award(2021), award(2020)]));
    searchBrokers.mockResolvedValue([broker('1'), broker('2')]);
    await open({ office: office() });
    expect(sectionIds()).toEqual(['rank', 'awards', 'employees']);
    expect(screen.getByTestId('brokers.office.section.awards')).toHaveTextContent('awards (3)');
    fireEvent.press(screen.getByTestId('brokers.office.section.awards'));
    expect(screen.getAllByTestId('brokers.office.award')).toHaveLength(3);
    expect(screen.getByTestId('brokers.office.rows.awards')).toHaveTextContent(
      /Award 2021.*Award 2020.*Award 2019/,
    );
  });

  // The row of broker 20495 leads back to the page beneath, while 20496 gets a new page that
  // receives the whole loaded list along with the pressed record.
  it('goes back for the broker it was opened from, and pushes another with the office brokers', async () => {
    const brokers = [broker('20495'), broker('20496')];
    searchBrokers.mockResolvedValue(brokers);
    await open({ office: office(), fromBroker: '20495' });
    fireEvent.press(screen.getByTestId('brokers.office.section.employees'));
    fireEvent.press(screen.getByTestId('brokers.office.employee.20495'));
    expect(mockBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('brokers.office.employee.20496'));
    expect(mockPush).toHaveBeenCalledWith('BrokerDetails', {
      broker: brokers[1],
      brokers,
      fromOffice: true,
    });
  });

  it.each([
    ['WhatsApp only', { WhatsAppBusinessNumber: '+971 50 765' }, ['whatsApp']],
    ['YouTube only', { YouTubeUrl: 'https://youtube.example.test/x' }, ['youtube']],
    ['no link', {}, []],
  ])('draws the social bar for %s', async (_name, links, buttons) => {
    await open({ office: office(links) });
    expect(socialButtons()).toEqual(buttons);
  });

  it('opens WhatsApp at the chat address with the number encoded, and never a script link', async () => {
    const settings = getBuildSettings();
    const chat = 'https://chat.example.test/send?phone=';
    // The spreads keep the other settings, while the brokers group is replaced whole by the chat
    // address.
    setBuildSettings({
      ...settings,
      settings: { ...settings.settings, brokers: { whatsAppUrl: chat } },
    });
    await open({
      office: office({ WhatsAppBusinessNumber: '+971 50 765', FaceBookUrl: 'javascript:alert(1)' }),
    });
    fireEvent.press(screen.getByTestId('socialBar.whatsApp'));
    fireEvent.press(screen.getByTestId('socialBar.fb'));
    await act(async () => undefined);
    expect(whatsAppURL()).toBe(chat);
    // Encoding turns "+" into %2B and each space into %20. The single entry also shows that
    // pressing the Facebook button handed over nothing.
    expect(outlets.handoff.urls).toEqual([`${chat}%2B971%2050%20765`]);
    setBuildSettings(undefined);
  });
});

describe('officeShareText', () => {
  it('writes "-" for a missing date and phone, and leaves out a missing e-mail', () => {
    const text = officeShareText(
      office({ OfficeIssueDate: undefined as never, OfficePhone: '', ContactPersonEmail: '' }),
      'Sunrise Bay Realty',
    );
    // Each block is a title line and a value line, with an empty line after it. The text therefore
    // ends in an empty piece, which the filter drops before the five blocks are counted.
    const blocks = text.split('\n\n').filter(Boolean);
    expect(blocks).toHaveLength(5);
    expect(blocks[0]).toBe('office_name\nSunrise Bay Realty');
    expect(blocks[2]).toBe('lic_issue_date\n-');
    expect(blocks[4]).toBe('phone\n-');
    expect(text.endsWith('\n\n')).toBe(true);
  });
});
