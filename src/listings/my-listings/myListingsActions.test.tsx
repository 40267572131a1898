/*
 * Presses the action buttons of a drawn listing and checks what follows: the API call, the
 * analytics, the refresh event and the way back. The API methods are faked per test, and the real
 * messenger is drawn beside the buttons so that questions and errors can be found on screen. Both
 * the confirmed and the direct actions are covered, as well as a refused call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '#/ground/native/analytics/trackEvent';
import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { ListovaAPI } from '#/listings/client/listovaApi';
import type { Listing, ListingSummary } from '#/listings/client/records';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { MyListingsActions, REFRESH_EVENT } from './MyListingsActions';

const summary: ListingSummary = { ListingId: 3002, ListingType: 1 };
/**
 * Services.Listing is 0, not 3, so the listing counts as unpublished and gets the active block,
 * not the published one.
 */
const active: Listing = {
  ListingId: 3002,
  StatusId: 3,
  Services: { Listing: 0 },
  Actions: [3, 7, 1],
};
/**
 * The single allowed action is the delete, so the draft block shows one button.
 */
const draft: Listing = { ListingId: 3002, StatusId: 1, Services: { Listing: 0 }, Actions: [2] };

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Counts the events through a real subscription, so the tests notice both a missing refresh and a
 * doubled one.
 */
let refreshes = 0;
let subscription: { remove: () => void };
beforeEach(() => {
  refreshes = 0;
  subscription = subscribe(REFRESH_EVENT, () => {
    refreshes += 1;
  });
});
// Without the removal, each test would leave a listener behind on the shared event bus.
afterEach(() => {
  subscription.remove();
  jest.restoreAllMocks();
});

/**
 * Call it after faking the API method and before pressing: it silences analytics and navigation
 * and returns both spies for the checks.
 */
function draw(details: Listing) {
  const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  renderWithProviders(
    <>
      <MyListingsActions listing={summary} details={details} />
      <MessengerWrapper />
    </>,
  );
  const goBack = jest
    .spyOn(getAppServices().navigationService, 'goBack')
    .mockImplementation(() => undefined);
  return { track, goBack };
}

describe('MyListingsActions', () => {
  it('delists after the confirmation: one Delete with empty remarks, analytics, the event, back', async () => {
    const remove = jest
      .spyOn(ListovaAPI, 'deleteOrDelistListing')
      .mockResolvedValue({ Response: null, ValidationErrorsList: [] });
    const { track, goBack } = draw(active);
    fireEvent.press(screen.getByTestId('listingActions.active.delist'));
    // The press alone may only open the question; the call has to wait for OK.
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByTestId('messenger.ok'));
    // Going back is the last step of a successful action, so analytics and the event are already
    // done once this passes.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(remove.mock.calls).toEqual([[3002, '']]);
    expect(track).toHaveBeenCalledWith('ListingRent', 'DeList');
    expect(refreshes).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a refused delete and changes nothing else', async () => {
    jest.spyOn(ListovaAPI, 'deleteOrDelistListing').mockResolvedValue({
      Response: null,
      ValidationErrorsList: [{ MessageEn: 'This listing cannot be deleted now' }],
    });
    const { track, goBack } = draw(draft);
    fireEvent.press(screen.getByTestId('listingActions.draft.listing_delete'));
    fireEvent.press(await screen.findByTestId('messenger.ok'));
    // Waiting for the error text first means the reply has been handled, so the three checks that
    // nothing happened are not made too early.
    expect(await screen.findByText('This listing cannot be deleted now')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
    expect(refreshes).toBe(0);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('publishes without a question and counts a null Response as success', async () => {
    jest
      .spyOn(ListovaAPI, 'publishListing')
      .mockResolvedValue({ Response: null, ValidationErrorsList: [] });
    const { track, goBack } = draw(active);
    fireEvent.press(screen.getByTestId('listingActions.active.publish'));
    // No OK is pressed in this test, so the publish call can only have come straight from the
    // button.
    await settle();
    expect(track).toHaveBeenCalledWith('ListingRent', 'Publish');
    expect(refreshes).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('submits a rejected listing silently, staying on its details while the list reloads', async () => {
    const submit = jest
      .spyOn(ListovaAPI, 'submitListing')
      .mockResolvedValue({ Response: null, ValidationErrorsList: [] });
    // Status 7 brings the same draft block as status 1, and the added 6 in Actions allows its
    // submit button.
    const rejected: Listing = { ...draft, StatusId: 7, Actions: [2, 6] };
    const { track, goBack } = draw(rejected);
    fireEvent.press(screen.getByTestId('listingActions.draft.listing_submit'));
    // Analytics comes first in the success step, and the event and any going back follow in the
    // same synchronous run, so the checks below see the final state.
    await waitFor(() => expect(track).toHaveBeenCalledWith('ListingRent', 'SubmitForApproval'));
    expect(submit.mock.calls).toEqual([[3002]]);
    expect(refreshes).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
    // No messenger text is showing, neither a question nor an error.
    expect(screen.queryByTestId('messenger.body')).toBeNull();
  });
});
