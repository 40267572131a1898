/*
 * Draws the action buttons of one listing and carries out the one pressed. The listing's status
 * and its published flag choose the blocks, and its Actions list decides which of their buttons
 * appear. A press goes to onAction, which either starts a back-end call through run or first asks
 * for confirmation. When a call brings a result, done records analytics, emits the refresh event
 * and, for the actions that leave, goes back. Submit is the one action that stays on the details.
 */
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import { ListingActions } from '#/listings/client/entities';
import { ListingTypes } from '#/listings/client/listingTypes';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { checkEmptyOf } from '#/listings/client/listovaUtils';
import type { Listing, ListingSummary } from '#/listings/client/records';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import { addConfirmMessage } from '#/ui/messenger/addMessage';

import {
  ACTIVE,
  allowedButtons,
  blocksShown,
  DRAFT,
  PUBLISHED,
  type ActionBlock,
} from './actionBlocks';

/**
 * Exported so that whoever shows the listings can subscribe under the same name; it is emitted
 * without data, so a subscriber has to reload to learn what changed.
 */
export const REFRESH_EVENT = 'propertylistings:refresh';

// A null Response is an empty one here; then the usual check decides.
const actionValidator = checkEmptyOf(ListovaAPI.submitListing);

type BlockProps = { actions: readonly number[]; onAction: (action: ListingActions) => void };

/**
 * With no allowed button the block returns null, not an empty View, which would still take a share
 * of the frame's gap.
 */
function Block({ block, actions, onAction }: BlockProps & { block: ActionBlock }) {
  const buttons = allowedButtons(block, actions);
  if (buttons.length === 0) return null;
  return (
    <View style={styles.block} testID={`listingActions.${block.id}`}>
      {buttons.map((button) => (
        <Button
          key={button.action}
          type="action"
          textKey={button.caption}
          onClick={() => onAction(button.action)}
          testID={`listingActions.${block.id}.${button.caption}`}
        />
      ))}
    </View>
  );
}

const ListingActionsDraft = (props: BlockProps) => <Block block={DRAFT} {...props} />;
const ListingActionsActive = (props: BlockProps) => <Block block={ACTIVE} {...props} />;
const ListingActionsPublished = (props: BlockProps) => <Block block={PUBLISHED} {...props} />;

/**
 * The keys match the block ids that blocksShown returns, so a new id there needs an entry here for
 * the lookup to compile.
 */
const BLOCKS = {
  draft: ListingActionsDraft,
  active: ListingActionsActive,
  published: ListingActionsPublished,
};

type Props = { listing: ListingSummary; details: Listing };

/** The owner's actions on a listing, as the back end allows them. */
export function MyListingsActions({ listing, details }: Props) {
  // A missing Services makes this false, so the listing counts as unpublished.
  const published = details.Services?.Listing === 3;
  // Used for the analytics category alone: a rent listing is tracked as "ListingRent", and every
  // other type, a missing one included, as "ListingSale".
  const typeWord = listing.ListingType === ListingTypes().Rent.LookupId ? 'Rent' : 'Sale';
  const id = listing.ListingId;
  const remove = useLoaderApi(
    useWithApiValidatorAsync(ListovaAPI.deleteOrDelistListing, actionValidator),
  );
  const submit = useLoaderApi(useWithApiValidatorAsync(ListovaAPI.submitListing, actionValidator));
  const publish = useLoaderApi(
    useWithApiValidatorAsync(ListovaAPI.publishListing, actionValidator),
  );
  const unpublish = useLoaderApi(
    useWithApiValidatorAsync(ListovaAPI.unPublishListing, actionValidator),
  );

  const done = (analytics: string, leave: boolean) => {
    trackEvent(`Listing${typeWord}`, analytics);
    // The list under the details reads the listing's new state, even when the details stay.
    emiEvent(REFRESH_EVENT);
    if (leave) getAppServices().navigationService.goBack();
  };
  // An undefined result ends the run with no analytics, event or navigation. Null passes the check
  // and counts as success.
  const run = async (call: () => Promise<unknown>, analytics: string, leave = true) => {
    const result = await call();
    if (result !== undefined) done(analytics, leave);
  };
  // Delete and delist share one call, with empty remarks, and one analytics word; only the
  // question differs. Cancelling does nothing.
  const confirm = (key: 'listing_delete_confirm' | 'listing_delist_confirm') =>
    addConfirmMessage(
      getString(key),
      () => void run(() => remove(id, ''), 'DeList'),
      () => undefined,
    );

  // An action without a branch here is ignored. The void marks promises that are deliberately not
  // awaited.
  const onAction = (action: ListingActions) => {
    if (action === ListingActions.DELETE) confirm('listing_delete_confirm');
    else if (action === ListingActions.DELIST) confirm('listing_delist_confirm');
    else if (action === ListingActions.SUBMIT)
      void run(() => submit(id), 'SubmitForApproval', false);
    else if (action === ListingActions.PUBLISH) void run(() => publish(id), 'Publish');
    else if (action === ListingActions.UNPUBLISH) void run(() => unpublish(id), 'UnPublish');
  };

  const actions = details.Actions ?? [];
  return (
    <View style={styles.frame} testID="listingActions">
      {blocksShown(details.StatusId, published).map((id) => {
        // Inside this callback id is the block's id and hides the listing id declared above.
        const Shown = BLOCKS[id];
        return <Shown key={id} actions={actions} onAction={onAction} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 15, gap: 10 },
  block: { gap: 10 },
});
