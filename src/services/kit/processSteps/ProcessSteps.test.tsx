/*
 * Checks the rendered step list through its test ids: where each connector runs, which texts
 * appear, and how the list reacts to a new language or a new number of steps. Most cases render
 * the shared `three` steps or a part of them. Identity checks on rendered nodes tell an update in
 * place from a rebuild.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appActions } from '#/kernel/store/slices/appSlice';
import { H4 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ProcessSteps, type StepRecord } from './ProcessSteps';

/**
 * Covers the text forms: a step with both texts, one without a sub-title, a sub-title as a plain
 * string, and an info line that has no Arabic.
 */
const three: StepRecord[] = [
  { title: { en: 'Details', ar: 'التفاصيل' }, subTitle: { en: 'Pick it', ar: 'اختر' } },
  { title: { en: 'Parties', ar: 'الأطراف' } },
  {
    title: { en: 'Submit', ar: 'إرسال' },
    subTitle: 'Send it',
    additionalInfo: [{ en: 'Line one', ar: 'سطر' }, { en: 'Line two' }],
  },
];

/**
 * Styles may arrive as nested arrays, so they are merged before comparing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProcessSteps', () => {
  it('draws an empty view for no steps', () => {
    renderWithProviders(<ProcessSteps steps={[]} />);
    expect(screen.getByTestId('processSteps').children).toHaveLength(0);
  });

  it('runs the first line from 15 down, the middle in full and the last down to 15', () => {
    renderWithProviders(<ProcessSteps steps={three} />);
    expect(styleOf('processSteps.step.1.line')).toMatchObject({ top: 15, bottom: 0 });
    expect(styleOf('processSteps.step.2.line')).toMatchObject({ top: 0, bottom: 0 });
    expect(styleOf('processSteps.step.3.line')).toMatchObject({ top: 0, height: 15 });
    // `toMatchObject` ignores extra keys, so a leftover `bottom` has to be ruled out separately.
    expect(styleOf('processSteps.step.3.line').bottom).toBeUndefined();
    // The badge number, title, sub-title and info lines join in drawing order with no separator.
    expect(screen.getByTestId('processSteps.step.3')).toHaveTextContent(
      '3SubmitSend itLine oneLine two',
    );
  });

  it('draws a single step as a first step', () => {
    // With one step, index 0 is both first and last, and the first-step rule has to win.
    renderWithProviders(<ProcessSteps steps={[three[0]!]} />);
    expect(styleOf('processSteps.step.1.line')).toMatchObject({ top: 15, bottom: 0 });
  });

  it('shows only the title of a step without a sub-title, and keeps an empty line as a gap', () => {
    renderWithProviders(
      <ProcessSteps steps={[{ title: 'Only', additionalInfo: ['', 'After'] }, { title: '' }]} />,
    );
    expect(screen.getByTestId('processSteps.step.1.title')).toHaveTextContent('Only');
    expect(screen.queryByTestId('processSteps.step.1.subTitle')).toBeNull();
    expect(screen.getByTestId('processSteps.step.1.info.0').children).toHaveLength(0);
    // The blank line before it keeps index 0, so this one is found at index 1.
    expect(screen.getByTestId('processSteps.step.1.info.1')).toHaveTextContent('After');
    expect(screen.queryByTestId('processSteps.step.2.title')).toBeNull();
  });

  it('stands the badges on the right in Arabic and switches language without rebuilding', () => {
    const { store } = renderWithProviders(<ProcessSteps steps={three} />);
    // Kept so that the node after the language switch can be compared by identity.
    const row = screen.getByTestId('processSteps.step.1');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
    act(() => {
      store.dispatch(appActions.language('ar'));
    });
    // The same node means the row was updated, not mounted again.
    expect(screen.getByTestId('processSteps.step.1')).toBe(row);
    expect(styleOf('processSteps.step.1')).toMatchObject({ flexDirection: 'row-reverse' });
    expect(screen.getByTestId('processSteps.step.1.title')).toHaveTextContent('التفاصيل');
    // No Arabic text: the English one stays.
    expect(screen.getByTestId('processSteps.step.3.info.1')).toHaveTextContent('Line two');
  });

  it('rebuilds when the number of steps changes', () => {
    const { rerender } = renderWithProviders(<ProcessSteps steps={three} />);
    const first = screen.getByTestId('processSteps.step.1');
    rerender(<ProcessSteps steps={three.slice(0, 2)} />);
    // The key changes from `pv-3` to `pv-2`, so React drops the old tree and even the unchanged
    // first step gets a new node.
    expect(screen.getByTestId('processSteps.step.1')).not.toBe(first);
  });

  it('applies textWrapper and minStepHeight', () => {
    // Only the sub-title slot is replaced here, so finding an `H4` shows that the wrapper reached
    // it.
    renderWithProviders(
      <ProcessSteps steps={[three[0]!]} textWrapper={{ subTitle: H4 }} minStepHeight={80} />,
    );
    expect(styleOf('processSteps.step.1.texts')).toMatchObject({ minHeight: 80, gap: 7 });
    expect(screen.UNSAFE_getByType(H4).props.children).toBe('Pick it');
  });
});
