/*
 * Checks the title bar's layout numbers and its back and search behaviour. No layout is measured
 * here, so the starting widths of 60 decide the rendered figures, while titleInsets is called
 * directly for other widths.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AppBar } from './AppBar';
import { setGoBack } from './goBack';
import { titleInsets } from './titleInsets';

/**
 * The style can be a nested list, so it is flattened to one object before it is compared.
 */
function titleBox() {
  return StyleSheet.flatten(screen.getByTestId('appBar.titleBox').props.style);
}

describe('AppBar', () => {
  it('keeps 60 on both sides of a centred title before anything is measured', () => {
    renderWithProviders(<AppBar title="Title" />);
    expect(titleBox()).toMatchObject({
      paddingLeft: 60,
      paddingRight: 60,
      marginLeft: -60,
      marginRight: -60,
    });
  });

  // A centred title takes equal insets, so 40 and 0 become 40 and 40. Otherwise each side stands
  // alone, with 15 in place of 0.
  it.each([
    [40, 0, true, { left: 40, right: 40 }],
    [0, 40, false, { left: 15, right: 40 }],
    [60, 60, false, { left: 60, right: 60 }],
    [0, 0, false, { left: 15, right: 15 }],
  ])('title insets for offsets %i / %i, centred %s', (left, right, centred, expected) => {
    expect(titleInsets(left, right, centred)).toEqual(expected);
  });

  // The hidden back counts as 0, which gives the inset 15, while the actions side keeps its
  // unmeasured 60.
  it('a hidden back reports 0 on its own side', () => {
    renderWithProviders(<AppBar title="Title" hideBack centerTitle={false} />);
    expect(titleBox()).toMatchObject({ paddingLeft: 15, paddingRight: 60 });
  });

  it('calls customActionBack instead of going back', () => {
    const goBack = jest.fn();
    const custom = jest.fn();
    setGoBack(goBack);
    renderWithProviders(<AppBar title="Title" customActionBack={custom} />);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(custom).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // The handler outlives the rendered bar, so it is removed for the tests that follow.
    setGoBack(undefined);
  });

  it('gives onSearchChanged one empty text when shown without a search field', () => {
    const onSearchChanged = jest.fn();
    renderWithProviders(<AppBar title="Title" onSearchChanged={onSearchChanged} />);
    expect(onSearchChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('searchBar.input')).toBeNull();
  });

  it('clears a typed query and shows the microphone again', () => {
    const onSearchChanged = jest.fn();
    renderWithProviders(<AppBar title="Title" canSearch onSearchChanged={onSearchChanged} />);
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'abc');
    expect(screen.getByTestId('searchBar.clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(screen.getByTestId('searchBar.mic')).toBeTruthy();
    // The first empty text comes from mounting and the last from the clear button.
    expect(onSearchChanged.mock.calls).toEqual([[''], ['abc'], ['']]);
  });
});
