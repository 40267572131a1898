/*
 * Drives ContractFDetails with a property check that reports an existing request, then follows the
 * cancel action of the posted question across navigators. The check is a mocked reply, the
 * question is read from the recorded messages, and the outcome is read from the root navigation
 * state. The steps depend on each other: the question must be recorded before its action can be
 * called, and the cancel screen must be up before the routes are compared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/kernel/navigation/navigationRef';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { openInFlow, recordOutput } from '#root/jest/smartSaleHarness';
import { startTestApp } from '#root/jest/testApp';

import { SmartSaleStack } from '../stacks/SmartSaleStack';

import { ContractFDetails } from './ContractFDetails';

const unit: AssetCard = { propertyId: 510021, deedraPropertyId: 510021, propertyTypeId: 3 };

// The seller's stack as the app hosts it, under the property-service stack.
const Services = createNativeStackNavigator();
function PropertyServiceStack() {
  return (
    <Services.Navigator>
      <Services.Screen name="SmartSale" component={SmartSaleStack} />
    </Services.Navigator>
  );
}

/**
 * Renders nothing; it is handed to openInFlow as the `before` screen.
 */
function Before() {
  return null;
}

/** The names of the routes from the root down the focused ones. */
function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state may have no index yet; the last route is then taken, so three routes without
    // an index give routes[2].
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // A route without a nested state gives undefined here, which ends the loop at the innermost
    // focused route.
    state = route.state as typeof state;
  }
  return names;
}

const { messages } = recordOutput();

describe('the earlier seller entry on a property with a request', () => {
  it('opens the cancellation in the seller stack, on the same property', async () => {
    // The three numbers of CurrentStatus return below as the reference: 41, 2024 and 1188 become
    // '41-2024-1188'.
    jest.spyOn(SmartSaleApi, 'validateProperty').mockResolvedValue({
      IsValid: false,
      Data: '',
      ValidationErrors: [],
      CurrentStatus: { procedureId: 41, procedureYear: 2024, procedureNumber: 1188, statusId: 2 },
    });
    await openInFlow('ContractFDetails', ContractFDetails, {
      before: Before,
      root: { PropertyServiceStack },
      state: { deedraProperty: unit, mode: 'create' },
      testApp: startTestApp({ user: 'uaePassOwner', appStrings: false }),
    });
    await waitFor(() => expect(messages.at(-1)?.data).toBe('existing_request'));
    const cancel = messages.at(-1)?.customActions?.[0];
    expect(cancel?.title).toBe('cancel_request');

    // The action is called straight from the recorded message, within act because it navigates.
    await act(async () => cancel?.action());
    await screen.findByTestId('ss.cancel');
    expect(focusedChain()).toEqual(['PropertyServiceStack', 'SmartSale', 'CancelSmartSaleRequest']);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ procedureReference: '41-2024-1188' });
    // The focused route carries just the reference, so the property has to be looked for one level
    // up, in the params of the SmartSale route.
    const host = navigationRef
      .getRootState()
      ?.routes.find((r) => r.name === 'PropertyServiceStack');
    const sale = (host?.state?.routes ?? []).find((r) => r.name === 'SmartSale');
    expect((sale?.params as { property?: AssetCard } | undefined)?.property).toEqual(unit);
  });
});
