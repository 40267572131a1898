/*
 * Renders both ranking screens with a mocked route and a mocked API. Each test sets the answer and
 * the route parameters first, then renders and checks the rank drawn, the number asked with and
 * the name shown.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { RANK_PICTURES } from '#/brokers/kit/brokerRank';
import { ClassificationApi } from '#/permits/client/classificationApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BrokerOfficeRankingDetails } from './BrokerOfficeRankingDetails';
import { BrokerRankingDetails } from './BrokerRankingDetails';

/**
 * Read each time useRoute is called, so a test has to assign it before rendering.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('#/permits/client/classificationApi', () => ({
  ClassificationApi: {
    getREClassificationDetails: jest.fn(),
    getRECardClassificationDetails: jest.fn(),
  },
}));

const office = jest.mocked(ClassificationApi.getREClassificationDetails);
const card = jest.mocked(ClassificationApi.getRECardClassificationDetails);
/**
 * Builds an answer that differs only in its rank id; the value of 80 and the empty details are the
 * same for both screens.
 */
const ranked = (rank: number) => ({
  ClassificationRankId: rank,
  RankValue: 80,
  ClassificationDetails: [],
});

describe('the ranking screens', () => {
  it("shows an office's gold picture, asking with an empty number when it has none", async () => {
    office.mockResolvedValue(ranked(4));
    mockParams = { office: { OfficeNameEn: 'CEDAR KEYS L.L.C', OfficeNameAr: 'سيدر' } };
    renderWithProviders(<BrokerOfficeRankingDetails />);
    // Rank id 4 is drawn as the gold picture, taken from the English set.
    expect((await screen.findByTestId('ranking.final.picture')).props.source).toBe(
      RANK_PICTURES.en.gold,
    );
    // The first argument is the number; the office above has none.
    expect(office.mock.calls[0]?.[0]).toBe('');
    // The capitals are softened to "Cedar Keys", while "L.L.C" stays as it is.
    expect(screen.getByTestId('ranking.name')).toHaveTextContent('Cedar Keys L.L.C');
  });

  it("shows a broker's rank 8 as three stars, by card number", async () => {
    card.mockResolvedValue(ranked(8));
    mockParams = {
      data: { CardNumber: '20415', CardHolderNameEn: 'NADIA FAROUK', CardHolderNameAr: 'نادية' },
    };
    renderWithProviders(<BrokerRankingDetails />);
    await waitFor(() => expect(screen.getAllByTestId('ranking.final.stars.star')).toHaveLength(3));
    expect(card.mock.calls[0]?.[0]).toBe('20415');
    expect(screen.getByTestId('ranking.name')).toHaveTextContent('Nadia Farouk');
  });
});
