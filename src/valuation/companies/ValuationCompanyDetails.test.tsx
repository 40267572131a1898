/*
 * Tests the details screens of a company and of one of its valuators, with navigation and both
 * clients mocked. The route parameters sit in a variable that is set just before rendering,
 * because a company page can be opened with a full record or with a licence number alone. The
 * tests follow which requests go out and in what order, which sections appear, and what calling,
 * sharing and downloading do when numbers or contacts are missing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { RANK_PICTURES } from '#/brokers/kit/brokerRank';
import { PermoraApi } from '#/permits/client/permoraApi';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { recordPageOutlets } from '#root/jest/pageOutlets';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { DirectoryCompany } from './companiesRoutes';
import { ValuationCompanyDetails } from './ValuationCompanyDetails';
import { ValuationCompanyEmployeeDetails } from './ValuationCompanyEmployeeDetails';

/**
 * Assigned by the opening helpers before they render; the mocked useRoute reads it at each call,
 * so the current value is used.
 */
let mockParams: object = {};
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: { getValuationCompanies: jest.fn(), getValuationCompanyDetails: jest.fn() },
}));
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: {
    getOfficeAwards: jest.fn(),
    getAwardsForCard: jest.fn(),
    downloadOfficeCertificate: jest.fn(),
    downloadCard: jest.fn(),
  },
}));

const listCompanies = jest.mocked(ValumoApi.getValuationCompanies);
const detailsOf = jest.mocked(ValumoApi.getValuationCompanyDetails);
const officeAwards = jest.mocked(PermoraApi.getOfficeAwards);
const cardAwards = jest.mocked(PermoraApi.getAwardsForCard);
const certificate = jest.mocked(PermoraApi.downloadOfficeCertificate);
const card = jest.mocked(PermoraApi.downloadCard);

const ok = (response: unknown) => ({ response, validationErrorsList: null }) as never;
/**
 * The awards and certificates come in a different envelope from the valuation replies, with Code,
 * Errors and Response.
 */
const awardsReply = (list: object[]) => ({ Code: '0', Errors: [], Response: list }) as never;
const award = (YearId: number, name: string) => ({ AwardTypeNameEn: name, YearId });

/**
 * The first valuator has a rank that reads as stars and a mobile; the second a rank without stars
 * and an empty mobile beside a phone; the third an id but no number. The tests pick them by these
 * differences.
 */
const VALUATORS = [
  { evaluatorNumber: 8801, name: { en: 'OMAR SALEH' }, rank: 8, mobile: '0501', email: 'o@x' },
  { evaluatorNumber: 8802, name: { en: 'lina karam' }, rank: 5, mobile: '', phone: '04882' },
  { evaluatorId: 83, name: { en: 'Sami Nour' }, rank: 6 },
];

/**
 * Each call returns a new object, so expectations compare the content and not the identity. The
 * given fields come last and replace the defaults, even with undefined.
 */
const company = (fields: Partial<DirectoryCompany> = {}): DirectoryCompany => ({
  id: 42,
  licenseNumber: 12,
  realEstateNumber: '7702',
  name: { en: 'ALPHA VALUERS', ar: 'ألفا' },
  rank: 4,
  mobile: '0504200',
  phone: '044200',
  email: 'desk@alpha.test',
  ...fields,
});

const outlets = recordPageOutlets({ poster: true });
beforeEach(() => {
  mockPush.mockClear();
  // The list of companies gets no default answer after its reset, so a test that opens by licence
  // number has to supply one.
  listCompanies.mockReset();
  // The other requests answer with empty results, and a test replaces only the reply it is about.
  detailsOf.mockReset().mockResolvedValue(ok({ authority: { evaluatorList: [] } }));
  officeAwards.mockReset().mockResolvedValue(awardsReply([]));
  cardAwards.mockReset().mockResolvedValue(awardsReply([]));
  certificate.mockReset().mockResolvedValue(awardsReply([]));
  card.mockReset().mockResolvedValue(awardsReply([]));
});

/**
 * The act after rendering lets the mocked replies settle. A promise that a test holds open stays
 * pending, which is how the states in between are seen.
 */
const open = async (params: object) => {
  mockParams = params;
  renderWithProviders(<ValuationCompanyDetails />);
  await act(async () => undefined);
};
/**
 * Gives the sections in display order by the last part of their ids. Only the first dot of the
 * prefix is escaped, which is enough for prefixes with a single dot, as used here.
 */
const sectionIds = (prefix = 'valuationCompanies.details') =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\.section\\.\\w+$`))
    .map((node) => String(node.props.testID).split('.').pop());
const CARD = 'valuationCompanies.details.card';

describe('ValuationCompanyDetails', () => {
  it('entered with a licence number: finds the company, asks the details twice, then the awards', async () => {
    // The executor of a promise runs at once, so answer holds the real resolver as soon as the
    // mock is set up.
    let answer: (value: never) => void = () => undefined;
    listCompanies.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ licenseNumber: 12 });
    expect(detailsOf).toHaveBeenCalledTimes(1);
    // The licence number 12 is sent as text.
    expect(detailsOf).toHaveBeenLastCalledWith('12');
    // Awards are asked for by office number, which is unknown until the list has brought the
    // company.
    expect(officeAwards).not.toHaveBeenCalled();
    expect(screen.queryByTestId(CARD)).toBeNull();

    // The list holds licence 12 as text and as a number; the route asked with a number.
    await act(async () =>
      answer(ok({ authority: [company({ id: 1, licenseNumber: '12' }), company()] })),
    );
    // Finding the company triggers the second request for its details.
    await waitFor(() => expect(detailsOf).toHaveBeenCalledTimes(2));
    expect(officeAwards).toHaveBeenCalledWith('7702');
    expect(screen.getByTestId(`${CARD}.title`)).toHaveTextContent('Alpha Valuers');
  });

  // The company is matched strictly, so 12 and '12' differ. The details request is independent of
  // that match, and its valuators are shown even without a company.
  it.each([
    ['the number 12 against the text "12"', 12, '12'],
    ['the text "12" against the number 12', '12', 12],
  ])(
    'finds nothing for %s, yet lists the valuators of the details',
    async (_case, wanted, listed) => {
      listCompanies.mockResolvedValue(ok({ authority: [company({ licenseNumber: listed })] }));
      detailsOf.mockResolvedValue(ok({ authority: { evaluatorList: VALUATORS } }));
      await open({ licenseNumber: wanted });
      expect(screen.queryByTestId(CARD)).toBeNull();
      expect(screen.queryByTestId('valuationCompanies.details.rankPicture')).toBeNull();
      expect(sectionIds()).toEqual(['rank', 'employees']);
      // The ranking screen needs a company's record, so without one the press goes nowhere.
      fireEvent.press(screen.getByTestId('valuationCompanies.details.section.rank'));
      expect(mockPush).not.toHaveBeenCalled();
      expect(officeAwards).not.toHaveBeenCalled();
    },
  );

  it('posts the text of a refused list and stays without a company', async () => {
    // There is no response at all here, only the errors; their text is expected to reach the user
    // as a message.
    listCompanies.mockResolvedValue({
      validationErrorsList: [{ items: [{ key: 'MessageEn', value: 'Closed today' }] }],
    } as never);
    await open({ licenseNumber: 'VL-1' });
    await waitFor(() => expect(JSON.stringify(outlets.posted)).toContain('Closed today'));
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  // A company without a rank still gets the general picture on this header, while in the list it
  // gets none.
  it.each([
    ['no rank', undefined, RANK_PICTURES.en.general],
    ['a picture rank', 13, RANK_PICTURES.en.silver],
    ['a rank that reads as stars', 8, undefined],
  ])('shows on the rank header the picture of %s', async (_case, rank, picture) => {
    await open({ data: company({ rank: rank as number }) });
    const shown = screen.queryByTestId('valuationCompanies.details.rankPicture');
    if (picture === undefined) expect(shown).toBeNull();
    else expect(shown?.props.source).toEqual(picture);
  });

  it('counts the valuators and awards, newest year first, and opens a valuator and the ranking', async () => {
    detailsOf.mockResolvedValue(ok({ authority: { evaluatorList: VALUATORS } }));
    // The reply is out of order on purpose and has two awards of 2023, which must keep their order
    // behind the one of 2025.
    officeAwards.mockResolvedValue(
      awardsReply([award(2023, 'First 2023'), award(2025, 'Fair'), award(2023, 'Second 2023')]),
    );
    await open({ data: company() });
    expect(sectionIds()).toEqual(['rank', 'employees', 'awards']);
    expect(screen.getByTestId('valuationCompanies.details.section.employees')).toHaveTextContent(
      'employees (3)',
    );
    expect(screen.getByTestId('valuationCompanies.details.section.awards')).toHaveTextContent(
      'awards (3)',
    );
    // The rows are looked for only after the section has been pressed open.
    fireEvent.press(screen.getByTestId('valuationCompanies.details.section.awards'));
    expect(screen.getByTestId('valuationCompanies.details.rows.awards')).toHaveTextContent(
      /Fair.*First 2023.*Second 2023/,
    );
    fireEvent.press(screen.getByTestId('valuationCompanies.details.section.employees'));
    // Rank 8 gives three stars, rank 5 none.
    expect(screen.getAllByTestId('valuationCompanies.employee.8801.stars.star')).toHaveLength(3);
    expect(screen.queryAllByTestId('valuationCompanies.employee.8802.stars.star')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('valuationCompanies.employee.8801'));
    // The valuator's record goes on unchanged, as the next screen reads everything from it.
    expect(mockPush).toHaveBeenLastCalledWith('ValuationCompanyEmployeeDetails', {
      data: VALUATORS[0],
    });
    fireEvent.press(screen.getByTestId('valuationCompanies.details.section.rank'));
    expect(mockPush).toHaveBeenLastCalledWith('ValuationCompaniesRankingDetails', {
      data: company(),
    });
  });

  it('brings the opened valuators up to just below the card, and scrolls not on closing', async () => {
    detailsOf.mockResolvedValue(ok({ authority: { evaluatorList: VALUATORS } }));
    await open({ data: company() });
    // The scroll call is caught at the list's scroll responder, as nothing really scrolls in the
    // test renderer.
    const scrollTo = jest.fn();
    const list = screen.UNSAFE_getByType(SectionList).instance as SectionList;
    jest.spyOn(list, 'getScrollResponder').mockReturnValue({ scrollTo } as never);
    // The test renderer measures nothing, so the header's height is reported by hand: 52 and a gap
    // of 10 make the expected offset of 62.
    fireEvent(screen.getByTestId('valuationCompanies.details.header.rank'), 'layout', {
      nativeEvent: { layout: { height: 52 } },
    });
    const employees = screen.getByTestId('valuationCompanies.details.section.employees');
    fireEvent.press(employees);
    // Past the rank header and its gap: the list's top inset then stands above the header.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 62, animated: true }));
    fireEvent.press(employees);
    // Waits 200 milliseconds so that a delayed scroll would have happened by now; the count must
    // still be one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The three values that mean no office number. The download button is still there and is pressed
  // to show that it asks for nothing.
  it.each([0, '', undefined])(
    'with office number %j: no awards request, and a download that does nothing',
    async (realEstateNumber) => {
      await open({ data: company({ realEstateNumber }) });
      expect(officeAwards).not.toHaveBeenCalled();
      // With no valuators and no awards, only the ranking section is left.
      expect(sectionIds()).toEqual(['rank']);
      fireEvent.press(screen.getByTestId(`${CARD}.action.download`));
      await act(async () => undefined);
      expect(certificate).not.toHaveBeenCalled();
    },
  );

  it('prints the office certificate by its number', async () => {
    await open({ data: company() });
    fireEvent.press(screen.getByTestId(`${CARD}.action.download`));
    await act(async () => undefined);
    expect(certificate).toHaveBeenCalledWith('7702');
  });

  it('shares the contact of the details, "-" before they arrive, while the card offers call and e-mail', async () => {
    let answer: (value: never) => void = () => undefined;
    detailsOf.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ data: company() });
    // Calling and e-mailing use the company's own record, so they are offered while the details
    // are still pending.
    expect(screen.getByTestId(`${CARD}.action.phone`)).toBeTruthy();
    expect(screen.getByTestId(`${CARD}.action.email`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${CARD}.action.share`));
    await act(async () =>
      answer(
        ok({ authority: { contact: { address: 'Creek 7', email: 'c@a.test', phone: '0499' } } }),
      ),
    );
    expect(screen.getByTestId(`${CARD}.address`)).toHaveTextContent('Creek 7');
    fireEvent.press(screen.getByTestId(`${CARD}.action.share`));
    await act(async () => undefined);
    const texts = outlets.handoff.shares.map((entry) => JSON.stringify(entry));
    // The shares are compared as JSON, where a line break is written as a backslash and an n;
    // hence the doubled backslashes.
    expect(texts[0]).toContain('address\\n-\\n\\nemail\\n-\\n\\nphone\\n-');
    // The shared e-mail and phone are those of the details, not the desk address and numbers of
    // the record.
    expect(texts[1]).toContain('address\\nCreek 7\\n\\nemail\\nc@a.test\\n\\nphone\\n0499');
  });

  // Only a missing mobile gives way to the phone. An empty one counts as given, and so no call is
  // offered although a phone is there.
  it.each([
    ['an empty mobile beside a phone', { mobile: '', phone: '04' }, false],
    ['no mobile at all', { mobile: undefined, phone: '04' }, true],
  ])('calls or not for %s', async (_case, fields, shown) => {
    await open({ data: company({ ...fields, email: '' }) });
    expect(screen.queryByTestId(`${CARD}.action.phone`) !== null).toBe(shown);
    // An empty e-mail hides its button in both cases.
    expect(screen.queryByTestId(`${CARD}.action.email`)).toBeNull();
  });
});

describe('ValuationCompanyEmployeeDetails', () => {
  const VALUATOR_CARD = 'valuationCompanies.valuator.card';
  // The valuator screen makes no request for the valuator; its record comes in the route
  // parameters.
  const openValuator = async (data: object) => {
    mockParams = { data };
    renderWithProviders(<ValuationCompanyEmployeeDetails />);
    await act(async () => undefined);
  };

  it('rank 8: three stars that open the ranking, and awards by card number newest first', async () => {
    cardAwards.mockResolvedValue(awardsReply([award(2022, 'Old'), award(2024, 'New')]));
    await openValuator(VALUATORS[0] as object);
    // The number 8801 is sent as text, for the awards here and for the card below.
    expect(cardAwards).toHaveBeenCalledWith('8801');
    expect(screen.getAllByTestId(`${VALUATOR_CARD}.stars.star`)).toHaveLength(3);
    expect(screen.getByTestId(`${VALUATOR_CARD}.subtitle.0`)).toHaveTextContent(
      'valuator_number: 8801',
    );
    // The stars are the way to the ranking, so a valuator without stars has none, as the next test
    // shows.
    fireEvent.press(screen.getByTestId(`${VALUATOR_CARD}.rating`));
    expect(mockPush).toHaveBeenCalledWith('ValuationCompanyEmployeeRankingDetails', {
      data: VALUATORS[0],
    });
    fireEvent.press(screen.getByTestId('valuationCompanies.valuator.section.awards'));
    expect(screen.getByTestId('valuationCompanies.valuator.rows.awards')).toHaveTextContent(
      /New.*Old/,
    );
    fireEvent.press(screen.getByTestId(`${VALUATOR_CARD}.action.download`));
    await act(async () => undefined);
    // Only the first argument, the card number, is checked.
    expect(card.mock.calls[0]?.[0]).toBe('8801');
  });

  it('rank 5: no stars and no way to the ranking; an empty mobile beside a phone: no call', async () => {
    await openValuator(VALUATORS[1] as object);
    expect(screen.queryByTestId(`${VALUATOR_CARD}.rating`)).toBeNull();
    expect(screen.queryByTestId(`${VALUATOR_CARD}.action.phone`)).toBeNull();
    // Without awards the valuator's page has no section at all, unlike the company's, which keeps
    // its ranking.
    expect(sectionIds('valuationCompanies.valuator')).toEqual([]);
  });

  it('without a number: no awards request, a download that does nothing, "-" in the share text', async () => {
    // This valuator has the id 83 but no number, and the id must not be used for awards or the
    // card in its place.
    await openValuator(VALUATORS[2] as object);
    expect(cardAwards).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${VALUATOR_CARD}.action.download`));
    fireEvent.press(screen.getByTestId(`${VALUATOR_CARD}.action.share`));
    await act(async () => undefined);
    expect(card).not.toHaveBeenCalled();
    // A dash fills each missing value, so the shared text keeps its headings.
    expect(JSON.stringify(outlets.handoff.shares[0])).toContain(
      'valuator_number\\n-\\n\\nemail\\n-\\n\\nmobile_number\\n-\\n\\n',
    );
  });
});
