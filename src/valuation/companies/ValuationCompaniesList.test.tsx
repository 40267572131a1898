/*
 * Tests the directory list with the client mocked, from loading to opening a company. The fixtures
 * are built so that order, search and rank pictures each have a case that a simpler rule would get
 * wrong. Messages are caught at both of their outlets, which lets the failure tests prove that an
 * error appears in the list and is not posted as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RANK_PICTURES } from '#/brokers/kit/brokerRank';
import { subscribe } from '#/kernel/core/eventBus';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ValuationCompaniesList } from './ValuationCompaniesList';

/**
 * The prefix mock is needed: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named that way.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockPush is read when the hook runs, by which time it has been assigned.
  useNavigation: () => ({ push: mockPush, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: { getValuationCompanies: jest.fn() },
}));

const companies = jest.mocked(ValumoApi.getValuationCompanies);
/**
 * An envelope without validation errors, the form in which a good reply passes the check.
 */
const ok = (response: unknown) => ({ response, validationErrorsList: null }) as never;

/**
 * Two companies share rank 4 to test the order by name, one has no rank, and licence 12 appears
 * once as a number and once as text. The first company holds 12 only in its phone and e-mail,
 * which the search must leave out.
 */
const LISTED = [
  {
    id: 1,
    licenseNumber: 'VL-1',
    name: { en: 'beta Valuers' },
    rank: 4,
    phone: '0412',
    email: 'a@12.test',
  },
  { id: 2, licenseNumber: 12, name: { en: 'Alpha Valuers' }, rank: 4 },
  { id: 3, licenseNumber: '12', name: { en: 'Gamma Appraisers' }, rank: 2 },
  { id: 4, licenseNumber: 'VL-4', name: { en: 'Delta Surveyors' }, rank: 13 },
  { id: 5, licenseNumber: 'VL-5', name: { en: 'epsilon estimates' } },
];

let posted: string[];
let listening: { remove: () => void };
beforeEach(() => {
  mockPush.mockClear();
  companies.mockReset().mockResolvedValue(ok({ authority: LISTED }));
  posted = [];
  // Messages can leave through the poster or over the event bus, so both feed the same array and
  // an empty array means neither was used.
  setMessagePoster((message) => posted.push(String(message.text)));
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push(String((message as MessengerMessage).data)),
  );
});
// Without this the listeners of earlier tests would stay subscribed.
afterEach(() => listening.remove());

const LIST = 'valuationCompanies.list';
/**
 * The empty act lets the mocked reply settle, so the rows are there when show returns.
 */
const show = async () => {
  renderWithProviders(<ValuationCompaniesList />);
  await act(async () => undefined);
};
const search = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar.input'), text);

describe('ValuationCompaniesList', () => {
  it('orders by rank, then by name in character order, the unranked last, loaded once', async () => {
    await show();
    // The pattern ends after the row's number, so ids of parts such as row.0.title are not counted
    // as rows.
    expect(screen.queryAllByTestId(/^valuationCompanies\.list\.row\.\d+$/)).toHaveLength(5);
    // The higher rank comes first: 13, then the two with 4, then 2, then the company without one.
    // The names are also shown with capitals that the records lack.
    for (const [index, name] of [
      'Delta Surveyors',
      'Alpha Valuers',
      'Beta Valuers',
      'Gamma Appraisers',
      'Epsilon Estimates',
    ].entries())
      expect(screen.getByTestId(`${LIST}.row.${index}.title`)).toHaveTextContent(name);
    expect(screen.getByTestId(`${LIST}.row.1.subTitle`)).toHaveTextContent('#12');
    // The id ends in the company's id, not its rank: company 4 has rank 13, which reads as silver.
    expect(screen.getByTestId(`${LIST}.rank.4`).props.source).toEqual(RANK_PICTURES.en.silver);
    // Company 5 has no rank and must show no picture at all.
    expect(screen.queryByTestId(`${LIST}.rank.5`)).toBeNull();
    // Typing and clearing filter the rows already loaded, so the request count stays at one.
    search('a');
    search('');
    expect(companies).toHaveBeenCalledTimes(1);
  });

  it.each(['#12', '12', 'alp'])(
    'finds by the shown texts with %j, highlighted, never by phone or e-mail',
    async (query) => {
      await show();
      search(query);
      const rows = screen.queryAllByTestId(/^valuationCompanies\.list\.row\.\d+$/);
      expect(screen.getAllByTestId('highlight.match').length).toBeGreaterThan(0);
      // Only Alpha Valuers contains these letters, typed here in lower case.
      if (query === 'alp') {
        expect(rows).toHaveLength(1);
      } else {
        // Licence 12 as a number and as text, not the company whose phone and e-mail hold 12.
        expect(rows).toHaveLength(2);
        expect(screen.getByTestId(`${LIST}.row.0.title`)).toHaveTextContent('Alpha Valuers');
        expect(screen.getByTestId(`${LIST}.row.1.title`)).toHaveTextContent('Gamma Appraisers');
      }
    },
  );

  it('opens the company with its record', async () => {
    await show();
    fireEvent.press(screen.getByTestId(`${LIST}.row.1`));
    // Row 1 is the second in sorted order and also LISTED[1]; the record is passed whole, as it
    // came.
    expect(mockPush).toHaveBeenCalledWith('ValuationCompanyDetails', { data: LISTED[1] });
  });

  // The second case carries a full list beside its errors, so it also proves that the errors win
  // over the payload.
  it.each([
    ['a failed request', () => companies.mockRejectedValue('Server down'), 'Server down'],
    [
      'a reply with validation errors',
      () =>
        companies.mockResolvedValue({
          response: { authority: LISTED },
          validationErrorsList: [{ items: [{ key: 'MessageEn', value: 'Directory closed' }] }],
        } as never),
      'Directory closed',
    ],
  ])('shows the failed-load view, no message, for %s', async (_case, arrange, text) => {
    arrange();
    await show();
    expect(await screen.findByTestId(`${LIST}.failed.message`)).toHaveTextContent(text);
    // A failure must not look like a directory without companies.
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(posted).toEqual([]);
  });

  it('shows the empty state for a reply without authority', async () => {
    // The envelope is good but has no authority field, which counts as an empty list and not as a
    // failure.
    companies.mockResolvedValue(ok({}));
    await show();
    await waitFor(() => expect(screen.getByTestId('noData')).toBeTruthy());
    expect(screen.queryAllByTestId(/^valuationCompanies\.list\.row\.\d+$/)).toHaveLength(0);
    expect(posted).toEqual([]);
  });
});
