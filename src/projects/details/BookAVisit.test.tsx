/*
 * Exercises the visit form through its rendered inputs and send button, with navigation, the
 * booking call and the messages replaced by mocks. The tests render the screen through one helper,
 * read or type values by field id, press send where it matters, and then check the calls and the
 * field errors. They cover prefilled values, validation, and the true, falsy and rejected outcomes
 * of a booking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginInfoAction } from '#/identity/loginInfoSlice';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectDetails } from '#/projects/client/records';
import { addErrorMessageEx, addInfoMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, testUser } from '#root/jest/testApp';

import { BookAVisit } from './BookAVisit';

/**
 * Jest hoists the jest.mock calls above these constants and lets a factory refer to outer
 * variables only when their names start with mock, so the prefix has to stay.
 */
const mockGoBack = jest.fn();
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: mockGoBack }),
  // Read on each call, so the params that open() assigns just before rendering are the ones the
  // screen gets.
  useRoute: () => ({ params: mockParams.current }),
}));
jest.mock('#/projects/client/projaraApi', () => ({
  ProjaraAutoAuthApi: { bookAVisit: jest.fn() },
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
  addInfoMessage: jest.fn(),
}));

const book = jest.mocked(ProjaraAutoAuthApi.bookAVisit);
const DATA: ProjectDetails = {
  project: { title: { number: '3307', name: { englishName: 'Grove Residence' } } },
  inspections: [],
};

type Options = Parameters<typeof renderWithProviders>[1];
function open(options?: Options) {
  mockParams.current = { data: DATA };
  renderWithProviders(<BookAVisit />, options);
}

const valueOf = (id: string) => screen.getByTestId(`form.${id}.input`).props.value;
const errorOf = (id: string) => screen.queryByTestId(`form.${id}.error`);
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`form.${id}.input`), text);
/**
 * The async act lets the promises started by the press settle before the assertions run.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('bookAVisit.send')));

function fill() {
  type('name', 'Sara Haddad');
  type('email', 'sara@example.com');
  type('mobile', '0501234567');
}

// Clears recorded calls but leaves mock implementations in place, so a test that needs a certain
// booking result sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('BookAVisit', () => {
  it('a guest who never signed in gets three empty required items and nothing is sent', async () => {
    open();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('book_visit');
    expect(['name', 'email', 'mobile'].map(valueOf)).toEqual(['', '', '']);
    await send();
    for (const id of ['name', 'email', 'mobile']) expect(errorOf(id)).toBeTruthy();
    expect(book).not.toHaveBeenCalled();
  });

  // The first row stores both numbers and expects the login one, which pins its precedence; the
  // second stores only the valuator number and expects it as the fallback.
  it.each([
    [
      'the login mobile',
      { mobile: '971500000701', valuatorMobile: '971500000702' },
      '971500000701',
    ],
    ['the valuator mobile', { valuatorMobile: '971500000702' }, '971500000702'],
  ] as [string, { mobile?: string; valuatorMobile: string }, string][])(
    'a guest finds %s filled in',
    (_name, remembered, mobile) => {
      const testApp = startTestApp({ app: { language: 'en' }, appStrings: false });
      if (remembered.mobile) testApp.dispatch(loginInfoAction.mobile(remembered.mobile));
      testApp.dispatch(loginInfoAction.valuatorMobile(remembered.valuatorMobile));
      open({ testApp });
      expect(valueOf('mobile')).toBe(mobile);
    },
  );

  it('a signed-in user finds the profile filled in, before any remembered mobile', () => {
    const user = testUser('owner');
    const testApp = startTestApp({ user, app: { language: 'en' }, appStrings: false });
    // A different remembered number is stored so that the profile's mobile can be seen to win over
    // it.
    testApp.dispatch(loginInfoAction.mobile('971500000999'));
    open({ testApp });
    // Guards against an empty profile, where the comparison below would prove no prefill.
    expect(getEmail()).toBeTruthy();
    expect(getMobileNumber()).toBeTruthy();
    expect(['name', 'email', 'mobile'].map(valueOf)).toEqual([
      getName()?.en,
      getEmail(),
      getMobileNumber(),
    ]);
  });

  it('refuses a mobile that normalises to fewer than 12 characters', async () => {
    open();
    fill();
    // Eight digits instead of the ten that fill() types; the form rejects it before the booking
    // call is made.
    type('mobile', '05012345');
    await send();
    expect(errorOf('mobile')).toHaveTextContent('invalid_mobile');
    expect(book).not.toHaveBeenCalled();
  });

  it('a true result goes back and then tells of the booking', async () => {
    // Both mocks push to one list, because separate call counts could not show that going back
    // came before the message.
    const order: string[] = [];
    mockGoBack.mockImplementation(() => order.push('back'));
    jest.mocked(addInfoMessage).mockImplementation(() => void order.push('message'));
    book.mockResolvedValue(true);
    open();
    fill();
    await send();
    expect(book).toHaveBeenCalledWith({
      projectNumber: '3307',
      name: 'Sara Haddad',
      email: 'sara@example.com',
      mobile: '0501234567',
    });
    expect(order).toEqual(['back', 'message']);
    expect(addInfoMessage).toHaveBeenCalledWith('book_visit_msg');
  });

  // Covers falsy results besides false; the cast lets values outside the declared result type
  // through.
  it.each([false, 0, undefined])('a %p result stays silent on the form', async (result) => {
    book.mockResolvedValue(result as never);
    open();
    fill();
    await send();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(addInfoMessage).not.toHaveBeenCalled();
    expect(addErrorMessageEx).not.toHaveBeenCalled();
  });

  it('a failure posts its text and keeps what was entered', async () => {
    const failure = { errorMessage: 'Visits are closed' };
    book.mockRejectedValue(failure);
    open();
    fill();
    await send();
    expect(addErrorMessageEx).toHaveBeenCalledWith(failure);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(['name', 'email', 'mobile'].map(valueOf)).toEqual([
      'Sara Haddad',
      'sara@example.com',
      '0501234567',
    ]);
  });
});
