import { act, screen } from '@testing-library/react-native';

import { ListovaAPI } from '#/listings/client/listovaApi';
import type { Listing, ListingSummary } from '#/listings/client/records';
import { RentalIndexContractNoAPI } from '#/tenancy/client/rentalIndexApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { PropertyDetails } from './PropertyDetails';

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

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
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
    expect(screen.queryByTestId('listingDetails.details.Bedrooms')).toBeNull();
    expect(screen.queryByTestId('listingActions')).toBeNull();
    expect(screen.getByTestId('listingDetails.placeholder')).toBeTruthy();
    expect(screen.getByTestId('listingDetails.rentalIndex.range')).toBeTruthy();
  });

  it('shows the owner’s listing with map and share only, its owner rows and actions', async () => {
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
    expect(screen.getByTestId('listingDetails.rentalIndex.none')).toBeTruthy();
  });
});
