/*
 * Checks that the wizard's stack opens on the right screen for its params and that the templates
 * screen can be reached with data. The termination screen is replaced by a stub, while the other
 * screens are real and are recognised by their test ids.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ManagementContractStackCmp } from './ManagementContractStackCmp';
import type { MGMStackParams } from './mgmState';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../termination/TerminateManagementContract', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    // Printing the property id makes the route params visible, which lets the test prove they
    // reached the screen.
    TerminateManagementContract: ({
      route,
    }: {
      route: { params?: { lessoraProperty?: { PropertyId?: number } } };
    }) => (
      <Shown testID="terminate.stub">{String(route.params?.lessoraProperty?.PropertyId)}</Shown>
    ),
  };
});

function renderStack(params: MGMStackParams) {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <ManagementContractStackCmp route={{ params }} />
    </NavigationContainer>,
  );
  // The ref lets a test navigate from outside the tree.
  return ref;
}

describe('the management-contract wizard stack', () => {
  it.each([
    [{ isTerminate: true, lessoraProperty: { PropertyId: 7 } }, 'terminate.stub'],
    [{ lessoraProperty: { PropertyId: 7 } }, 'mgm.properties'],
  ])('starts on the screen of its flow (%j)', async (params, shown) => {
    renderStack(params);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'terminate.stub') expect(screen.getByTestId(shown)).toHaveTextContent('7');
  });

  it('opens the term templates it is given on their own screen', async () => {
    const ref = renderStack({});
    // The navigator must be mounted before the ref can navigate.
    await screen.findByTestId('mgm.properties');
    act(() => {
      ref.navigate(
        ...(['PreDefinedTerms', { templates: [{ Identity: 3, NameEn: 'Standard' }] }] as never),
      );
    });
    expect(await screen.findByTestId('contracts.templates.screen')).toBeTruthy();
    expect(screen.getByTestId('contracts.templates.row.0')).toHaveTextContent('Standard');
  });
});
