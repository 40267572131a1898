/*
 * Takes the broker request form through its whole course: starting values, sending a code to the
 * mobile, verifying it in a popup, saving the contract and the success screen. The route,
 * navigation and both services are mocked, while the form itself is real. Messages are gathered in
 * `posted`, and analytics events and saves share the list `order`, so the tests can check which
 * came first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { loginInfoAction } from '#/identity/loginInfoSlice';
import { BexorApi } from '#/permits/client/bexorApi';
import type { Broker } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { NewBrokerRequest } from './NewBrokerRequest';
import { NewBrokerRequestSuccess } from './NewBrokerRequestSuccess';

/**
 * Holds only some of a broker's fields, hence the cast.
 */
const BROKER = {
  CardNumber: '20415',
  CardHolderNameEn: 'Nadia Farouk Test',
  CardHolderNameAr: 'نادية فاروق تجربة',
  CardHolderEmail: 'nadia.farouk@example.test',
  CardHolderMobile: '971501110001',
} as Broker;

/**
 * A `let`, because the success test swaps in other parameters; beforeEach puts the broker back.
 */
let mockParams: object = { broker: BROKER };
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ replace: mockReplace, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { generateOTP: jest.fn(), verfyOTP: jest.fn() },
}));
jest.mock('#/permits/client/bexorApi', () => ({ BexorApi: { saveContract: jest.fn() } }));
const mockGoHome = jest.fn();
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  // The wrapper puts off reading mockGoHome until the call. The factory can run while the imports
  // load, before that constant is assigned.
  goHome: () => mockGoHome(),
}));

const generate = jest.mocked(PermoraApi.generateOTP);
const verify = jest.mocked(PermoraApi.verfyOTP);
const save = jest.mocked(BexorApi.saveContract);

const ok = (Response: unknown) => ({ Code: '0', Message: '', Errors: [], Response });
/**
 * A refusal is an ordinary answer with another code, not a rejected promise. The one text serves
 * both languages.
 */
const refused = (en: string) => ({
  Code: '500',
  Message: { en, ar: en },
  Errors: [],
  Response: null,
});
/**
 * The code is the number 0 here, where the answers made by `ok` carry the string "0".
 */
const saved = { Code: 0, Message: null, Errors: null, Response: { ContractNumber: 'RQ-1' } };

let posted: string[];
let order: string[];
beforeEach(() => {
  // Clears the recorded calls but leaves the implementations in place. An answer set by one test
  // would therefore carry over, which is why `save` is set again below and the tests set the code
  // answers they need.
  jest.clearAllMocks();
  mockParams = { broker: BROKER };
  posted = [];
  order = [];
  setMessagePoster((message) => posted.push(message.text));
  setAnalytics({
    // `void` drops the number that push returns, as the function must resolve to nothing.
    logEvent: async (name, params) => void order.push(`event ${name} ${JSON.stringify(params)}`),
    logScreenView: async () => {},
  });
  save.mockImplementation(async () => {
    order.push('save');
    return saved as never;
  });
});
// Both are set outside React, so unmounting the form does not remove them.
afterAll(() => {
  setMessagePoster(undefined);
  setAnalytics(undefined);
});

const field = (id: string) => screen.getByTestId(`form.${id}.input`);
const POPUP = 'brokers.request.otp';

/**
 * Leaves the choice between buying and selling alone; a test that wants a sale presses that option
 * itself.
 */
async function fill(mobile = '971505556677') {
  fireEvent.changeText(field('name'), 'Salma Test');
  fireEvent.changeText(field('mobile'), mobile);
  fireEvent.changeText(field('notes'), 'Two bedrooms');
}
/**
 * The async act lets the mocked answer arrive and the form redraw before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('brokers.request.send')));
/**
 * Types one digit into each box, 0 to 4 for "12345". No button follows: the tests expect the full
 * code to start the verification.
 */
const typeCode = (code = '12345') =>
  act(async () =>
    [...code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`${POPUP}.code.box${index}`), digit),
    ),
  );

describe('the request form starts', () => {
  it('empty for a guest with nothing remembered', () => {
    renderWithProviders(<NewBrokerRequest />);
    expect([field('name').props.value, field('mobile').props.value]).toEqual(['', '']);
  });

  it("with the signed-in user's name and mobile over the remembered one", () => {
    const testApp = startTestApp({ user: 'owner', app: { language: 'en' }, appStrings: false });
    // Remembers a different mobile on purpose, so the check below can tell which of the two won.
    testApp.dispatch(loginInfoAction.mobile('971500000001'));
    renderWithProviders(<NewBrokerRequest />, { testApp });
    expect(field('name').props.value).toBe('Rana Halfi');
    expect(field('mobile').props.value).toBe('971501234567');
  });

  it('with the remembered login mobile over the valuator one', () => {
    const testApp = startTestApp({ app: { language: 'en' }, appStrings: false });
    // Both remembered mobiles are set, so the test proves an order of preference and not just a
    // fallback.
    testApp.dispatch(loginInfoAction.valuatorMobile('971500000002'));
    testApp.dispatch(loginInfoAction.mobile('971500000001'));
    renderWithProviders(<NewBrokerRequest />, { testApp });
    expect(field('mobile').props.value).toBe('971500000001');
  });
});

describe('sending the code', () => {
  it('asks no code for a mobile too short', async () => {
    renderWithProviders(<NewBrokerRequest />);
    await fill('0501234');
    await send();
    // The string's key appears as the text because no strings are passed to the render.
    expect(screen.getByTestId('form.mobile.error')).toHaveTextContent('invalid_mobile');
    expect(generate).not.toHaveBeenCalled();
  });

  it('shows a failed send in the message centre, with no popup', async () => {
    generate.mockResolvedValue(refused('No code now'));
    renderWithProviders(<NewBrokerRequest />);
    await fill();
    await send();
    expect(posted).toEqual(['No code now']);
    expect(screen.queryByTestId(POPUP)).toBeNull();
  });

  it('opens the popup with the number the code went to', async () => {
    generate.mockResolvedValue(ok(true));
    // "{0}" is the place of the mobile number in the message.
    const strings = { please_enter_the_otp_receive: { en: 'Sent to {0}', ar: 'إلى {0}' } };
    renderWithProviders(<NewBrokerRequest />, { strings });
    await fill();
    await send();
    expect(generate).toHaveBeenCalledWith('971505556677');
    expect(screen.getByTestId(`${POPUP}.message`)).toHaveTextContent('Sent to 971505556677');
    // No resend is offered right after the code was sent.
    expect(screen.queryByTestId(`${POPUP}.resend`)).toBeNull();
  });
});

describe('verifying the code', () => {
  // Sending works throughout this group, so the outcome depends on the verification alone.
  beforeEach(() => generate.mockResolvedValue(ok(true)));

  it('shows a refused code in the popup and keeps it', async () => {
    verify.mockResolvedValue(refused('The code is not valid'));
    renderWithProviders(<NewBrokerRequest />);
    await fill();
    await send();
    await typeCode();
    expect(verify).toHaveBeenCalledWith('971505556677', '12345');
    expect(screen.getByTestId(`${POPUP}.error`)).toHaveTextContent('The code is not valid');
    // Boxes count from 0, so box4 holds the fifth digit, which must survive the refusal.
    expect(screen.getByTestId(`${POPUP}.code.box4`).props.value).toBe('5');
    expect(save).not.toHaveBeenCalled();
  });

  // The answer's code reports success in all three cases, but the payload is not true. The popup
  // stays open without an error, and neither the event nor the save takes place.
  it.each([false, null, ''])('changes nothing on a payload of %j', async (payload) => {
    verify.mockResolvedValue(ok(payload));
    renderWithProviders(<NewBrokerRequest />);
    await fill();
    await send();
    await typeCode();
    expect(screen.getByTestId(POPUP)).toBeTruthy();
    expect(screen.queryByTestId(`${POPUP}.error`)).toBeNull();
    expect(posted).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });

  it('saves a sale after the event and replaces the form by the success', async () => {
    verify.mockResolvedValue(ok(true));
    renderWithProviders(<NewBrokerRequest />);
    fireEvent.press(screen.getByTestId('form.key.option.sale'));
    await fill();
    await send();
    await typeCode();
    // The order matters here: the event is logged before the save, with the action of a sale and
    // the broker's card number.
    expect(order).toEqual([
      'event Broker {"action":"SellRequest","params":{"no":"20415"}}',
      'save',
    ]);
    // toMatchObject checks only the fields named, so the contract may hold more. The sale shows in
    // ContractType 5 and in the broker standing on the seller's side.
    expect(save.mock.calls[0]?.[0]).toMatchObject({
      ContractType: 5,
      AssociatedRequester: {
        MobileNumber: '971505556677',
        Name: 'Salma Test',
        Notes: 'Two bedrooms',
      },
      AssociatedSellerBrokers: [expect.objectContaining({ BRN: '20415' })],
    });
    expect(screen.queryByTestId(POPUP)).toBeNull();
    expect(mockReplace).toHaveBeenCalledWith('NewBrokerRequestSuccess', {
      request: { ContractNumber: 'RQ-1' },
    });
  });

  it('sends the event also when the save fails, and keeps the form', async () => {
    verify.mockResolvedValue(ok(true));
    save.mockImplementation(async () => {
      order.push('save');
      // This failure has a number as its code and a plain string as its message, unlike the
      // answers made by `refused`.
      return { Code: 1, Message: 'Not now', Errors: null, Response: null } as never;
    });
    renderWithProviders(<NewBrokerRequest />);
    await fill();
    await send();
    await typeCode();
    // No option was pressed, so the form's starting choice gives a BuyRequest.
    expect(order).toEqual(['event Broker {"action":"BuyRequest","params":{"no":"20415"}}', 'save']);
    expect(posted).toEqual(['Not now']);
    expect(mockReplace).not.toHaveBeenCalled();
    // The user's text is still there for another try.
    expect(field('notes').props.value).toBe('Two bedrooms');
  });
});

describe('the success', () => {
  it('shows the contract number; its button and its back lead home', () => {
    mockParams = { request: { ContractNumber: 'RQ-2025-6690' } };
    renderWithProviders(<NewBrokerRequestSuccess />);
    expect(screen.getByTestId('success.reference')).toHaveTextContent(
      'reference_number: RQ-2025-6690',
    );
    fireEvent.press(screen.getByTestId('success.button'));
    fireEvent.press(screen.getByTestId('appBar.back'));
    // One call comes from the button and one from the back arrow.
    expect(mockGoHome).toHaveBeenCalledTimes(2);
  });
});
