/*
 * Renders the result screen for one fixed calculation and checks its texts in both languages, then
 * the case where the report cannot be opened. The route is mocked to hand over `mockParams`, which
 * is refilled before each test, and message posting is mocked so that the failure text can be read
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postMessage } from '#/platform/messages/postMessage';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ProcedureFeeCalcResult } from './ProcedureFeeCalcResult';

/**
 * The mocked `useRoute` reads `current` at render time, after `beforeEach` has filled it. Jest
 * hoists mock factories and lets them refer only to outer variables whose names start with "mock",
 * so the prefix has to stay.
 */
const mockParams: { current: unknown } = { current: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The first section mixes amounts with a zero fee and the second holds only zeros, so both a real
 * sum and a "-" sum occur. The spaces around the first fee's names exercise the trimming.
 */
const RESULT = [
  {
    NameEn: 'Registration fees',
    NameAr: 'رسوم التسجيل',
    FeeList: [
      { NameEn: ' Registration fee ', NameAr: ' رسم التسجيل ', Value: 10000.1 },
      { NameEn: 'Knowledge fee', NameAr: 'رسم المعرفة', Value: 10.2 },
      { NameEn: 'Innovation fee', NameAr: 'رسم الابتكار', Value: 0 },
    ],
  },
  {
    NameEn: 'Partner fees',
    NameAr: 'رسوم الشركاء',
    FeeList: [
      { NameEn: 'Typing fee', NameAr: 'رسم الطباعة', Value: 0 },
      { NameEn: 'Service fee', NameAr: 'رسم الخدمة', Value: 0 },
    ],
  },
];

jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // The amount is a string, as a form may hold it, and `propertyType` is left out so that its row
  // must be absent.
  mockParams.current = {
    query: {
      service: { Identity: 1, NameEn: 'Sales', NameAr: 'البيع' },
      procedure: { Identity: 101, NameEn: 'Sale', NameAr: 'بيع' },
      worthValue: '250000',
    },
    result: RESULT,
  };
});

describe('procedure fee result', () => {
  it.each(['en', 'ar'] as const)(
    'shows the sections, the sums and "-" for nothing due (%s)',
    (locale) => {
      renderWithProviders(<ProcedureFeeCalcResult />, { locale });
      const ar = locale === 'ar';
      expect(text('feeCalc.result.query.service.value')).toBe(ar ? 'البيع' : 'Sales');
      expect(text('feeCalc.result.query.worthValue.value')).toBe('250,000.00');
      expect(screen.queryByTestId('feeCalc.result.query.propertyType')).toBeNull();
      expect(text('feeCalc.result.section.0.name')).toBe(ar ? 'رسوم التسجيل' : 'Registration fees');
      expect(text('feeCalc.result.section.0.fee.0.label')).toBe(
        ar ? 'رسم التسجيل' : 'Registration fee',
      );
      expect([0, 1, 2].map((row) => text(`feeCalc.result.section.0.fee.${row}.value`))).toEqual([
        '10,000.10',
        '10.20',
        '-',
      ]);
      // 10000.1 + 10.2 + 0 gives 10010.3, shown with two decimals.
      expect(text('feeCalc.result.section.0.total.value')).toBe('10,010.30');
      expect(text('feeCalc.result.section.1.fee.0.value')).toBe('-');
      expect(text('feeCalc.result.section.1.total.value')).toBe('-');
      // The second section adds 0, so the grand total equals the first section's sum; it alone
      // carries the currency.
      expect(text('feeCalc.result.total.value')).toBe('10,010.30 aed');
      expect(text('feeCalc.result.total.label')).toBe('sub_total');
    },
  );

  it('keeps the screen and posts the failure when the report cannot be made', async () => {
    const opener = jest.fn(async () => Promise.reject(new Error('unable_to_download')));
    setDeedraFileOpener(opener);
    renderWithProviders(<ProcedureFeeCalcResult />);
    await act(async () => fireEvent.press(screen.getByTestId('feeCalc.result.share')));
    // The rejection travels through several promises before it is posted, hence the wait.
    await waitFor(() =>
      expect(postMessage).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'unable_to_download' }),
      ),
    );
    // One press makes one attempt: the failure is not retried.
    expect(opener).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feeCalc.result')).toBeTruthy();
  });
});
