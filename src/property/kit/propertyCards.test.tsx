/*
 * Draws property cards from registry records and reads back their rows, badge and icons through
 * test ids. A record goes through the info hook, whose result is spread onto the base list item,
 * so these cases check the hook's choices and the drawing together. The last group calls the two
 * plain helpers directly, without rendering. The tablet frame is state shared by all tests, so it
 * is set before a render and reset after each test.
 */
import { screen, within } from '@testing-library/react-native';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { setTabletFrame } from '#/ui/theme/deviceFrame';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BasePropertyListItem } from './BasePropertyListItem';
import {
  addToKVData,
  DisplayNumber,
  usePropertyListItemInfo,
  type KVPair,
} from './propertyListItemInfo';

function Card({
  record,
  noArrow,
  selected,
}: {
  record: AssetCard;
  noArrow?: boolean;
  selected?: boolean;
}) {
  // The hook can run only inside a component, which is why the tests render this wrapper and do
  // not call the hook themselves.
  const info = usePropertyListItemInfo(record);
  return (
    <BasePropertyListItem {...info} noArrow={noArrow} selected={selected} onClick={() => {}} />
  );
}

/** The labels and values of each row of sub pairs, as the card draws them (string keys here). */
function subRows() {
  // Both patterns are closed with "$", so an id with a further ending such as ".value" is not
  // taken for a row or a pair.
  return screen.queryAllByTestId(/^property\.card\.subRow\.\d+$/).map((row) =>
    within(row)
      .queryAllByTestId(/^property\.card\.sub\.\d+(\.\d+)?$/)
      .map((pair) =>
        within(pair)
          .queryAllByText(/.+/)
          .map((text) => text.props.children)
          .join('='),
      ),
  );
}

const mains = () => screen.queryAllByTestId(/^property\.card\.main\.\d+$/);

afterEach(() => setTabletFrame(false));

describe('property cards', () => {
  // Granted records skip the money pairs, and bestowal is tested before the grant for the badge.
  // For the unit, the building name stands alone, the investment joins the size row, and the
  // estimated price opens a row that the service charge fills: one, two and two pairs. A price of
  // 0 or -5 reads as not available. Type 9 has no size pair, so its two prices share the first
  // row.
  it.each([
    [
      'a granted land',
      { propertyTypeId: 1, municipalityNo: '-345', isGranted: true, size: { squareMeter: 1250.5 } },
      [['size=1250.5 sq_mt']],
      'granted',
    ],
    [
      'a granted land under bestowal',
      { propertyTypeId: 1, isGranted: true, isBestowal: true },
      [['size=- sq_mt']],
      'under_bestowal',
    ],
    [
      'a unit without figures',
      {
        propertyTypeId: 3,
        unitNo: '902',
        buildingName: 'Quay',
        investmentValue: 0,
        size: { squareMeter: 96 },
      },
      [
        ['building_name=Quay'],
        ['size=96 sq_mt', 'investment_value=not_available'],
        ['estimated_price=not_available', 'service_charge_index=not_available'],
      ],
      'non_freehold',
    ],
    [
      'a villa with a negative price',
      { propertyTypeId: 2, isVilla: true, investmentValue: -5, estimatedValue: 2500000 },
      [['size=- sq_mt', 'investment_value=not_available'], ['estimated_price=2.50M aed']],
      'non_freehold',
    ],
    [
      'a kind outside the three',
      { propertyTypeId: 9, investmentValue: 1500000, estimatedValue: 850000, isFreeHold: true },
      [['investment_value=1.50M aed', 'estimated_price=850.00K aed']],
      'freehold',
    ],
  ])('%s shows its rows and badge', (_case, record, rows, badge) => {
    renderWithProviders(<Card record={record as AssetCard} />);
    expect(subRows()).toEqual(rows);
    expect(within(screen.getByTestId('property.card.badge')).getByText(badge)).toBeTruthy();
  });

  it('reads a land number without its stray dash, and draws other kinds with the unit icon', () => {
    renderWithProviders(<Card record={{ propertyTypeId: 1, municipalityNo: '-345' }} />);
    expect(within(mains()[0]!).getByText('345')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<Card record={{ propertyTypeId: 9 }} />);
    expect(mains()).toHaveLength(0);
  });

  it('keeps the arrow row with a tick and no arrow for a chosen card without arrow', () => {
    renderWithProviders(<Card record={{ propertyTypeId: 1 }} noArrow selected />);
    expect(screen.getByTestId('property.card.tick')).toBeTruthy();
    expect(screen.queryByTestId('property.card.arrow')).toBeNull();
  });

  it('sets all of a unit’s sub pairs in one row on a tablet', () => {
    // The frame has to be set before the render that should see it. The hook still returns three
    // rows here (1, 2 and 2 pairs); it is the drawing that joins them into one row of five, even
    // past the pair marked to stand alone.
    setTabletFrame(true);
    renderWithProviders(
      <Card
        record={{ propertyTypeId: 3, unitNo: '1', buildingName: 'B', size: { squareMeter: 5 } }}
      />,
    );
    expect(subRows()).toHaveLength(1);
    expect(subRows()[0]).toHaveLength(5);
  });
});

describe('card helpers', () => {
  // Zero counts as missing here, just like undefined and the empty string; other numbers become
  // plain digits without grouping.
  it.each([
    [0, '-'],
    [undefined, '-'],
    ['', '-'],
    [1250, '1250'],
  ])('DisplayNumber(%p) is %p', (value, text) => {
    expect(DisplayNumber(value)).toBe(text);
  });

  it('packs pairs two to a row, a lone pair alone', () => {
    const rows: KVPair[][] = [];
    const pair = (label: string, noSiblings?: boolean): KVPair => ({
      label,
      value: label,
      noSiblings,
    });
    // "a" refuses siblings, so "b" opens a new row; "c" fills it to two, and "d" has to open a
    // third.
    addToKVData(rows, pair('a', true));
    addToKVData(rows, pair('b'));
    addToKVData(rows, pair('c'));
    addToKVData(rows, pair('d'));
    expect(rows.map((row) => row.map((entry) => entry.label))).toEqual([['a'], ['b', 'c'], ['d']]);
  });
});
