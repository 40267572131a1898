/*
 * Checks how ChatItem draws question and option bubbles and what it reports when they are tapped.
 * Each test builds an item, renders it through draw with mocked callbacks, and then looks elements
 * up by the test IDs derived from the item's index. Covered are the mirrored layout, the number of
 * blocks, the choice of options for Yes and No, closed bubbles and option lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { VdkOption, VdkState } from '#/disputes/arbix/client/verdictoApi';
import { toChatQaData, withAnswer } from '#/disputes/arbix/verdicto/chatItems';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ChatItem } from './ChatItem';

const YES: VdkOption = { Id: 1, en: 'Yes', ar: 'نعم' };
const NO: VdkOption = { Id: 2, en: 'No', ar: 'لا' };
/**
 * Builds a question that offers both answers unless the test passes its own options.
 */
const q = (Id: number, Params: VdkOption[] = [YES, NO]): VdkState => ({
  Id,
  QuestionEn: `Question ${Id}`,
  QuestionAr: `سؤال ${Id}`,
  StateType: 1,
  Params,
});

/**
 * Renders the item at index 4, which is why that number appears in the test IDs and as the first
 * argument of the callbacks.
 */
function draw(item: ReturnType<typeof toChatQaData>, locale: 'en' | 'ar' = 'en') {
  const onYesNo = jest.fn();
  const onOption = jest.fn();
  renderWithProviders(<ChatItem item={item} index={4} onYesNo={onYesNo} onOption={onOption} />, {
    locale,
  });
  return { onYesNo, onOption };
}

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so single properties can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the chat bubbles', () => {
  it.each([
    ['en', 'row', 'borderBottomLeftRadius'],
    ['ar', 'row-reverse', 'borderBottomRightRadius'],
  ] as const)(
    'in %s the avatar leads the row and the corner beside it is square',
    (locale, direction, square) => {
      draw(toChatQaData([q(1)]), locale);
      expect(flat('verdicto.item.4').flexDirection).toBe(direction);
      expect(flat('verdicto.item.4.bubble')[square]).toBe(0);
      // The block also contains the button labels, so only part of its text is compared.
      expect(screen.getByTestId('verdicto.item.4.q0')).toHaveTextContent(
        locale === 'en' ? 'Question 1' : 'سؤال 1',
        { exact: false },
      );
    },
  );

  it.each([
    [1, 1],
    [5, 5],
  ])('a bubble of %i question(s) shows %i Yes/No block(s)', (count, blocks) => {
    draw(toChatQaData(Array.from({ length: count }, (_, at) => q(at + 1))));
    // The pattern ends right after the digits, so it counts the question blocks and leaves out
    // their buttons, such as q0.yes.
    expect(screen.getAllByTestId(/^verdicto\.item\.4\.q\d+$/)).toHaveLength(blocks);
    expect(screen.getAllByTestId(/\.yes$/)).toHaveLength(blocks);
    expect(screen.getAllByTestId(/\.no$/)).toHaveLength(blocks);
  });

  it('binds Yes to the "yes" option and No to the first other one', () => {
    const third: VdkOption = { Id: 3, en: 'Maybe', ar: 'ربما' };
    const { onYesNo } = draw(toChatQaData([q(1, [YES, NO, third])]));
    fireEvent.press(screen.getByTestId('verdicto.item.4.q0.yes'));
    fireEvent.press(screen.getByTestId('verdicto.item.4.q0.no'));
    // Both taps arrive because the mock changes nothing: the item stays open after the first one.
    // The arguments are item index, question index and option.
    expect(onYesNo.mock.calls).toEqual([
      [4, 0, YES],
      [4, 0, NO],
    ]);
    expect(screen.queryByText('Maybe')).toBeNull();
  });

  it('shows the Yes button alone for a question that offers "yes" only', () => {
    draw(toChatQaData([q(1, [YES])]));
    expect(screen.getByTestId('verdicto.item.4.q0.yes')).toBeTruthy();
    expect(screen.queryByTestId('verdicto.item.4.q0.no')).toBeNull();
  });

  it('keeps the answers of a closed bubble shown, greyed, and ignores taps', () => {
    // withAnswer returns a new item and leaves its input as it was, so the second answer has to be
    // added to the result of the first.
    const answered = withAnswer(toChatQaData([q(1), q(2)]), 0, YES);
    const { onYesNo } = draw({ ...withAnswer(answered, 1, NO), disabled: true });
    const yes = screen.getByTestId('verdicto.item.4.q0.yes');
    expect(yes.props.accessibilityState).toEqual({ selected: true, disabled: true });
    expect(screen.getByTestId('verdicto.item.4.q1.no').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(flat('verdicto.item.4.q0.yes').opacity).toBe(0.6);
    fireEvent.press(yes);
    // This button is not the chosen one, so the tap shows that a closed bubble refuses a change of
    // answer too.
    fireEvent.press(screen.getByTestId('verdicto.item.4.q1.yes'));
    expect(onYesNo).not.toHaveBeenCalled();
  });

  it('offers one button per option of an options bubble and reports the chosen one', () => {
    const state = q(9, [
      { Id: 5, en: 'Rent', ar: 'إيجار' },
      { Id: 6, en: 'Eviction', ar: 'إخلاء' },
    ]);
    const { onOption } = draw(
      { type: 3, questions: [state], answers: [null], disabled: false },
      'ar',
    );
    expect(screen.getByText('إخلاء')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verdicto.item.4.o6'));
    // The index 1 is the position in Params, where the option with Id 6 stands; the 4 is again the
    // item's index.
    expect(onOption).toHaveBeenCalledWith(4, state.Params![1]);
  });
});
