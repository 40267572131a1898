/*
 * Drives the trade-licence search through its real stack, with the office request and the
 * analytics call mocked and the device hand-offs kept in memory. Each test sets the reply, types a
 * licence, presses search and then reads the popup, the posted messages or the recorded hand-offs.
 * Messages from both posting routes land in one array, so their order can be checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { PropertyWalletAPI } from '#/permits/client/propertyWalletApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { getString } from '#/platform/locale/strings';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { OfficeTradeLicenceStack } from './OfficeTradeLicenceStack';

jest.mock('#/permits/client/propertyWalletApi', () => ({
  PropertyWalletAPI: { searchOfficeByTradeLicense: jest.fn() },
}));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these begin with "mock", so the prefix must stay.
 */
const mockPosted: string[] = [];
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  // Only this function is replaced; the module's other exports stay real. The array is read when a
  // message is posted, not when the factory runs.
  addErrorMessage: (text: unknown) => mockPosted.push(String(text)),
}));

const searchOffice = jest.mocked(PropertyWalletAPI.searchOfficeByTradeLicense);
const INVALID = getString('invalid_data');
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Every contact field is filled, so the phone row has two entries: index 0 is the office's number
 * and index 1 the contact person's mobile.
 */
const FULL = {
  OfficeNameEn: 'Palm Quarter Realty',
  OfficeNameAr: 'بالم كوارتر العقارية',
  Address: 'Office 12, Palm Quarter',
  OfficePhone: '97142227001',
  ContactPersonMobile: '971507001000',
  ContactPersonEmail: 'info@palmquarter.example.test',
  OfficeFax: '97142227002',
  Activities: [{ ActivityId: 1, ActivityNameEn: 'Sale brokerage', ActivityNameAr: 'وساطة البيع' }],
};
/**
 * Has names but no address, number or e-mail, and an empty activity list, to show which parts of
 * the popup drop out.
 */
const QUIET = { OfficeNameEn: 'Quiet Office', OfficeNameAr: 'المكتب الهادئ', Activities: [] };

/**
 * Waits in real time inside `act`, so that pending promises and the state changes they cause are
 * finished before the next check.
 */
const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * The input's test id is built on the field id `licenseNo`. The text must be in the form before
 * the press, since the search reads it at that moment.
 */
async function searchFor(licence: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('form.licenseNo.input'), licence));
  await press('tradeLicence.search');
}

let handoff: MemoryHandoff;
beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but does not touch a plain array, so it is emptied by
  // hand.
  mockPosted.length = 0;
  handoff = createMemoryHandoff();
  // Set before rendering, so that every press in the test reaches this test's own recorder.
  setHandoff(handoff);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <OfficeTradeLicenceStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => screen.getByTestId('tradeLicence'));
  await settle();
  // Installed once the screen has settled, so the array holds what the search posts through it
  // rather than messages from mounting.
  setMessagePoster((message) => mockPosted.push(message.text));
});
// The hand-off and the poster are shared module state and would otherwise carry over into the next
// test.
afterEach(() => {
  setHandoff(undefined);
  setMessagePoster(undefined);
});

describe('searching an office by trade licence', () => {
  it('shows the first office with every contact row, reports the licence and shares', async () => {
    searchOffice.mockResolvedValue({ Response: [FULL, { ...QUIET, OfficeNameEn: 'Second' }] });
    await searchFor('TL-7001');
    expect(searchOffice).toHaveBeenCalledWith('TL-7001');
    expect(trackEvent).toHaveBeenCalledWith('ServiceTradeLicence', 'SearchCompany', {
      licNum: 'TL-7001',
    });
    await waitFor(() => screen.getByTestId('tradeLicence.office.name'));
    expect(screen.getByTestId('tradeLicence.office.name').props.children).toBe(
      'Palm Quarter Realty',
    );
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByTestId('tradeLicence.office.phone.1')).toBeTruthy();
    expect(screen.getByTestId('tradeLicence.office.activities')).toBeTruthy();

    await press('tradeLicence.office.phone.0');
    await press('tradeLicence.office.email.0');
    await press('tradeLicence.office.fax.0');
    // The fax is dialled like a phone number. The mobile at index 1 is not pressed, so its number
    // is absent.
    expect(handoff.calls).toEqual(['97142227001', '97142227002']);
    // The brackets of the subject `[DOMVIO]` arrive percent-encoded as %5B and %5D.
    expect(handoff.urls).toEqual([
      'mailto:info@palmquarter.example.test?subject=%5BDOMVIO%5D&body=Thanks',
    ]);
    await press('tradeLicence.share');
    // The name ends with one line break and the address begins with another, hence the empty line
    // between them.
    expect(handoff.shares[0]?.message).toMatch(/^Palm Quarter Realty\n\nOffice 12/);
  });

  it('shows the contacts heading without rows and no activities for an office without them', async () => {
    searchOffice.mockResolvedValue({ Response: [QUIET] });
    await searchFor('TL-7002');
    // Waiting for the heading proves that the popup is open; without it the checks for absent rows
    // would also pass on a closed popup.
    await waitFor(() => screen.getByTestId('tradeLicence.office.contacts'));
    expect(screen.queryByTestId('tradeLicence.office.phone')).toBeNull();
    expect(screen.queryByTestId('tradeLicence.office.email')).toBeNull();
    expect(screen.queryByTestId('tradeLicence.office.fax')).toBeNull();
    expect(screen.queryByTestId('tradeLicence.office.activities')).toBeNull();
  });

  it.each([
    ['no office', { Response: null, Errors: [] }, [INVALID]],
    [
      'an error list',
      { Response: null, Errors: [{ En: 'The licence number is not valid', Ar: 'خطأ' }] },
      ['The licence number is not valid', INVALID],
    ],
  ])('tells %s and reports nothing', async (_case, reply, texts) => {
    searchOffice.mockResolvedValue(reply);
    await searchFor('TL-7003');
    // With an error list the back end's own message comes first, then the screen's general one,
    // because the search still ends without an office.
    expect(mockPosted).toEqual(texts);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('keeps the number when the popup closes', async () => {
    searchOffice.mockResolvedValue({ Response: [FULL] });
    await searchFor('TL-7001');
    await waitFor(() => screen.getByTestId('tradeLicence.office.closeButton'));
    await press('tradeLicence.office.closeButton');
    expect(screen.getByTestId('form.licenseNo.input').props.value).toBe('TL-7001');
  });
});
