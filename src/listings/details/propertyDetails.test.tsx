/*
 * Renders the whole property screen against mocked listing and rental services and checks what it
 * shows for a public visitor and for the owner. A case sets `mockParams` and the service answers
 * first, then renders, then waits with `settle`, since the screen reads its route and starts its
 * loads on rendering. The second group uses `open` for the public path and looks at single values:
 * units, amounts, ranges and toggles. Texts come out as their own keys here, such as "sq_mt" or
 * "not_available".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SQ_FT_PER_SQ_M } from '#/ground/format/areaUnits';
import { getHandoff } from '#/ground/native/handoff/handoff';
import type { MemoryHandoff } from '#/ground/native/handoff/memory';
import { ListovaAPI } from '#/listings/client/listovaApi';
import type { Listing, ListingSummary } from '#/listings/client/records';
import { getListingShareInfo } from '#/property/kit/listingHelpers';
import { RentalIndexContractNoAPI } from '#/tenancy/client/rentalIndexApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PropertyDetails } from './PropertyDetails';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The value is read when `useRoute` is called, so setting it before
 * the render is enough.
 */
let mockParams: { property: ListingSummary; fromMyListings?: boolean };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), push: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const summary: ListingSummary = {
  ListingId: 1000,
  ListingTitle: ' Flat ',
  MediaList: [],
  ViewType: 3,
};
/**
 * `extra` replaces top-level fields whole and merges nothing below them. A case that changes one
 * field of the property has to spread the rest of the property in as well.
 */
const record = (extra: Partial<Listing> = {}): Listing => ({
  ListingId: 1000,
  ListingTypeId: 1,
  Ref: ' L-1000 ',
  AssociatedProperty: {
    DeedraPropertyId: 12001,
    FreeHold: true,
    PropertyType: { LookupId: 3, Name: 'Apartment' },
    TotalBeds: { LookupId: 3, NumberOfRooms: 2 },
    TotalBaths: 2,
    CoveredArea: 100,
    IdentityNumber: 'P-1',
  },
  AssoicatedRentDetail: {
    Amount: 90000,
    Tenure: { LookupId: 1, Name: 'Year' },
    FurnishStatus: { LookupId: 1, Name: 'Furnished' },
  },
  ContactNumber: ' 0501234567 ',
  StatusId: 1,
  Actions: [2],
  ...extra,
});

/**
 * Lets the promise callbacks already waiting run, and React apply their state changes, before the
 * next check. It is awaited twice after a render because the range query is built from the loaded
 * record, so the second answer can only follow the first.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // The loaded answer is an empty object because the range the screen shows comes from the mocked
  // `validateResponse` below. Cases that want another range replace only that one.
  jest.spyOn(RentalIndexContractNoAPI, 'loadRentalRangebyProperty').mockResolvedValue({} as never);
  jest.spyOn(RentalIndexContractNoAPI, 'validateResponse').mockReturnValue({
    MinValue: '80000',
    MaxValue: '95000',
    RateType: 'AED / year',
  } as never);
});

describe('PropertyDetails', () => {
  it('shows a public listing with its contact buttons, agent and no owner rows', async () => {
    mockParams = { property: summary };
    jest.spyOn(ListovaAPI, 'getListingBasicDetails').mockResolvedValue({
      Response: { Listing: record() },
      ValidationErrorsList: [],
    });
    renderWithProviders(<PropertyDetails />);
    await settle();
    await settle();
    expect(screen.getByTestId('listingDetails.contact.call')).toBeTruthy();
    expect(screen.queryByTestId('listingDetails.contact.email')).toBeNull();
    expect(screen.getByTestId('listingDetails.agent')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // is checked with the first and presence with the second.
    expect(screen.queryByTestId('listingDetails.details.Bedrooms')).toBeNull();
    expect(screen.queryByTestId('listingActions')).toBeNull();
    expect(screen.getByTestId('listingDetails.placeholder')).toBeTruthy();
    expect(screen.getByTestId('listingDetails.rentalIndex.range')).toBeTruthy();
  });

  it('shows the owner’s listing with map and share only, its owner rows and actions', async () => {
    // The flag moves the screen to the owner's path, which loads through `getListingDetails` and
    // not `getListingBasicDetails`; the mock has to match the path.
    mockParams = { property: summary, fromMyListings: true };
    jest.spyOn(ListovaAPI, 'getListingDetails').mockResolvedValue({
      Response: {
        Listing: record({
          AssociatedProperty: { ...record().AssociatedProperty, FreeHold: undefined },
        }),
      },
      ValidationErrorsList: [],
    });
    renderWithProviders(<PropertyDetails />);
    await settle();
    await settle();
    expect(screen.queryByTestId('listingDetails.contact.call')).toBeNull();
    expect(screen.getByTestId('listingDetails.contact.share')).toBeTruthy();
    expect(screen.queryByTestId('listingDetails.agent')).toBeNull();
    expect(screen.getByTestId('listingDetails.details.Bedrooms')).toBeTruthy();
    expect(screen.getByTestId('listingDetails.details.Furnishings')).toBeTruthy();
    expect(screen.getByTestId('listingActions.draft')).toBeTruthy();
    // Without `FreeHold` the record yields no range query, so the note stands here although the
    // mocked service would answer with a range.
    expect(screen.getByTestId('listingDetails.rentalIndex.none')).toBeTruthy();
  });
});

describe('PropertyDetails values', () => {
  const property = record().AssociatedProperty;
  // Opens a listing on the public path; `unit` is the area unit in the app state, 1 for metric and
  // 2 for imperial.
  const open = async (listing: Listing, unit = 1) => {
    mockParams = { property: summary };
    jest.spyOn(ListovaAPI, 'getListingBasicDetails').mockResolvedValue({
      Response: { Listing: listing },
      ValidationErrorsList: [],
    });
    renderWithProviders(
      <>
        <PropertyDetails />
      </>,
      { app: { unit } as never },
    );
    await settle();
    await settle();
  };
  // The cast opens up the in-memory facility's records of shares and alerts and its `failNext`
  // switch.
  const handoff = () => getHandoff() as MemoryHandoff;

  // The imperial text is worked out from the same factor the app uses, rounded to 2 decimals. The
  // pattern then puts a comma before each group of three digits that ends at the decimal point:
  // 1076.39 becomes 1,076.39.
  it.each([
    ['metric', 1, '100.00 sq_mt'],
    ['imperial', 2, `${(100 * SQ_FT_PER_SQ_M).toFixed(2).replace(/\B(?=(\d{3})+\.)/g, ',')} sq_ft`],
  ])('writes 100 m² in the %s unit', async (_name, unit, expected) => {
    await open(record(), unit);
    expect(screen.getByTestId('listingDetails.header.area')).toHaveTextContent(expected);
  });

  it.each([
    ['no permit number or area', { IdentityNumber: undefined, CoveredArea: undefined }],
    ['an area of 0', { IdentityNumber: undefined, CoveredArea: 0 }],
  ])('writes not_available for %s in the permit, area and header lines', async (_name, lack) => {
    // An explicit undefined in `lack` still overwrites the value spread in before it, so the field
    // really is without a value.
    await open(record({ AssociatedProperty: { ...property, ...lack } }));
    // Anchored at both ends, so a unit after "not_available" would fail; the detail rows below
    // also hold a label and are matched loosely.
    expect(screen.getByTestId('listingDetails.header.area')).toHaveTextContent(/^not_available$/);
    expect(screen.getByTestId('listingDetails.details.PermitNumber')).toHaveTextContent(
      /not_available/,
    );
    expect(screen.getByTestId('listingDetails.details.Area')).toHaveTextContent(/not_available/);
  });

  it('keeps the summary after a failed record load, with not_available and the note', async () => {
    // The amount sits on the summary, which is there before any load, so it outlives the failure.
    // Area and rental range need the record and fall back.
    mockParams = { property: { ...summary, SaleAmount: 1850000 } };
    jest.spyOn(ListovaAPI, 'getListingBasicDetails').mockRejectedValue(new Error('down'));
    renderWithProviders(<PropertyDetails />);
    await settle();
    await settle();
    expect(screen.getByTestId('listingDetails.header.sale')).toHaveTextContent(/^1,850,000 aed$/);
    expect(screen.getByTestId('listingDetails.header.area')).toHaveTextContent(/^not_available$/);
    expect(screen.getByTestId('listingDetails.rentalIndex.none')).toBeTruthy();
  });

  // Amounts lose their decimals, 90000.25 becoming 90,000, and the tenure is trimmed. Rent with an
  // empty tenure has no line, nor has a sale amount of 0.
  it.each([
    [{ RentAmount: 90000.25, ContractTenureText: ' Year ' }, 'rent', '90,000 aed / Year'],
    [{ RentAmount: 90000, ContractTenureText: '' }, 'rent', null],
    [{ SaleAmount: 1850000.4 }, 'sale', '1,850,000 aed'],
    [{ SaleAmount: 0 }, 'sale', null],
  ])('writes the header amount of %p whole, with the currency', async (amounts, line, text) => {
    // The amounts go on the summary while the record stays the same, with a tenure of its own. The
    // null row for an empty tenure shows that the header does not borrow the record's.
    mockParams = { property: { ...summary, ...amounts } };
    jest.spyOn(ListovaAPI, 'getListingBasicDetails').mockResolvedValue({
      Response: { Listing: record() },
      ValidationErrorsList: [],
    });
    renderWithProviders(<PropertyDetails />);
    await settle();
    await settle();
    const shown = screen.queryByTestId(`listingDetails.header.${line}`);
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(new RegExp(`^${text}$`));
  });

  // The rows cover a bound with one decimal, 95000.5 written as 95,000.50, a unit with blanks
  // around it, and an empty unit that must leave no blank at the end.
  it.each([
    [
      { MinValue: '80000', MaxValue: '95000.5', RateType: 'AED / year' },
      '80,000.00 - 95,000.50 AED / year',
    ],
    [
      { MinValue: '1200', MaxValue: '1500', RateType: ' AED / sq_ft ' },
      '1,200.00 - 1,500.00 AED / sq_ft',
    ],
    [{ MinValue: '80000', MaxValue: '95000', RateType: '' }, '80,000.00 - 95,000.00'],
  ])('writes the rental range %p with the back end’s unit', async (range, text) => {
    // Replaces the default range from `beforeEach`, and has to do so before `open` renders the
    // screen.
    jest.spyOn(RentalIndexContractNoAPI, 'validateResponse').mockReturnValue(range as never);
    await open(record());
    // Slashes and dots are escaped so that they match only themselves, and the anchors rule out
    // any text before or after the range.
    expect(screen.getByTestId('listingDetails.rentalIndex.range')).toHaveTextContent(
      new RegExp(`^${text.replace(/[/.]/g, '\\$&')}$`),
    );
  });

  it('has no bedrooms row for a studio of the owner', async () => {
    mockParams = { property: summary, fromMyListings: true };
    jest.spyOn(ListovaAPI, 'getListingDetails').mockResolvedValue({
      Response: {
        Listing: record({
          AssociatedProperty: { ...property, TotalBeds: { LookupId: 1, NumberOfRooms: 0 } },
        }),
      },
      ValidationErrorsList: [],
    });
    renderWithProviders(<PropertyDetails />);
    await settle();
    await settle();
    expect(screen.queryByTestId('listingDetails.details.Bedrooms')).toBeNull();
    // The bathrooms row proves that the owner's rows were drawn, so the missing bedrooms row comes
    // from the 0 rooms and not from an empty screen.
    expect(screen.getByTestId('listingDetails.details.Bathrooms')).toBeTruthy();
  });

  it.each([
    [3, false],
    [4, true],
  ])('a description of %p lines has a toggle: %p', async (lines, toggle) => {
    await open(
      record({ AssociatedMarketing: { Description: 'One&nbsp;line<BR />two <b>bold</b>' } }),
    );
    // `cleanDescription` turns the break into a new line, and the matcher folds white space, so a
    // single blank is expected there.
    expect(screen.getByTestId('listingDetails.description.text')).toHaveTextContent(
      'One line two bold',
    );
    // Nothing is measured in tests, so the height is handed in at 22 a line: 3 lines make 66 and
    // show no toggle, 4 make 88 and do.
    fireEvent(screen.getByTestId('listingDetails.description.text').parent as never, 'layout', {
      nativeEvent: { layout: { height: lines * 22, width: 300, x: 0, y: 0 } },
    });
    expect(!!screen.queryByTestId('listingDetails.description.toggle')).toBe(toggle);
  });

  // Four amenities fit without a toggle; with a fifth, four are shown until the toggle is pressed,
  // then all five.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('%p amenities show %p first, toggle %p', async (count, first, toggle) => {
    const facilities = Array.from({ length: count }, (_, index) => ({
      LookupId: index,
      Name: `F${index}`,
    }));
    await open(record({ AssociatedFacilities: facilities }));
    expect(screen.getAllByTestId('listingDetails.amenities.item')).toHaveLength(first);
    expect(!!screen.queryByTestId('listingDetails.amenities.toggle')).toBe(toggle);
    if (toggle) {
      fireEvent.press(screen.getByTestId('listingDetails.amenities.toggle'));
      expect(screen.getAllByTestId('listingDetails.amenities.item')).toHaveLength(count);
    }
  });

  it('shares the listing text and shows a refused call in an alert', async () => {
    const listing = record();
    await open(listing);
    fireEvent.press(screen.getByTestId('listingDetails.contact.share'));
    // The newest entry is read, so shares recorded earlier do not matter.
    expect(handoff().shares.at(-1)?.message).toBe(getListingShareInfo(listing as never, 3));
    // Has to be set before the press, as it makes the next handoff fail with this message.
    handoff().failNext = 'no dialer';
    fireEvent.press(screen.getByTestId('listingDetails.contact.call'));
    // The refusal arrives through a promise, so the alert is recorded only after this wait.
    await settle();
    expect(handoff().alerts.at(-1)).toMatchObject({ title: 'app_name', message: 'no dialer' });
  });
});
