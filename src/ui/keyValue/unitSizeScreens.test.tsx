/*
 * Renders five property screens from different areas of the app with the same 120 square metre
 * area and checks that each one draws it in the unit set for the user. The table of screens is
 * crossed with the two unit systems, giving ten cases. Each case draws its screen, presses the
 * element that opens the area row if one is named, and then reads that row's text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { Api } from '#/property/client/bcs/bcsApi';
import { DeedraPropertyDetails } from '#/property/kit/details/DeedraPropertyDetails';
import { PaymentPlan } from '#/registry/owner/payment-plan/screens/PaymentPlan';
import { BuyerForm } from '#/registry/smart-sale/buyers/BuyerForm';
import type { TenancyProperty } from '#/tenancy/client/records';
import { PropertyDetail } from '#/tenancy/contracts/search/screens/PropertyDetail';
import { PropertyDetailsBlock } from '#/tenancy/property/screens/PageBlocks';
import { renderWithProviders } from '#root/jest/renderWithProviders';

// Every back end hands areas over in square metres; each screen shows them in the user's unit.
const SQUARE_METRES = 120;
/**
 * The unit labels come from this small table, so the expected texts below depend on these two keys
 * and their English wording.
 */
const strings = { sq_mt: { en: 'sq m' }, sq_ft: { en: 'sq ft' } };

// Each screen with what opens its area row, if anything.
const screens: [string, () => ReactElement, string | null][] = [
  [
    "the contract search's found property",
    () => (
      <PropertyDetail
        navigation={{ navigate: jest.fn() } as never}
        route={
          {
            key: 'd',
            name: 'PropertyDetail',
            params: {
              action: 'new_contract',
              property: { UnitNo: '1204', PropertyTypeId: 2, Size: SQUARE_METRES },
            },
          } as never
        }
      />
    ),
    null,
  ],
  [
    "the leased property's details",
    () => <PropertyDetailsBlock property={{ Size: SQUARE_METRES } as unknown as TenancyProperty} />,
    'lessora.details.header',
  ],
  [
    "the owned property's details",
    () => (
      <DeedraPropertyDetails
        property={{
          propertyTypeId: DeedraPropertyType.UNIT,
          deedraPropertyId: 510021,
          size: { squareMeter: SQUARE_METRES },
        }}
      />
    ),
    null,
  ],
  [
    "the owned property's payment plan",
    () => (
      <PaymentPlan
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={
          {
            key: 'plan',
            name: 'PaymentPlan',
            params: { property: { deedraPropertyId: 1, size: { squareMeter: SQUARE_METRES } } },
          } as never
        }
      />
    ),
    null,
  ],
  ["the sale buyer's share", () => <BuyerForm data={{}} totalArea={SQUARE_METRES} />, null],
];

// The rating request is made to fail in each case, so the screens must show their area without a
// rating and no case waits on a real answer.
beforeEach(() => {
  jest.spyOn(Api, 'getBCSRating').mockRejectedValue('none');
});
afterEach(() => jest.restoreAllMocks());

// Metric only adds two decimals and the label. Imperial multiplies by about 10.7639, so 120
// becomes 1,291.67 with a thousands comma.
describe.each([
  [UnitSystemId.METRIC, '120.00 sq m'],
  [UnitSystemId.IMPERIAL, '1,291.67 sq ft'],
])('an area of 120 square metres in unit %p', (unit, expected) => {
  it.each(screens)('on %s', (_name, draw, opener) => {
    renderWithProviders(draw(), { strings, app: { unit }, user: 'owner' });
    // The area row of the leased property is reached only after its header is pressed; the entries
    // with null show it at once.
    if (opener) fireEvent.press(screen.getByTestId(opener));
    // A screen may draw more than one area row, and the first is the one compared. Its children
    // must be one whole string, since number and label passed as separate children would not equal
    // it.
    expect(screen.getAllByTestId('kvItem.area')[0]?.props.children).toBe(expected);
  });
});
