/*
 * Checks which request kinds the services screen offers and where that answer comes from: the
 * flags handed over in the route's params or, without them, a status call. It also follows one
 * kind to its form and the selector to a list of requests. Both stacks are rendered through one
 * helper that passes the params as a caller's navigation would.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { subscribe } from '#/kernel/core/eventBus';
import { ZidApi } from '#/owners-association/client/zidApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StackCmp, ZIDRequestsStack } from './ZIDStack';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
const ALL = { canInquiry: true, canSuggestion: true, canComplaint: true, canLegal: true };
const KINDS = ['enquiry', 'suggestion', 'complaints', 'legal'];

/**
 * Mounts one of the two stacks as the only route. The params default to an empty object, which
 * suits the requests stack, as it reads none itself.
 */
function open(stack: 'services' | 'requests', params: object = {}) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="Stack"
            component={stack === 'services' ? StackCmp : ZIDRequestsStack}
            initialParams={params}
          />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

/**
 * Filters `KINDS` in its fixed order, so comparing the result with a list tells which kinds are
 * drawn but not in what order they stand on the screen.
 */
const shownKinds = () => KINDS.filter((kind) => screen.queryByTestId(`zid.services.${kind}`));

afterEach(() => jest.restoreAllMocks());

describe('the jointly-owned-property services entry', () => {
  // An empty flags object still counts as an answer: it shows no kind and, like the other rows,
  // must not lead to a status call. For the tenant (414) `canLegal` is true and the legal kind is
  // still left out, so the user type outweighs the flag.
  it.each([
    [
      'every flag false',
      { ...ALL, canInquiry: false, canSuggestion: false, canComplaint: false, canLegal: false },
      413,
      [],
    ],
    ['no flag at all', {}, 413, []],
    ['every kind for the owner', ALL, 413, KINDS],
    ['no legal kind for a tenant', ALL, 414, ['enquiry', 'suggestion', 'complaints']],
    ['some kinds', { canSuggestion: true, canLegal: true }, 413, ['suggestion', 'legal']],
  ])('shows %s', async (_name, list, type, kinds) => {
    const status = jest.spyOn(ZidApi, 'getZIDServiceStatus');
    open('services', { ZIDServicesList: list, UserType: type, property: { propertyId: 510001 } });
    expect(await screen.findByTestId('zid.services')).toBeTruthy();
    expect(shownKinds()).toEqual(kinds);
    expect(status).not.toHaveBeenCalled();
  });

  it("opens a kind's form with the user type's lookups", async () => {
    const lookup = jest
      .spyOn(ZidApi, 'getZIDServiceCategoryLookup')
      .mockResolvedValue({ validationErrorsList: [], response: { items: [] } });
    open('services', { ZIDServicesList: ALL, UserType: 414, property: { PropertyId: 7 } });
    fireEvent.press(await screen.findByTestId('zid.services.complaints'));
    expect(await screen.findByTestId('zid.form')).toBeTruthy();
    // Complaints is kind 3, and 414 must travel from the route's params through the services
    // screen to the form's lookup.
    await waitFor(() => expect(lookup).toHaveBeenCalledWith(3, 414));
  });

  it("asks the owner's status when opened from the catalogue", async () => {
    const status = jest
      .spyOn(ZidApi, 'getZIDServiceStatus')
      .mockResolvedValue({ validationErrorsList: [], response: { canInquiry: true } });
    // Neither the flags nor a user type are passed. The screen then asks for the status itself and
    // uses 413, the owner's type, as the assertion below shows.
    open('services', { property: { propertyId: 510001 } });
    await waitFor(() => expect(shownKinds()).toEqual(['enquiry']));
    expect(status).toHaveBeenCalledWith(expect.anything(), 510001, 413);
  });

  it('shows the failure of that status and no kind', async () => {
    const posted: { data?: unknown }[] = [];
    // Listens on the event bus directly, since no messenger is rendered in this file that could
    // draw the message.
    const listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as never));
    // The call resolves, but with an error entry and no `response`. It must surface as one message
    // carrying the server's text, and the missing flags must count as no kind allowed.
    jest.spyOn(ZidApi, 'getZIDServiceStatus').mockResolvedValue({
      validationErrorsList: [{ errorMessage: 'Not a jointly owned property' }],
    });
    open('services', { property: { propertyId: 510001 } });
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(JSON.stringify(posted[0]?.data)).toMatch(/Not a jointly owned property/);
    expect(shownKinds()).toEqual([]);
    listening.remove();
  });
});

describe('the my-requests selector', () => {
  it('always offers the four kinds, each opening its list', async () => {
    open('requests');
    // No params are given, so the four kinds don't depend on any flag or user type here.
    for (const kind of KINDS)
      expect(await screen.findByTestId(`zid.selector.${kind}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('zid.selector.legal'));
    expect(await screen.findByTestId('zid.requests')).toBeTruthy();
  });
});
