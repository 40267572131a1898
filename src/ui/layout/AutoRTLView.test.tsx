/*
 * Checks how rows, gaps and cards are laid out in English and Arabic. No real layout runs in these
 * tests, so the order on screen is worked out from the order of the children and the row's
 * flattened direction. The gap tests count the spacer views and read their size, and the card test
 * reads the theme's colours and the radius from the drawn style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { H2 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import AutoRTLView from './AutoRTLView';
import { CardShadow } from './CardShadow';
import { SpacedView } from './SpacedView';
import { useRTLStyle } from './useRTL';

/**
 * The column direction is passed on purpose: the row has to override it, or the direction checks
 * below fail.
 */
function Row() {
  return (
    <AutoRTLView testID="row" style={{ flexDirection: 'column' }}>
      <H2>A</H2>
      <H2>B</H2>
      <H2>C</H2>
    </AutoRTLView>
  );
}

// The order on screen: a reversed row draws its children from the right edge.
function visualOrder(): string {
  // The letters are found in tree order, A B C, in both languages. For a reversed row the list is
  // copied and turned round, which gives C B A.
  const row = screen.getByTestId('row');
  const letters = screen.getAllByText(/^[ABC]$/).map((node) => String(node.props.children));
  const direction = StyleSheet.flatten(row.props.style).flexDirection;
  return (direction === 'row-reverse' ? [...letters].reverse() : letters).join(' ');
}

describe('reading direction', () => {
  it.each([
    ['en', 'A B C', 'row'],
    ['ar', 'C B A', 'row-reverse'],
  ] as const)('AutoRTLView in %s shows %s', (locale, order, direction) => {
    renderWithProviders(<Row />, { locale });
    expect(visualOrder()).toBe(order);
    // The caller's style never sets the direction.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).flexDirection).toBe(direction);
  });

  it.each([
    ['en', 'flex-end'],
    ['ar', 'flex-start'],
  ] as const)('alignSelfInverse in %s keeps to %s', (locale, side) => {
    // The hook can run only inside a component, so the probe notes the value at each render and
    // the last one noted is compared.
    const seen: string[] = [];
    function Probe() {
      seen.push(String(useRTLStyle().alignSelfInverse.alignSelf));
      return null;
    }
    renderWithProviders(<Probe />, { locale });
    expect(seen[seen.length - 1]).toBe(side);
  });
});

describe('SpacedView', () => {
  // One gap fewer than there are children: three children give two gaps, and a single child gives
  // none.
  it.each([
    [3, 2],
    [1, 0],
  ])('puts gaps between %i children: %i', (count, gaps) => {
    renderWithProviders(
      <View>
        <SpacedView spacing={10}>
          {Array.from({ length: count }, (_, i) => (
            <View key={i} testID={`child${i}`} />
          ))}
        </SpacedView>
      </View>,
    );
    // The query form returns an empty list when nothing matches, which the single-child case
    // needs; the get form would throw there.
    const found = screen.queryAllByTestId('spacedView.gap');
    expect(found).toHaveLength(gaps);
    for (const gap of found) expect(StyleSheet.flatten(gap.props.style)).toEqual({ height: 10 });
  });

  it('leaves out absent children and keeps the gaps between the same ones inside an Arabic row', () => {
    renderWithProviders(
      <AutoRTLView>
        <SpacedView spacing={10} direction="row">
          <H2>A</H2>
          {false}
          {null}
          <H2>B</H2>
        </SpacedView>
      </AutoRTLView>,
      { locale: 'ar' },
    );
    // Four children are written but false and null drop out, leaving A and B with one gap. In a
    // row the gap has a width and no height.
    const gaps = screen.getAllByTestId('spacedView.gap');
    expect(gaps).toHaveLength(1);
    expect(StyleSheet.flatten(gaps[0]?.props.style)).toEqual({ width: 10 });
  });
});

describe('CardShadow', () => {
  it.each([
    [undefined, 10],
    [5, 5],
  ])('rounds its card by radius %s to %i', (radius, expected) => {
    // An undefined radius takes the default of 10, while a given 5 is used as it is.
    renderWithProviders(<CardShadow radius={radius} />, { theme: 'dark' });
    const card = StyleSheet.flatten(screen.getByTestId('cardShadow.card').props.style);
    expect(card).toMatchObject({
      borderRadius: expected,
      backgroundColor: '#000',
      borderColor: '#00000010',
    });
  });
});
