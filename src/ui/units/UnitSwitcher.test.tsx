/*
 * Drives the three unit controls through a rendered store and checks that a press lands in
 * App.unit. Each case renders one control with its providers, presses it by test id, then reads
 * the store directly, so the whole path from press through dispatch to the reducer is covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { UnitSwitcher } from './UnitSwitcher';
import { UnitSwitcherButtons } from './UnitSwitcherButtons';
import { UnitSwitcherMini } from './UnitSwitcherMini';

describe('unit switchers', () => {
  // The store starts in metric here: the first press could not give imperial otherwise.
  it('UnitSwitcherMini pressed twice from metric returns to metric', () => {
    const { store } = renderWithProviders(<UnitSwitcherMini />);
    fireEvent.press(screen.getByTestId('unitSwitcherMini'));
    expect(store.getState().App.unit).toBe(UnitSystemId.IMPERIAL);
    fireEvent.press(screen.getByTestId('unitSwitcherMini'));
    expect(store.getState().App.unit).toBe(UnitSystemId.METRIC);
  });

  it('UnitSwitcherMini turns an unknown unit into metric', () => {
    // The cast lets in a number the type would refuse, so the switch has to cope with a stored
    // unit that matches neither choice.
    const { store } = renderWithProviders(<UnitSwitcherMini />, {
      app: { unit: 7 as UnitSystemId },
    });
    fireEvent.press(screen.getByTestId('unitSwitcherMini'));
    expect(store.getState().App.unit).toBe(UnitSystemId.METRIC);
  });

  it.each([
    [UnitSwitcher, 'unitSwitcher'],
    [UnitSwitcherButtons, 'unitSwitcherButtons'],
  ])('%p stores the pressed unit in the App slice', (Switcher, prefix) => {
    const { store } = renderWithProviders(<Switcher />);
    // Imperial goes first because the store already holds metric; pressing metric first would pass
    // without any change.
    fireEvent.press(screen.getByTestId(`${prefix}.${UnitSystemId.IMPERIAL}`));
    expect(store.getState().App.unit).toBe(UnitSystemId.IMPERIAL);
    fireEvent.press(screen.getByTestId(`${prefix}.${UnitSystemId.METRIC}`));
    expect(store.getState().App.unit).toBe(UnitSystemId.METRIC);
  });
});
