/*
 * Checks the form controls through what a user would see or press: check box, option bar, arrow
 * row, list and note. Each case draws one control in the app's providers, finds its parts by test
 * id, text or type, and reads callbacks, accessibility state or flattened styles. Several cases
 * rerender the same view with new props, so their later checks build on the earlier ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StringKey } from '#/strings/stringKeys';
import { H3 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AgreeCheckBox } from './AgreeCheckBox';
import { ArrowListItem } from './ArrowListItem';
import { SimpleList } from './ListBase';
import { Note } from './Note';
import { OptionsBar, type BarOption } from './OptionsBar';

describe('AgreeCheckBox', () => {
  it('calls onChange with true when the value is missing, and not at all when disabled', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<AgreeCheckBox label="I agree" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('agreeCheckBox'));
    expect(onChange).toHaveBeenCalledWith(true);
    view.rerender(<AgreeCheckBox label="I agree" onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('agreeCheckBox'));
    // The one call is the press made before the box was disabled; a second would mean the disabled
    // box still toggles.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a label link working on a disabled box without toggling it', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <AgreeCheckBox label="terms" onChange={onChange} onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByTestId('agreeCheckBox.link'));
    expect(onPress).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a link label in the highlight colour until ticked, then plain and underlined', () => {
    // A function rather than a stored value, because the style has to be read again after the
    // rerender.
    const labelStyle = () =>
      StyleSheet.flatten(screen.getByText('terms').props.style) as Record<string, unknown>;
    const view = renderWithProviders(<AgreeCheckBox label="terms" onPress={jest.fn()} />);
    const warning = labelStyle().color;
    expect(labelStyle().textDecorationLine).toBeUndefined();
    view.rerender(<AgreeCheckBox label="terms" onPress={jest.fn()} value />);
    // The colour is compared with the earlier one instead of a fixed value, so the case holds
    // whatever colours the theme uses.
    expect(labelStyle().color).not.toBe(warning);
    expect(labelStyle().textDecorationLine).toBe('underline');
  });
});

describe('OptionsBar', () => {
  // Labels no table holds, shown as written.
  const options: BarOption[] = [
    { id: 'rent', labelKey: 'Rent' as StringKey },
    { id: 'sale', labelKey: 'Sale' as StringKey },
  ];

  it('selects a pressed option and follows a new selectedId from the caller', () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(
      <OptionsBar options={options} selectedId="none" onSelect={onSelect} />,
    );
    // No option has the id 'none', so the bar starts with nothing selected.
    expect(screen.getByTestId('optionsBar.rent').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('optionsBar.sale'));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    // The caller still passes 'none' here, so this selection comes from the bar's own state.
    expect(screen.getByTestId('optionsBar.sale').props.accessibilityState.selected).toBe(true);
    view.rerender(<OptionsBar options={options} selectedId="rent" onSelect={onSelect} />);
    // The id changes from 'none' to 'rent', which replaces the pressed 'sale'.
    expect(screen.getByTestId('optionsBar.rent').props.accessibilityState.selected).toBe(true);
  });
});

describe('ArrowListItem', () => {
  it('takes no presses without onClick but keeps its arrow; shows arrow and tick when selected', () => {
    renderWithProviders(
      <ArrowListItem selected>
        <H3>Row</H3>
      </ArrowListItem>,
    );
    expect(screen.getByTestId('arrowListItem').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('arrowListItem.arrow')).toBeTruthy();
    expect(screen.getByTestId('arrowListItem.tick')).toBeTruthy();
  });

  it.each([true, false])(
    'opens once while the work of its press runs (feedback %s)',
    async (withFeedback) => {
      // Holds the resolver of the latest press's promise, so the case decides when that work ends.
      // The `!` tells TypeScript that it is assigned before use, which happens when onClick first
      // runs.
      let end!: () => void;
      const onClick = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
      renderWithProviders(
        <ArrowListItem onClick={onClick} withFeedback={withFeedback}>
          <H3>Row</H3>
        </ArrowListItem>,
      );
      fireEvent.press(screen.getByTestId('arrowListItem'));
      // This press comes while the first promise is still pending and must be swallowed.
      fireEvent.press(screen.getByTestId('arrowListItem'));
      expect(onClick).toHaveBeenCalledTimes(1);
      // The async act waits for the row to react to the resolved promise; without it the next
      // press could still find the row busy.
      await act(async () => end());
      await act(async () => fireEvent.press(screen.getByTestId('arrowListItem')));
      expect(onClick).toHaveBeenCalledTimes(2);
      // By now end belongs to the second press; resolving it leaves no work pending when the case
      // finishes.
      await act(async () => end());
    },
  );
});

describe('SimpleList', () => {
  it('drops its border while an empty list loads', () => {
    renderWithProviders(<SimpleList data={[]} renderItem={() => null} isLoading />);
    expect(screen.getByTestId('listBase.loading')).toBeTruthy();
    const lists = screen.UNSAFE_getAllByType(require('react-native').FlatList);
    // A plain list carries the frame on the FlatList itself, so the border is read there and not
    // from the surrounding view.
    expect(StyleSheet.flatten(lists[0]?.props.style).borderColor).toBe('transparent');
  });
});

describe('Note', () => {
  it('draws the round holder for a containerStyle without withContainer', () => {
    renderWithProviders(
      <Note
        text="Check"
        iconProps={{ name: 'info', size: 12, containerStyle: { backgroundColor: 'red' } }}
      />,
    );
    // The holder's test id is built from the note's own, which defaults to 'note'.
    expect(screen.getByTestId('note.iconHolder')).toBeTruthy();
  });
});
