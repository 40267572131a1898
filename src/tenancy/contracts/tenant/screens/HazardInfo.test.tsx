/*
 * Checks how hazard classes are toggled and what the hazard step does with the selection, in an
 * edit and outside one. The screen is rendered next to Spy, which copies the current flow into a
 * variable, so the tests can read what the screen wrote to the context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { subscribe } from '#/kernel/core/eventBus';
import { toggleClass } from '#/tenancy/contracts/steps/hazardClasses';
import { TCCtxWrapper, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { HazardInfo } from './HazardInfo';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getLookup: () =>
      Promise.resolve({
        Code: '0',
        Response: [
          { Identity: 1, NameEn: 'Explosives' },
          { Identity: 2, NameEn: 'Gases' },
          { Identity: 3, NameEn: 'Corrosives' },
        ],
      }),
  },
}));

/**
 * The flow as of the last render, overwritten by Spy through keep.
 */
let flow: Record<string, unknown> = {};
const keep = (next: Record<string, unknown>) => {
  flow = next;
};
function Spy({ onFlow }: { onFlow: (next: Record<string, unknown>) => void }) {
  const current = useTCCtx();
  // Without a dependency list the effect runs after each render of Spy, so flow follows the
  // context.
  useEffect(() => onFlow(current));
  return null;
}

async function show(value: Record<string, unknown>) {
  renderWithProviders(
    <TCCtxWrapper value={value}>
      <HazardInfo />
      <Spy onFlow={keep} />
    </TCCtxWrapper>,
  );
  // Lets the resolved lookup promise and the state it sets settle, so the class rows can be
  // pressed right away.
  await act(async () => undefined);
}

const disabled = () =>
  screen.getByTestId('contracts.hazards.continue').props.accessibilityState?.disabled === true;

beforeEach(() => jest.clearAllMocks());

describe('the hazard classes', () => {
  it.each([
    [[], 2, [2]],
    [[2], 1, [2, 1]],
    [[2, 1], 2, [1]],
  ])('a tap on %p with %p gives %p', (selection, id, next) => {
    // The order counts: a new class goes to the end, so [2] with 1 gives [2, 1].
    expect(toggleClass(selection, id)).toEqual(next);
  });

  it('keeps the stored list and turns "continue" off once every class is unticked', async () => {
    await show({
      action: 'new_contract',
      property: { PropertyUsageId: 3 },
      contractInfo: { HazardousMaterialClassRels: [2] },
    });
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('contracts.hazards.class.2'));
    expect(disabled()).toBe(true);
    // Unticking touches only the step's own selection; the flow is written when the step is
    // finished.
    expect(flow.contractInfo).toEqual({ HazardousMaterialClassRels: [2] });
  });

  it('in an edit saves the ticks in order, tells the request and goes back', async () => {
    const heard = jest.fn();
    const subscription = subscribe('lessora:updatehazards', heard);
    await show({
      action: 'new_contract',
      isEdit: true,
      contract: { HazardousMaterialClassRels: [3] },
    });
    fireEvent.press(screen.getByTestId('contracts.hazards.class.1'));
    fireEvent.press(screen.getByTestId('contracts.hazards.continue'));
    expect(heard).toHaveBeenCalledTimes(1);
    // Class 3 comes from the contract, as the flow has no contractInfo, and the tapped 1 is added
    // behind it.
    expect(heard).toHaveBeenCalledWith([3, 1]);
    expect(flow.contractInfo).toEqual({ HazardousMaterialClassRels: [3, 1] });
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('outside an edit goes on to the documents', async () => {
    await show({ action: 'new_contract', property: { PropertyUsageId: 3 } });
    // Nothing is stored, so the step opens without a tick and the button starts off.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('contracts.hazards.class.1'));
    fireEvent.press(screen.getByTestId('contracts.hazards.continue'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DocumentDetails');
  });
});
