/*
 * Holds the rules for an owner's buttons as plain data and two pure functions, apart from any
 * drawing. blocksShown picks block ids from the status and published flag; allowedButtons then
 * narrows a block to what the back end permits.
 */
import { ListingActions, ListingStatus } from '#/listings/client/entities';
import type { StringKey } from '#/strings/stringKeys';

type ActionButton = { action: ListingActions; caption: StringKey };
export type ActionBlock = {
  id: 'draft' | 'active' | 'published';
  buttons: readonly ActionButton[];
};

export const DRAFT: ActionBlock = {
  id: 'draft',
  buttons: [
    { action: ListingActions.DELETE, caption: 'listing_delete' },
    { action: ListingActions.SUBMIT, caption: 'listing_submit' },
  ],
};
export const ACTIVE: ActionBlock = {
  id: 'active',
  buttons: [
    { action: ListingActions.DELIST, caption: 'delist' },
    { action: ListingActions.PUBLISH, caption: 'publish' },
  ],
};
/**
 * DELIST also stands in the active block, but that one needs an unpublished listing, so the button
 * never shows twice.
 */
export const PUBLISHED: ActionBlock = {
  id: 'published',
  buttons: [
    { action: ListingActions.UNPUBLISH, caption: 'unpublish' },
    { action: ListingActions.DELIST, caption: 'delist' },
  ],
};

/** The blocks a listing shows, in order. */
export function blocksShown(statusId: number | undefined, published: boolean): ActionBlock['id'][] {
  const blocks: ActionBlock['id'][] = [];
  // This test ignores the published flag, so a published draft gets ['draft', 'published'], while
  // a submitted unpublished listing gets an empty list.
  if (statusId === ListingStatus.DRAFT || statusId === ListingStatus.REJECTED) blocks.push('draft');
  if (!published && statusId === ListingStatus.ACTIVE) blocks.push('active');
  if (published) blocks.push('published');
  return blocks;
}

/** A block's buttons that the listing's actions allow, in the block's order. */
export const allowedButtons = (block: ActionBlock, actions: readonly number[] | undefined) =>
  block.buttons.filter((one) => (actions ?? []).includes(one.action));
