/*
 * Renders the e-card stack and drives it through its test ids, checking which card number is asked
 * for, what is tracked and which messages appear. The card request, the tracking and the scanner
 * are replaced, so each test decides the reply and plays the scan itself. Messages from both
 * posting paths land in one array that is emptied before each test. The steps wait for real
 * timers, because a scan starts its check only after a deferral.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getScanner, setScanner } from '#/ground/native/scanner/scanner';
import { BrokerApi } from '#/permits/client/brokerApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { getString } from '#/platform/locale/strings';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ValidateECardStack } from './ValidateECardStack';

jest.mock('#/permits/client/brokerApi', () => ({ BrokerApi: { getBrokerCard: jest.fn() } }));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this array. Errors and posted
 * messages both go into it, so one assertion covers their order.
 */
const mockPosted: string[] = [];
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: (error: unknown) => mockPosted.push(String(error)),
}));

const INVALID = getString('invalid_broker_card');
const getCard = jest.mocked(BrokerApi.getBrokerCard);
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CARD = {
  Code: '0',
  Response: {
    EmployeeNumber: 5678,
    EmployeeNameEn: 'Yusuf Karim Test',
    EmployeeNameAr: 'يوسف كريم تجربة',
    PhotoUrl: '',
    Mobile: '',
    Email: '',
    OfficeNameEn: 'Cedar Keys Real Estate',
    OfficeNameAr: 'سيدر كيز للعقارات',
    LicenseIssueDate: '2024-02-01T00:00:00',
    LicenseExpDate: '2026-01-31T00:00:00',
  },
};

/**
 * Lets real time pass inside act, so that pending promises, timers and the renders they cause are
 * done before the next assertion.
 */
const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
async function chooseKind(row: number) {
  // A failed check may have opened the list already.
  if (!screen.queryByTestId(`form.card_type.row.${row}`)) await press('form.card_type.arrow');
  await waitFor(() => screen.getByTestId(`form.card_type.row.${row}`));
  await press(`form.card_type.row.${row}`);
}

/**
 * Holds the callback the form gave to the scanner; calling it stands for reading a code.
 */
let scanned: ((value: string) => void) | undefined;
const dismissed = jest.fn();
const original = getScanner();

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked error function and the message poster push into this very
  // array.
  mockPosted.length = 0;
  scanned = undefined;
  // Overrides two functions and keeps the rest of the scanner as it was.
  setScanner({
    ...original,
    scanBrokerCard: (callback) => {
      scanned = callback;
    },
    dismissScanner: dismissed,
  });
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <ValidateECardStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => screen.getByTestId('validateECard'));
  await settle();
  // Set after the screen has settled, so messages posted through it while mounting are not
  // collected.
  setMessagePoster((message) => mockPosted.push(message.text));
});
afterEach(() => {
  setScanner(undefined);
  setMessagePoster(undefined);
});

describe('validating an e-card', () => {
  it('asks for "National Card" 5678 as 5678|11 and shows the holder in the popup', async () => {
    getCard.mockResolvedValue(CARD);
    // Rows are addressed by the kind's identity, not its position: National Card has identity 11
    // but stands at index 10 of the list.
    await chooseKind(11);
    await act(async () => fireEvent.changeText(screen.getByTestId('form.card_num.input'), '5678'));
    await press('validateECard.validate');
    expect(getCard).toHaveBeenCalledWith('5678|11');
    expect(trackEvent).toHaveBeenCalledWith('ValidateECard', 'CardDetails', {
      cardNum: '5678',
      type: '11',
    });
    await waitFor(() => screen.getByTestId('validateECard.card.name'));
    expect(screen.getByText('Yusuf Karim Test')).toBeTruthy();
    expect(screen.getByText('Cedar Keys Real Estate')).toBeTruthy();
    expect(mockPosted).toEqual([]);
  });

  it.each([
    ['a success without its record', { Code: '0' }, [INVALID]],
    [
      'a refusal',
      { Code: '1', Message: { en: 'Card not found', ar: 'البطاقة غير موجودة' } },
      ['Card not found', INVALID],
    ],
  ])('tells %s, still reporting the press', async (_case, reply, texts) => {
    getCard.mockResolvedValue(reply as never);
    await chooseKind(1);
    await act(async () => fireEvent.changeText(screen.getByTestId('form.card_num.input'), '9999'));
    await press('validateECard.validate');
    // A success without a record gives only the form's own message. A refusal gives the reply's
    // text first and then the form's message, since the form gets no record there either.
    expect(mockPosted).toEqual(texts);
    // Tracking happens before the request, so a failed check still counts once.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('validateECard.card.name')).toBeNull();
  });

  it('checks a scanned "5678|3" at once as a valuer card and closes the scanner', async () => {
    getCard.mockResolvedValue(CARD);
    await press('validateECard.scan');
    // The value splits into number 5678 and kind 3, and the check follows without a press on the
    // validate button.
    await act(async () => scanned?.('5678|3'));
    await settle();
    expect(getCard).toHaveBeenCalledWith('5678|3');
    expect(dismissed).toHaveBeenCalled();
    expect(screen.getByTestId('form.card_num.input').props.value).toBe('5678');
    expect(screen.getByText('Valuer Card')).toBeTruthy();
  });

  it('keeps the chosen kind for a bare scanned number, and stops without one', async () => {
    getCard.mockResolvedValue(CARD);
    await press('validateECard.scan');
    await act(async () => scanned?.('5678'));
    await settle();
    // With no kind chosen, validation stops the check before tracking and before the request, yet
    // the scanned number has already filled its field.
    expect(getCard).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.card_num.input').props.value).toBe('5678');

    // The number changes to 4321 while the picked kind 2 stays, which gives '4321|2'.
    await chooseKind(2);
    await press('validateECard.scan');
    await act(async () => scanned?.('4321'));
    await settle();
    expect(getCard).toHaveBeenCalledWith('4321|2');
  });
});
