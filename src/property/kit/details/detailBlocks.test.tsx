/*
 * Renders the property detail blocks and checks the text, callbacks and calls they produce. Two
 * modules are mocked for the whole run, while each test spies on the API method it needs and
 * chooses the reply. The setup before each test undoes those spies and installs a failing building
 * rating, so a test that cares about the rating has to replace it. Most assertions wait, because
 * the loaders deliver their data through promises after the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import type { ManagementCompany } from '#/owners-association/client/records';
import { SERVICE_CHARGES_UPDATED } from '#/owners-association/client/serviceChargeDue';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { callPhone } from '#/platform/messages/handoffs';
import { Api } from '#/property/client/bcs/bcsApi';
import { RentalIndexContractNoAPI } from '#/tenancy/client/rentalIndexApi';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { DeedraPropertyDetails, ownedArea } from './DeedraPropertyDetails';
import { ManagementCompanyInfoByPNumber } from './managementCompany';
import { RXKVItem } from './rentalRange';
import { ServiceChargeKVView, ServiceChargeLoader, toServiceCharge } from './serviceCharges';

// The real module is spread in first, so its other exports keep working. The replaced function
// records its calls, which lets the failure tests tell a posted message from a silent failure.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));

// Replacing the two hand-offs keeps a press from reaching the real phone or mail action, and their
// recorded arguments show what would have been dialled.
jest.mock('#/platform/messages/handoffs', () => ({
  ...jest.requireActual('#/platform/messages/handoffs'),
  callPhone: jest.fn(() => Promise.resolve()),
  sendEmail: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  // Puts the spied API methods back, so a reply set up in one test cannot answer a call in the
  // next. It has to run before the rating spy below, which it would otherwise remove.
  jest.restoreAllMocks();
  // The messenger mock lives for the whole run. Without clearing its calls, the test that expects
  // no message could fail because of an earlier test's failure.
  jest.mocked(addErrorMessageEx).mockClear();
  startTestApp({ user: 'owner' });
  // By default the rating call fails, so the detail tests run without a badge and without a real
  // request.
  jest.spyOn(Api, 'getBCSRating').mockRejectedValue('none');
});

/**
 * The base record that the tests spread and override. The spaces around the building name are
 * deliberate: the trimming test relies on them.
 */
const unit: AssetCard = {
  propertyTypeId: DeedraPropertyType.UNIT,
  deedraPropertyId: 510021,
  buildingPropertyId: 9001,
  buildingName: '  Tower A ',
  municipalityNo: '332-771',
  size: { squareMeter: 200 },
  isFreeHold: true,
};

describe('ownedArea', () => {
  // A share of 0 or of practically the whole, 99.999 included, gives no owned area. Otherwise the
  // share is a percentage of the size: 50 of 200 gives 100, and 33.333 of 90 is 29.9997, expected
  // as 30.
  it.each([
    [100, 200, undefined],
    [99.999, 200, undefined],
    [0, 200, undefined],
    [50, 200, 100],
    [33.333, 90, 30],
  ])('share %p of %p m² gives %p', (shareValue, squareMeter, owned) => {
    expect(ownedArea({ shareValue, size: { squareMeter } })).toBe(owned);
  });
});

describe('DeedraPropertyDetails', () => {
  it('shows a building\'s villa number under "building_name" and a unit its trimmed name', () => {
    // The building name is still set here, so the test also proves that the villa number wins over
    // it for this property type.
    const building = {
      ...unit,
      propertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING,
      villaNumber: 'B-12',
    };
    const { rerender } = renderWithProviders(<DeedraPropertyDetails property={building} />);
    expect(screen.getByTestId('details.building.value').props.children).toBe('B-12');
    // Rerendering swaps the record inside the mounted component, so the value must follow the new
    // property and not stay at the first one.
    rerender(<DeedraPropertyDetails property={unit} />);
    expect(screen.getByTestId('details.building.value').props.children).toBe('Tower A');
  });

  it("shows a frozen villa card's number trimmed", () => {
    // Writing to a frozen object throws in strict mode, so this fails if the component trims the
    // number in place instead of working on a copy.
    const villa = Object.freeze({
      ...unit,
      propertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING,
      isVilla: true,
      villaNumber: '  V7 ',
    });
    renderWithProviders(<DeedraPropertyDetails property={villa} />);
    expect(screen.getByTestId('details.villa.value').props.children).toBe('V7');
  });

  it.each([
    [DeedraPropertyType.UNIT, true],
    [DeedraPropertyType.LAND, false],
    [DeedraPropertyType.VILLA_OR_BUILDING, false],
  ])('whether type %p with canConvertToFH shows the remark: %p', (propertyTypeId, shown) => {
    // The flag is true in all three cases, which leaves the property type as the one thing
    // deciding whether the remark appears.
    renderWithProviders(
      <DeedraPropertyDetails property={{ ...unit, propertyTypeId, canConvertToFH: true }} />,
    );
    expect(!!screen.queryByTestId('details.remarks')).toBe(shown);
  });

  it('keeps the remark once seen, when a later record lacks the flag', () => {
    const { rerender } = renderWithProviders(
      <DeedraPropertyDetails property={{ ...unit, canConvertToFH: true }} />,
    );
    // This record has no flag at all, yet the same mounted component must keep the remark. A fresh
    // render would not test that, since it starts with new state.
    rerender(<DeedraPropertyDetails property={{ ...unit }} />);
    expect(screen.getByTestId('details.remarks')).toBeTruthy();
  });

  it('shows "-" for no rooms and no floor count', () => {
    const building = {
      ...unit,
      propertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING,
      roomCount: 0,
    };
    // Two kinds of emptiness meet here: a room count of 0 and a floor count that the record lacks.
    // Both must read as a dash, not as "0" or a blank.
    renderWithProviders(<DeedraPropertyDetails property={building} />);
    expect(screen.getByTestId('details.rooms.value').props.children).toBe('-');
    expect(screen.getByTestId('details.floors.value').props.children).toBe('-');
  });

  // An area object whose names are both empty counts the same as no area, so checking for the
  // object alone is not enough.
  it.each<[string, object, string]>([
    ['no area', { area: undefined }, '-'],
    ['an empty area', { area: { en: '', ar: '' } }, '-'],
    ['a named area', { area: { en: 'Marina', ar: 'المارينا' } }, 'Marina'],
  ])('shows %s as %p', (_case, fields, shown) => {
    renderWithProviders(<DeedraPropertyDetails property={{ ...unit, ...fields }} />);
    expect(screen.getByTestId('details.area.value').props.children).toBe(shown);
  });

  it('asks the building rating and shows its badge', async () => {
    // Spying again on a method that is already spied returns the same spy, so this reply takes the
    // place of the rejection from the setup.
    const ask = jest.spyOn(Api, 'getBCSRating').mockResolvedValue({ id: 4, propertyId: '9001' });
    renderWithProviders(<DeedraPropertyDetails property={unit} />);
    expect(await screen.findByTestId('bcsRatingInfo.badge')).toBeTruthy();
    // The rating is asked for the building, hence 9001 from buildingPropertyId and not the unit's
    // own 510021. The municipality number travels as munqNumber.
    expect(ask).toHaveBeenCalledWith({
      requestType: 'Deedra',
      propertyId: 9001,
      propertyTypeId: 4,
      propertySubTypeId: 2,
      isFreeHold: true,
      munqNumber: '332-771',
    });
  });
});

describe('the rental range', () => {
  // Takes the whole reply, wrapper included, because the component passes it through response
  // validation before it sees the range.
  const range = (reply: unknown) =>
    jest.spyOn(RentalIndexContractNoAPI, 'loadRentalRangebyProperty').mockResolvedValue(reply);

  // Running in Arabic as well catches a date built with locale-aware formatting, which could bring
  // other digits or another order.
  it.each(['en', 'ar'] as const)(
    'asks for today in "MM/DD/YYYY" with Western digits and no amount for 0 (%s)',
    async (locale) => {
      const ask = range({ Response: { MinValue: '40000', MaxValue: '60000' } });
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      renderWithProviders(
        <RXKVItem propertyId={1} lessoraPropertyTypeId={3} isFreehold contractAmount={0} />,
        { locale },
      );
      // Exactly one call: the default date is taken inside the effect and is not a dependency, so
      // rerenders caused by the loading flag do not ask again.
      await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
      // The expected date is built from local date parts, as the component does. The amount of 0
      // passed above must arrive as undefined, meaning no amount is given.
      expect(ask.mock.calls[0]?.[0]).toEqual({
        PropertyId: 1,
        IsFreeHold: true,
        PropertyTypeId: 3,
        ContractEndDate: `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`,
        ContractAmount: undefined,
      });
    },
  );

  it('shows "not_available" for an empty maximum and reports nothing found', async () => {
    // One bound is not enough. With the maximum empty the range is not stored, so the row falls
    // back to its text and the callback receives false.
    range({ Response: { MinValue: '40000', MaxValue: '' } });
    const showMe = jest.fn();
    renderWithProviders(<RXKVItem propertyId={1} showMe={showMe} />);
    await waitFor(() => expect(showMe).toHaveBeenCalledWith(false));
    expect(screen.getByTestId('rentalRange.value').props.children).toBe('N/A');
  });
});

describe('the service charges', () => {
  // Wraps a payload in a successful reply: the empty error list lets it pass validation, and the
  // summary sits under response.
  const charges = (payload: unknown) =>
    jest
      .spyOn(SharevoApi, 'loadServiceCharge')
      .mockResolvedValue({ validationErrorsList: [], response: payload });
  // Joins label and value into one text, so a single text query can check that the right value
  // stands beside the right label.
  const Row = ({ label, value }: { label: string; value: string }) => (
    <Text>{`${label}=${value}`}</Text>
  );

  it('turns a text amount with a date into both records', () => {
    // The text "250.5" becomes the number 250.5 in the result and "250.50 AED" on display, while
    // the date goes out both as formatted text and as a Date.
    const records = toServiceCharge({
      paymentDueAmount: '250.5',
      InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' },
    });
    expect(records?.display).toEqual({ pendingAmount: '250.50 AED', invoiceDate: '10-02-2025' });
    expect(records?.result.amount).toBe(250.5);
    expect(records?.result.date).toBeInstanceOf(Date);
    // Text that is not a number yields no records at all, whereas an empty text counts as an
    // amount of 0. Callers depend on that difference between unknown and nothing due.
    expect(toServiceCharge({ paymentDueAmount: 'abc' })).toBeUndefined();
    expect(toServiceCharge({ paymentDueAmount: '' })?.result).toEqual({ amount: 0 });
  });

  it.each<[unknown, string]>([
    [4250.75, '4,250.75 AED'],
    ['4250.75', '4,250.75 AED'],
    [0, '0.00 AED (Paid)'],
    ['0.00', '0.00 AED (Paid)'],
    [-0.01, '-0.01 AED'],
    [-1250, '-1,250.00 AED'],
    ['-1250.5', '-1,250.50 AED'],
  ])('shows a due amount of %p as %p', (paymentDueAmount, shown) => {
    // An exact zero is marked as paid, whether it comes as a number or as text. One hundredth
    // below zero already keeps its sign and loses the mark. The cast lets the loosely typed table
    // values through.
    expect(toServiceCharge({ paymentDueAmount } as never)?.display.pendingAmount).toBe(shown);
  });

  it('reads the summary again once a payment went through', async () => {
    const dated = { InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' } };
    // The replies are used in order: the first answers the load on mount, the second the load that
    // the event sets off.
    const load = jest
      .spyOn(SharevoApi, 'loadServiceCharge')
      .mockResolvedValueOnce({
        validationErrorsList: [],
        response: { ...dated, paymentDueAmount: 4250.75 },
      })
      .mockResolvedValueOnce({
        validationErrorsList: [],
        response: { ...dated, paymentDueAmount: 0 },
      });
    renderWithProviders(
      <ServiceChargeLoader propertyId="1">
        <ServiceChargeKVView />
      </ServiceChargeLoader>,
    );
    // A function rather than a stored value, so each retry inside waitFor reads the row as it is
    // drawn at that moment.
    const amount = () => screen.getByTestId('serviceCharge.amount.value').props.children;
    await waitFor(() => expect(amount()).toBe('4,250.75 AED'));
    // The event changes state from outside React's own handlers, so act is needed to apply the
    // update before the test goes on.
    act(() => emiEvent(SERVICE_CHARGES_UPDATED));
    await waitFor(() => expect(amount()).toBe('0.00 AED (Paid)'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows "not_available" for an absent amount in both forms', async () => {
    // The invoice date is present but the amount is missing. Without an amount no record is built,
    // so the date is not shown either.
    charges({ InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' } });
    renderWithProviders(
      <>
        <ServiceChargeLoader propertyId="1" ItemRender={Row} />
        <ServiceChargeLoader propertyId="1">
          <ServiceChargeKVView />
        </ServiceChargeLoader>
      </>,
    );
    expect(await screen.findByText('Service Charges Information=N/A')).toBeTruthy();
    expect(screen.getByTestId('serviceCharge.info')).toBeTruthy();
  });

  it('shows an amount without invoice alone in the row form and as "service_charges_info" in the view', async () => {
    // An amount without an invoice separates the two forms: the row form needs just the amount,
    // while the view decides by the invoice date.
    charges({ paymentDueAmount: 1250 });
    const onResult = jest.fn();
    renderWithProviders(
      <>
        <ServiceChargeLoader propertyId="1" ItemRender={Row} onResult={onResult} />
        <ServiceChargeLoader propertyId="1">
          <ServiceChargeKVView />
        </ServiceChargeLoader>
      </>,
    );
    expect(await screen.findByText(/=1,250.00 AED$/)).toBeTruthy();
    expect(screen.queryByText(/Invoice Date/)).toBeNull();
    await waitFor(() => expect(screen.getByTestId('serviceCharge.info')).toBeTruthy());
    // The result still carries the amount although the view shows none, so a caller of onResult
    // learns what is due without an invoice.
    expect(onResult).toHaveBeenCalledWith({ amount: 1250 });
  });
});

describe('the management company card', () => {
  const company = (found: ManagementCompany | null) =>
    jest.spyOn(SharevoApi, 'getProjectManagementCompany').mockResolvedValue(found);

  it('shows the digits of the phone, dials them, and leaves an empty mobile unpressable', async () => {
    // The phone has brackets, a dash and spaces to be stripped, and the mobile is empty to reach
    // the fallback text.
    company({
      company: { englishName: 'Dune' },
      licenseNumber: 'MC-1',
      phone: '(04) 123-45 67',
      mobile: '',
    });
    renderWithProviders(<ManagementCompanyInfoByPNumber pn={3307} />);
    expect(await screen.findByText('Dune')).toBeTruthy();
    expect(screen.getByTestId('managementCompany.phone.value').props.children).toBe('041234567');
    // The dialled value must be the cleaned number shown in the row, not the text as it came from
    // the service.
    fireEvent.press(screen.getByTestId('managementCompany.phone.press'));
    expect(callPhone).toHaveBeenCalledWith('041234567');
    expect(screen.getByTestId('managementCompany.mobile.value').props.children).toBe('N/A');
    // A row without a number has no pressable part, so the fallback text cannot be dialled.
    expect(screen.queryByTestId('managementCompany.mobile.press')).toBeNull();
  });

  it('draws nothing for no company', async () => {
    const ask = company(null);
    renderWithProviders(<ManagementCompanyInfoByPNumber pn={1} />);
    await waitFor(() => expect(ask).toHaveBeenCalledWith(1));
    expect(screen.queryByTestId('managementCompany')).toBeNull();
  });

  it('posts a failed call and draws no card', async () => {
    // The rejection is a plain string, and the messenger must receive it unchanged.
    jest
      .spyOn(SharevoApi, 'getProjectManagementCompany')
      .mockRejectedValue('Companies unavailable');
    renderWithProviders(<ManagementCompanyInfoByPNumber pn={2} />);
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalledWith('Companies unavailable'));
    expect(screen.queryByTestId('managementCompany')).toBeNull();
  });
});

describe('a failed service-charge load', () => {
  it('keeps the rows it showed and posts nothing', async () => {
    // One good reply followed by a failure: the second load has to fail after rows are already on
    // screen for the test to mean anything.
    const load = jest
      .spyOn(SharevoApi, 'loadServiceCharge')
      .mockResolvedValueOnce({
        response: { paymentDueAmount: 10, InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' } },
      })
      .mockRejectedValueOnce(new Error('down'));
    const { rerender } = renderWithProviders(
      <ServiceChargeLoader propertyId="1">
        <ServiceChargeKVView />
      </ServiceChargeLoader>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('serviceCharge.amount.value').props.children).toBe('10.00 AED'),
    );
    // A new property id is what starts the second load, since the loader's effect depends on it.
    rerender(
      <ServiceChargeLoader propertyId="2">
        <ServiceChargeKVView />
      </ServiceChargeLoader>,
    );
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The amount from the first load must survive the failure, and the messenger must stay
    // untouched.
    expect(screen.getByTestId('serviceCharge.amount.value').props.children).toBe('10.00 AED');
    expect(addErrorMessageEx).not.toHaveBeenCalled();
  });
});
