/*
 * Renders the two ranking screens against mocked classification calls and checks the rank artwork,
 * the sub title and the number each screen asks with. A case first sets what its call resolves to
 * and what the route carries, then renders, because the mocked route hands over whatever
 * mockParams holds at that moment. The first argument of the recorded call shows which number was
 * asked for.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { RANK_PICTURES } from '#/brokers/kit/brokerRank';
import { ClassificationApi } from '#/permits/client/classificationApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ValuationCompaniesRankingDetails } from './ValuationCompaniesRankingDetails';
import { ValuationCompanyEmployeeRankingDetails } from './ValuationCompanyEmployeeRankingDetails';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable. It is read on
 * each useRoute call, so a case can assign new params before rendering.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('#/permits/client/classificationApi', () => ({
  ClassificationApi: {
    getVCClassificationDetails: jest.fn(),
    getVCCardClassificationDetails: jest.fn(),
  },
}));

const office = jest.mocked(ClassificationApi.getVCClassificationDetails);
const card = jest.mocked(ClassificationApi.getVCCardClassificationDetails);
const ranked = (rank: number) => ({
  ClassificationRankId: rank,
  RankValue: 80,
  ClassificationDetails: [],
});

describe('the valuation ranking screens', () => {
  it.each([
    ['its office number', '7702', '7702'],
    ['an empty number when it has none', undefined, ''],
  ])("shows a company's gold picture, asking with %s", async (_case, realEstateNumber, asked) => {
    // The reset drops the call of the previous row. Without it calls[0] would still hold '7702'
    // when the second row expects ''.
    office.mockReset().mockResolvedValue(ranked(4));
    mockParams = {
      data: { licenseNumber: 12, realEstateNumber, name: { en: 'ALPHA VALUERS', ar: 'ألفا' } },
    };
    renderWithProviders(<ValuationCompaniesRankingDetails />);
    expect((await screen.findByTestId('ranking.final.picture')).props.source).toBe(
      RANK_PICTURES.en.gold,
    );
    expect(office.mock.calls[0]?.[0]).toBe(asked);
    expect(screen.getByTestId('ranking.name')).toHaveTextContent('Alpha Valuers');
    expect(screen.getByTestId('ranking.subTitle')).toHaveTextContent('license_number: 12');
  });

  it("shows a valuator's rank 8 as three stars, under the valuer number", async () => {
    card.mockResolvedValue(ranked(8));
    mockParams = { data: { evaluatorNumber: 8801, name: { en: 'OMAR SALEH', ar: 'عمر' } } };
    renderWithProviders(<ValuationCompanyEmployeeRankingDetails />);
    // getAllByTestId throws while there are no stars, and waitFor retries until the mocked reply
    // has been rendered.
    await waitFor(() => expect(screen.getAllByTestId('ranking.final.stars.star')).toHaveLength(3));
    expect(card.mock.calls[0]?.[0]).toBe(8801);
    expect(screen.getByTestId('ranking.subTitle')).toHaveTextContent('valuer_number: 8801');
  });
});
