/*
 * Renders the item card with its tiles and checks what the user sees and can press. The tile cases
 * cover the count, the press with and without loading, and the Arabic names; the title cases cover
 * the count in brackets and the summary lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DashboardItemCard } from './DashboardItemCard';
import { PropertyTypeIcons } from './PropertyTypeIcons';

describe('DashBoardCardItem', () => {
  // Only a positive number is shown as it is: 4 reads 4, while -2, 0 and a missing value all read
  // 0.
  it.each([
    ['missing', undefined, '0'],
    ['zero', 0, '0'],
    ['negative', -2, '0'],
    ['positive', 4, '4'],
  ])('a %s value (%p) shows %s', (_case, value, shown) => {
    renderWithProviders(
      <DashboardItemCard
        title="Lands"
        items={[{ id: 'land', name: 'Lands', value }]}
        iconProvider={PropertyTypeIcons}
      />,
    );
    expect(screen.getByTestId('dashboard.tile.land.count')).toHaveTextContent(shown);
  });

  it('opens a tile with its data, and not while loading', () => {
    const onPress = jest.fn();
    const tile = { id: 'unit', name: { en: 'Units', ar: 'الوحدات' }, value: 2 };
    const { rerender } = renderWithProviders(
      <DashboardItemCard title="x" items={[tile]} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('dashboard.tile.unit'));
    expect(onPress).toHaveBeenCalledWith(tile);
    // The same tile is drawn again as loading, so the second press must be ignored: the handler
    // stays at one call and the count is gone from the tree.
    rerender(<DashboardItemCard title="x" items={[tile]} onPress={onPress} isLoading />);
    fireEvent.press(screen.getByTestId('dashboard.tile.unit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dashboard.tile.unit.count')).toBeNull();
  });

  it('names a tile in Arabic from a bilingual name', () => {
    // The card's title and the tile's name each pick their language separately, so both are
    // checked.
    renderWithProviders(
      <DashboardItemCard
        title={{ en: 'Mine', ar: 'عقاري' }}
        items={[{ id: 'villa', name: { en: 'Villas', ar: 'الفلل' } }]}
      />,
      {
        locale: 'ar',
      },
    );
    expect(screen.getByText('الفلل')).toBeTruthy();
    expect(screen.getByText('عقاري')).toBeTruthy();
  });
});

describe('DashboardItemCard title', () => {
  it.each([
    ['no count', undefined, 'Leases'],
    ['a count of 0', 0, 'Leases'],
    ['a count of 3', 3, 'Leases \u200E(3)\u200E'],
  ])('with %s', (_case, titleCount, title) => {
    renderWithProviders(<DashboardItemCard title="Leases" titleCount={titleCount} />);
    // The title's children are compared exactly because the direction marks are invisible and have
    // to be part of the string.
    expect(screen.getByTestId('dashboard.card.header.title').props.children).toBe(title);
  });

  it('shows its summary lines as key, colon and value', () => {
    renderWithProviders(
      <DashboardItemCard title="Leases" subTitle={[{ key: 'Leased Value', value: '1.2K AED' }]} />,
    );
    expect(screen.getByText('Leased Value: 1.2K AED')).toBeTruthy();
  });
});
