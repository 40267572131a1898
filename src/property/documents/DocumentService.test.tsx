/*
 * Checks how a document tile splits its label over lines once its width is known, and how it
 * handles taps. The tests fire layout events by hand through laidOut and then read the label's
 * text, where a split shows as a newline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I8N } from '#/ground/i18n/i18n';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DocumentService } from './DocumentService';

/**
 * The const assertion keeps the name as a literal type, not a plain string.
 */
const tile = { icon: 'sale_contract', name: 'initial_sale_contract' as const, service: {} };
const strings = {
  initial_sale_contract: { en: 'Initial Sale Contract', ar: 'عقد البيع الأولي' },
};
const label = () => screen.getByTestId('documents.tile.sale_contract.label');
/**
 * Only the width varies between tests.
 */
const laidOut = (width: number) =>
  fireEvent(label(), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

// The locale is global state, so it is put back for the tests that follow.
afterEach(() => I8N.setLocale('en'));

describe('a document tile', () => {
  it('spreads its label over two lines once laid out', () => {
    renderWithProviders(<DocumentService stdItem={tile} name={tile.name} onSelect={jest.fn()} />, {
      strings,
    });
    expect(label()).toHaveTextContent('Initial Sale Contract');
    laidOut(120);
    const lines = String(label().props.children).split('\n');
    expect(lines).toHaveLength(2);
    // Joining with a space must give back the original text, which shows that the split fell
    // between words and lost none.
    expect(lines.join(' ')).toBe('Initial Sale Contract');
  });

  it('leaves a narrow label as it is unless told its lines', () => {
    renderWithProviders(<DocumentService stdItem={tile} name={tile.name} onSelect={jest.fn()} />, {
      strings,
    });
    laidOut(70);
    expect(label().props.children).toBe('Initial Sale Contract');
  });

  it('starts again from the plain text in a new language', () => {
    const view = renderWithProviders(
      <DocumentService stdItem={tile} name={tile.name} numberOfLines={2} onSelect={jest.fn()} />,
      { strings },
    );
    laidOut(120);
    void act(() => I8N.setLocale('ar'));
    // The line count changes as well as the language, and no new layout event follows, so the
    // label has to be whole again.
    view.rerender(
      <DocumentService stdItem={tile} name={tile.name} numberOfLines={3} onSelect={jest.fn()} />,
    );
    expect(label().props.children).not.toContain('\n');
  });

  it('hands its tile over on a tap, and ignores taps while loading', () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(
      <DocumentService stdItem={tile} name={tile.name} onSelect={onSelect} isLoading />,
      { strings },
    );
    // A loading tile does not carry this test id, so there is nothing to press.
    expect(screen.queryByTestId('documents.tile.sale_contract')).toBeNull();
    view.rerender(<DocumentService stdItem={tile} name={tile.name} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('documents.tile.sale_contract'));
    expect(onSelect).toHaveBeenCalledWith(tile);
  });
});
