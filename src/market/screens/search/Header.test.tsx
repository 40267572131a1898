/*
 * Checks that the property count is aligned to the right in Arabic and has no alignment of its own
 * in English.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Header } from './Header';

/**
 * Styles may be nested arrays; flattening merges them, with later entries winning.
 */
const alignOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).textAlign;

describe('the statistics cards', () => {
  it.each([
    ['ar', 'right'],
    ['en', undefined],
  ] as const)('in %s align the count as its label', (locale, align) => {
    renderWithProviders(<Header totalWorth={0} totalProperties={0} />, { locale });
    expect(alignOf('market.statistics.properties.count')).toBe(align);
  });
});
