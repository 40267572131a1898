/*
 * Drives the title-deed form and its result screen together through their real navigation stack,
 * with the two back-end clients, analytics and error messages mocked. Each test sets the deed
 * reply it needs, opens the stack, fills the form by hand or through a fake scanner, and then
 * checks the arguments sent and what is shown. The helpers run presses inside act and then settle,
 * so that pending updates land before the next step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getScanner, setScanner } from '#/ground/native/scanner/scanner';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { TitleDeedValidation } from '#/permits/client/permoraRecords';
import { trackEvent } from '#/platform/analytics/analytics';
import { getString } from '#/platform/locale/strings';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SCAN_SEARCH_DELAY_MS } from './ValidateTitleDeedScreen';
import { ValidateTitleDeedStack } from './ValidateTitleDeedStack';

// Jest lifts this call above the imports, so the mock function is created inside the factory and
// fetched again further down for the tests to control.
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { getTitleDeedInformation: jest.fn() },
}));
// The service-charge rows are drawn from what this mock gives.
jest.mock('#/owners-association/client/sharevoApi', () => ({
  SharevoApi: { loadServiceCharge: jest.fn() },
}));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
// The module's other exports stay real; only the two functions whose calls are checked are
// replaced.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
}));

const api = jest.mocked(PermoraApi);
const { SharevoApi } = jest.requireMock('#/owners-association/client/sharevoApi') as {
  SharevoApi: { loadServiceCharge: jest.Mock };
};
/**
 * SafeAreaProvider draws its children only once it has measurements, and no native side supplies
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// The area comes as a bilingual value, which the record's type does not say.
const VILLA = {
  PropertyId: 510021,
  PropertyNumber: 'V-12',
  PropertyType: 'Villa',
  BuildingNameEn: 'Palm Villas',
  BuildingNameAr: 'فلل النخيل',
  PropertyTypeNameEn: 'Villa',
  PropertyTypeNameAr: 'فيلا',
  Area: { en: 'Palm Quarter', ar: 'حي النخيل' },
  PropertyStatusNameEn: 'Registered',
  PropertyStatusNameAr: 'مسجل',
} as unknown as TitleDeedValidation;

/**
 * Waits in real time inside act, so updates from promises and short timers are applied. The
 * default 30 ms is shorter than the wait after a scan, so that test passes a longer time.
 */
const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const field = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * The rows exist only after the arrow has opened the list, hence the wait between the two presses.
 * The row is named by the item's id, such as 2020 or "Villa".
 */
async function choose(id: string, row: string | number) {
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.arrow`)));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  await settle();
}
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};

async function open() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <ValidateTitleDeedStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => screen.getByTestId('titleDeed'));
  await settle();
}

/**
 * Fills the three fields that are required in both modes; the owner's name is left to the test
 * that needs it.
 */
async function fillByHand(number = '778') {
  await act(async () => fireEvent.changeText(field('certNumber'), number));
  await choose('certYear', 2020);
  await choose('pType', 'Villa');
}

beforeEach(() => {
  // This clears the recorded calls but keeps the replies already set. The charge reply is
  // therefore given anew below, or the rejection from one test would carry into the next.
  jest.clearAllMocks();
  SharevoApi.loadServiceCharge.mockResolvedValue({
    Code: '0',
    Response: { paymentDueAmount: '250.5', InvoiceSummary: { invoiceDate: '2025-02-10' } },
  });
});

describe('title-deed verification', () => {
  it('opens the result of a deed, then "done" returns with the form kept', async () => {
    api.getTitleDeedInformation.mockResolvedValue(VILLA);
    await open();
    await fillByHand();
    await press('titleDeed.search');
    // The order is type, number, year, owner. The year travels as text, and the owner is an empty
    // text when only the property is checked.
    expect(api.getTitleDeedInformation).toHaveBeenCalledWith('Villa', '778', '2020', '');
    expect(trackEvent).toHaveBeenCalledWith('TitleDeedVerification', 'Success');
    await waitFor(() => screen.getByTestId('titleDeedResult.building'));
    await press('titleDeedResult.done');
    // The result was pushed on top of the form, so the form stayed mounted and still holds the
    // number typed.
    await waitFor(() => expect(field('certNumber').props.value).toBe('778'));
  });

  it('leaves the building out for a land, and shows "not available" when charges fail', async () => {
    api.getTitleDeedInformation.mockResolvedValue({ ...VILLA, PropertyType: 'LAND' });
    // The charges load separately from the deed, so their failure must show in their own row and
    // leave the property's details standing.
    SharevoApi.loadServiceCharge.mockRejectedValue(new Error('down'));
    await open();
    await fillByHand();
    await press('titleDeed.search');
    await waitFor(() => screen.getByTestId('titleDeedResult.number'));
    expect(screen.queryByTestId('titleDeedResult.building')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('titleDeedResult.charge.value')).toHaveTextContent(
        getString('not_available'),
      ),
    );
  });

  it.each([
    ['"NoData"', 'NoData', 'invalid'],
    ['another message', 'The certificate is on hold', 'own'],
  ])('tells %s and reports a failure', async (_case, reason, shown) => {
    // The mock rejects with a plain string, as the screen compares the failure directly with
    // "NoData". Any other reason must reach the message centre unchanged.
    api.getTitleDeedInformation.mockRejectedValue(reason);
    await open();
    await fillByHand();
    await press('titleDeed.search');
    expect(trackEvent).toHaveBeenCalledWith('TitleDeedVerification', 'Failed');
    if (shown === 'invalid') {
      expect(addErrorMessage).toHaveBeenCalledWith(getString('invalid_title_deed_information'));
    } else {
      expect(addErrorMessageEx).toHaveBeenCalledWith(reason);
    }
  });

  it('sends an empty owner name after switching back to "property"', async () => {
    api.getTitleDeedInformation.mockResolvedValue(VILLA);
    await open();
    // The name is typed while its field is shown, then the field is removed by switching back. The
    // last expectation proves that the typed name is not sent along.
    await press('form.key.option.owner');
    await act(async () => fireEvent.changeText(field('ownerName'), 'Huda Test'));
    await press('form.key.option.property');
    expect(screen.queryByTestId('form.ownerName.input')).toBeNull();
    await fillByHand();
    await press('titleDeed.search');
    expect(api.getTitleDeedInformation).toHaveBeenCalledWith('Villa', '778', '2020', '');
  });

  describe('scanning', () => {
    // Read while the tests are being collected, before a replacement is installed, so the fake
    // keeps the other scanner functions.
    const original = getScanner();
    const scanned = jest.fn();
    beforeEach(() =>
      setScanner({
        ...original,
        // The deed's QR text "4-A$2015$778", as the scanner hands it over.
        scanTitleDeed: (callback) => {
          scanned();
          // Answers at once, as if a deed had been read. Kind 4 has to end up as "Villa" in the
          // request.
          callback(4, '778', '2015');
        },
        dismissScanner: () => undefined,
      }),
    );
    afterEach(() => setScanner(undefined));

    it('fills number, year and type and searches by itself', async () => {
      api.getTitleDeedInformation.mockResolvedValue(VILLA);
      await open();
      await press('form.certNumber.scan');
      // 200 + 150 = 350 ms, enough for the delayed search to start without a press on the search
      // button.
      await settle(SCAN_SEARCH_DELAY_MS + 150);
      await waitFor(() =>
        expect(api.getTitleDeedInformation).toHaveBeenCalledWith('Villa', '778', '2015', ''),
      );
    });

    it('asks the owner name first when the owner is checked, without opening the camera', async () => {
      await open();
      await press('form.key.option.owner');
      await press('form.certNumber.scan');
      // The check runs before the scanner is called, so the missing name shows as an error on its
      // field and the camera stays shut.
      expect(scanned).not.toHaveBeenCalled();
      expect(screen.getByTestId('form.ownerName.error')).toBeTruthy();
    });
  });
});
