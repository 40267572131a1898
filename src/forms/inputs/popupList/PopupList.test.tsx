/*
 * Checks the choice list through its rows and buttons, in single and in multiple mode. Multiple
 * mode runs inside a small host that owns the visibility, as a real screen would, and hands a way
 * to reopen the list to the module-level opener object. The tests find their targets by test ids
 * built from the default 'popupList' prefix and read the tick of a row from its accessibility
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PopupList } from './PopupList';

type Area = { id: number; name: string };
const AREAS: Area[] = [
  { id: 1, name: 'Marsa' },
  { id: 2, name: 'Hills' },
  { id: 3, name: 'Marina' },
  { id: 4, name: 'Creek' },
  { id: 5, name: 'Bay' },
];
const toId = (area: Area) => area.id;
const toDisplay = (area: Area) => area.name;
const strings = {
  select_all: { en: 'Select all' },
  un_select_all: { en: 'Unselect all' },
  save: { en: 'Save' },
  cancel: { en: 'Cancel' },
  search: { en: 'Search' },
};

beforeEach(() => resetModalCount());

function Multi({ initial, onSelect }: { initial: number[]; onSelect: (areas: Area[]) => void }) {
  const [shown, setShown] = useState(true);
  // Kept in state so that the array stays the same object over renders: PopupList drops its
  // working ticks when it is handed a new one.
  const [chosen] = useState(initial);
  return (
    <>
      <PopupList
        multi
        canSelectAll
        items={AREAS}
        toId={toId}
        toDisplay={toDisplay}
        selectedId={chosen}
        showList={shown}
        onVisibilityChange={setShown}
        onSelect={onSelect}
      />
      <PopupOpener onOpen={() => setShown(true)} />
    </>
  );
}

function PopupOpener({ onOpen }: { onOpen: () => void }) {
  // Set again on each render of the host, so a test must render Multi before it calls opener.open.
  opener.open = onOpen;
  return null;
}
const opener = { open: () => undefined as void };
const checked = (id: number) =>
  screen.getByTestId(`popupList.row.${id}`).props.accessibilityState?.selected;

describe('PopupList', () => {
  it('single mode reports each tap once and stays open', () => {
    const onSelect = jest.fn();
    const onVisibilityChange = jest.fn();
    renderWithProviders(
      <PopupList
        items={AREAS}
        toId={toId}
        toDisplay={toDisplay}
        showList
        onSelect={onSelect}
        onVisibilityChange={onVisibilityChange}
        selectedId={2}
      />,
      { strings },
    );
    // The caller's id marks the row; the list holds no choice of its own in single mode.
    expect(checked(2)).toBe(true);
    fireEvent.press(screen.getByTestId('popupList.row.3'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(AREAS[2]);
    expect(onVisibilityChange).not.toHaveBeenCalledWith(false);
  });

  it('multiple mode: Cancel drops the ticks, the next opening shows the caller choice', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Multi initial={[1]} onSelect={onSelect} />, { strings });
    fireEvent.press(screen.getByTestId('popupList.row.2'));
    fireEvent.press(screen.getByTestId('popupList.row.3'));
    expect(checked(3)).toBe(true);
    fireEvent.press(screen.getByTestId('popupList.cancel'));
    // Cancel only hides the list. The change of visibility makes it start again from the caller's
    // ids, here [1], so the ticks on 2 and 3 are gone.
    act(() => opener.open());
    expect(checked(1)).toBe(true);
    expect(checked(2)).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The search 'mar' leaves Marsa and Marina as rows, yet select-all works on the full items, so
  // all five areas are reported and in the order of AREAS.
  it('select-all under a search ticks every entry and Save reports them in order', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Multi initial={[]} onSelect={onSelect} />, { strings });
    fireEvent.changeText(screen.getByTestId('popupList.search'), 'mar');
    expect(screen.queryByTestId('popupList.row.2')).toBeNull();
    fireEvent.press(screen.getByTestId('popupList.selectAll'));
    fireEvent.press(screen.getByTestId('popupList.save'));
    expect(onSelect).toHaveBeenCalledWith(AREAS);
  });

  it('a list created with every id chosen offers to unselect all, also after one untick', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Multi initial={[1, 2, 3, 4, 5]} onSelect={onSelect} />, { strings });
    expect(screen.getByText('Unselect all')).toBeTruthy();
    // The working ids are now 1, 2, 3 and 5, but the button's label follows its own flag, which a
    // tap on a row leaves alone. The next press therefore clears the ticks, and Save reports an
    // empty list.
    fireEvent.press(screen.getByTestId('popupList.row.4'));
    expect(screen.getByText('Unselect all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popupList.selectAll'));
    fireEvent.press(screen.getByTestId('popupList.save'));
    expect(onSelect).toHaveBeenCalledWith([]);
  });
});
