/*
 * Tests the closing screen of a sell request, once for a submission and once for a cancellation.
 * The share sheet and the clipboard are replaced by in-memory versions that record what they
 * receive, and the return to the request list is caught by a spy on the navigation service.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setClipboard } from '#/ground/native/clipboard/clipboard';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { getAppServices } from '#/kernel/core/appCore';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { SubmittedParams } from '../routes';

import { SellRequestSubmitted } from './SellRequestSubmitted';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator<{ SellRequestSubmitted: SubmittedParams }>();
/**
 * The reference is what the screen shows, shares and copies, so one number is followed through all
 * three.
 */
const request = { bookingRequestInfo: { referenceNumber: '4402718' } };

let handoff: MemoryHandoff;
let copied: string[];
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  copied = [];
  setClipboard({ setText: async (text) => void copied.push(text) });
});
// Both replacements are set outside the rendered tree, so unmounting does not remove them and they
// are taken out here.
afterEach(() => {
  setHandoff(undefined);
  setClipboard(undefined);
  jest.restoreAllMocks();
});

function open(params: SubmittedParams) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="SellRequestSubmitted"
            component={SellRequestSubmitted}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
}

describe('the submitted sell request', () => {
  it('shares and copies the reference and opens the seller list', async () => {
    open({ request });
    // Spying after the render works because the screen looks up endFlowAt only when the button is
    // pressed; the empty body keeps the test from really navigating.
    const endFlow = jest
      .spyOn(getAppServices().navigationService, 'endFlowAt')
      .mockImplementation(() => {});
    expect(await screen.findByTestId('success.reference')).toHaveTextContent(/4402718/);
    fireEvent.press(screen.getByTestId('ps.submitted.share'));
    fireEvent.press(screen.getByTestId('ps.submitted.copy'));
    await waitFor(() => expect(copied).toEqual(['4402718']));
    await waitFor(() => expect(handoff.shares).toHaveLength(1));
    // Texts appear as their keys in these tests, so the line break and the reference are what is
    // being checked.
    expect(handoff.shares[0]).toMatchObject({
      message: 'req_sell_submitted\nreference_number 4402718',
    });
    fireEvent.press(screen.getByTestId('success.button'));
    expect(endFlow).toHaveBeenCalledWith('MyRequestStack', {
      screen: 'SellPropertyRequests',
      params: { screen: 'MySellRequests', params: { refresh: true } },
    });
  });

  it('tells of a cancellation without share and copy', async () => {
    // The request still has its reference here, so it is isCancel alone that removes both buttons.
    open({ request, isCancel: true });
    expect(await screen.findByTestId('success.message')).toHaveTextContent('req_cancelled_sucess');
    expect(screen.queryByTestId('ps.submitted.share')).toBeNull();
    expect(screen.queryByTestId('ps.submitted.copy')).toBeNull();
  });
});
