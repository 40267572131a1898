/*
 * Drives the registry certificate check from the typed form to the result screen, with the client
 * call, the message functions and the analytics call replaced by mocks. A rendering test sets the
 * client's reply if it needs one, then opens the stack, fills the form, presses verify, and reads
 * the screen and the recorded calls. The mocks are shared by the whole file and their calls are
 * cleared before each test, so a call seen in an assertion belongs to that test. The first test
 * calls propertyTypes directly and renders nothing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { assetService } from '#/kernel/services/assetService';
import { trackEvent } from '#/platform/analytics/analytics';
import { postMessage } from '#/platform/messages/postMessage';
import { loadStrings } from '#/strings/loadStrings';
import { setGoBack } from '#/ui/appBar/goBack';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ValuationCertApi } from '#/valuation/client/valuationCertApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { propertyTypes } from './SearchValuationCertificate';
import { ValuationCertificateStack } from './ValuationCertificateStack';

// One client method is replaced and the others are copied from the real module. Jest lifts these
// mock calls above the imports, so the screens get the replaced client too.
jest.mock('#/valuation/client/valuationCertApi', () => {
  const actual = jest.requireActual('#/valuation/client/valuationCertApi');
  return {
    ValuationCertApi: { ...actual.ValuationCertApi, verifyPropertyValuationCertificate: jest.fn() },
  };
});
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));

const api = jest.mocked(ValuationCertApi);
// The loader hook posts through the message list, the screen through the message centre.
const posted = () => [
  ...jest.mocked(postMessage).mock.calls.map(([message]) => message.text),
  ...jest.mocked(addErrorMessageEx).mock.calls.map(([text]) => text),
];
/**
 * Without initial metrics the provider waits for a native measurement that does not come in a
 * test, and renders no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A reply that leads to the result screen; the other cases spread it and change only the fields
 * they are about.
 */
const FOUND = {
  IsExist: true,
  IsSuccess: true,
  Errors: [],
  ProcedureNumber: 8812,
  ProcedureYear: 2026,
  CertificateDate: '2026-10-01',
  Value: 2450000,
  IsExpired: false,
  ValuationPurposeEn: 'Mortgage',
  ValuationPurposeAr: 'رهن',
};
/**
 * Two entries, so that a test can see them joined one a line.
 */
const ERRORS = [
  { ErrorMessage: 'Year does not match', ErrorMessageAr: 'السنة غير مطابقة' },
  { ErrorMessage: 'Type does not match', ErrorMessageAr: 'النوع غير مطابق' },
];

/**
 * Gives pending promises and the state updates they cause 30 ms to finish inside act. The timer
 * must be real: under fake timers nothing would advance it and the await would hang.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
const field = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * Opens a picker by its arrow and presses one row, which exists only once the list is open. For
 * example, choose('certificateYear', 2024) ends on form.certificateYear.row.2024.
 */
async function choose(id: string, row: string | number) {
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.arrow`)));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  await settle();
}
/**
 * Settles after the press because callers go on to check that something is absent, and such a
 * check does not wait for the reply.
 */
const verify = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('valuationCertificate.verify')));
  await settle();
};

/**
 * Lets a test go back from outside the rendered tree; open attaches it to the container.
 */
const navigation = createNavigationContainerRef();

async function open(locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <ValuationCertificateStack />
      </NavigationContainer>
    </SafeAreaProvider>,
    { locale },
  );
  await waitFor(() => screen.getByTestId('valuationCertificate'));
}

/**
 * The property type row is named by its registry code, not its id: 4 picks Villa and 2 picks
 * Building.
 */
async function fill(year = 2024, type = 4) {
  await act(async () => fireEvent.changeText(field('certificateNumber'), '5501'));
  await choose('certificateYear', year);
  await choose('propertyType', type);
}

beforeAll(() => loadStrings(assetService));
// Clears recorded calls but keeps a reply set with mockResolvedValue, so a test that needs a
// certain reply sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the registry valuation certificate check', () => {
  it('lists Unit, Villa, Building, Land with 3, 4, 2, 1, anew on every call', () => {
    const first = propertyTypes();
    expect(first.map((type) => [type.id, type.code, type.titleX.en])).toEqual([
      ['Unit', 3, 'Unit'],
      ['Villa', 4, 'Villa'],
      ['Building', 2, 'Building'],
      ['Land', 1, 'Land'],
    ]);
    expect(propertyTypes()).not.toBe(first);
    // When a string is missing, the title falls back to the id as English text alone. An Arabic
    // text therefore shows that the title came from the loaded strings.
    expect(first[0]?.titleX.ar).toBeTruthy();
  });

  it('lists the years newest first and sends nothing without every item', async () => {
    await open();
    const thisYear = new Date().getFullYear();
    await act(async () => fireEvent.press(screen.getByTestId('form.certificateYear.arrow')));
    await waitFor(() => screen.getByTestId(`form.certificateYear.row.${thisYear}`));
    // The pattern takes only ids ending in digits, and the last part is the year:
    // form.certificateYear.row.2025 gives 2025.
    const years = screen
      .queryAllByTestId(/^form\.certificateYear\.row\.\d+$/)
      .map((node) => Number(String(node.props.testID).split('.').pop()));
    expect(years.slice(0, 3)).toEqual([thisYear, thisYear - 1, thisYear - 2]);
    // With the year chosen, only the number and the property type are left to raise an error.
    await act(async () =>
      fireEvent.press(screen.getByTestId(`form.certificateYear.row.${thisYear}`)),
    );
    await verify();
    expect(screen.getByTestId('form.certificateNumber.error')).toBeTruthy();
    expect(screen.getByTestId('form.propertyType.error')).toBeTruthy();
    expect(api.verifyPropertyValuationCertificate).not.toHaveBeenCalled();
  });

  it('records the success and shows the result; back returns to the form as typed', async () => {
    api.verifyPropertyValuationCertificate.mockResolvedValue(FOUND);
    await open();
    await fill(2024, 2);
    await verify();
    expect(api.verifyPropertyValuationCertificate).toHaveBeenCalledWith('5501', 2024, 2);
    expect(trackEvent).toHaveBeenCalledWith('PropertyValuation', 'VerifyPropertyValuationSuccess', {
      certNumber: '5501',
      year: 2024,
      propertyType: 2,
    });
    await waitFor(() => screen.getByTestId('valuationCertInfo'));
    expect(screen.queryByTestId('valuationCertInfo.expired')).toBeNull();
    // The date is shown day first: 2026-10-01 becomes 01-10-2026.
    expect(screen.getByTestId('valuationCertInfo.valuation_date.value')).toHaveTextContent(
      '01-10-2026',
    );
    expect(screen.getByTestId('valuationCertInfo.value.value')).toHaveTextContent(
      '2,450,000.00 AED',
    );
    expect(screen.getByTestId('valuationCertInfo.procedure_number.value')).toHaveTextContent(
      '8812',
    );
    expect(screen.getByTestId('valuationCertInfo.valuation_purpose.value')).toHaveTextContent(
      'Mortgage',
    );
    // Points the app bar's back button at this test's container; it is unset again below so that
    // later tests do not inherit it.
    setGoBack(() => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('appBar.back')));
    await settle();
    setGoBack(undefined);
    // The form stays mounted under the result screen, so its typed values survive the way back.
    await waitFor(() => expect(field('certificateNumber').props.value).toBe('5501'));
  });

  it('warns above the figures of an expired certificate, in Arabic', async () => {
    // Only the flag differs from the plain success, with the same certificate date, so the warning
    // follows IsExpired.
    api.verifyPropertyValuationCertificate.mockResolvedValue({ ...FOUND, IsExpired: true });
    await open('ar');
    await fill();
    await verify();
    await waitFor(() => screen.getByTestId('valuationCertInfo.expired'));
    expect(screen.getByTestId('valuationCertInfo.value')).toBeTruthy();
    expect(screen.getByTestId('valuationCertInfo.valuation_purpose.value')).toHaveTextContent(
      'رهن',
    );
  });

  // The columns are the case name, the reply, the text posted and whether a failure event is
  // recorded. Only the reply that claims success but has no procedure number records one; a reply
  // with IsSuccess false posts its text and records nothing.
  it.each<[string, object, string, boolean]>([
    ['not successful', { ...FOUND, IsSuccess: false }, 'No request found', false],
    [
      'an error list',
      { ...FOUND, IsSuccess: false, Errors: ERRORS },
      'Year does not match\nType does not match',
      false,
    ],
    [
      'a success without a procedure number',
      { ...FOUND, ProcedureNumber: null, Errors: [ERRORS[1]] },
      'Type does not match',
      true,
    ],
  ])('%s: posts its text and stays on the form', async (_case, body, text, failedEvent) => {
    api.verifyPropertyValuationCertificate.mockResolvedValue(body);
    await open();
    await fill();
    await verify();
    // Comparing the joined list of both channels proves that one message was posted in one of them
    // and none in the other.
    expect(posted()).toEqual([text]);
    expect(screen.queryByTestId('valuationCertInfo')).toBeNull();
    expect(field('certificateNumber').props.value).toBe('5501');
    const events = jest.mocked(trackEvent).mock.calls.map((call) => call[1]);
    expect(events).toEqual(failedEvent ? ['VerifyPropertyValuationFailed'] : []);
  });
});
