/*
 * Checks which buttons a listing ends up with when blocksShown and allowedButtons work together.
 * Each table row gives a status, a published flag and the allowed actions, and expects the
 * captions in display order.
 */
import { ListingActions as A, ListingStatus as S } from '#/listings/client/entities';

import { allowedButtons, ACTIVE, blocksShown, DRAFT, PUBLISHED } from './actionBlocks';

/**
 * Turns the ids from blocksShown back into block definitions, as the component does with its own
 * map.
 */
const BLOCKS = { draft: DRAFT, active: ACTIVE, published: PUBLISHED };

/** The buttons a listing shows, block by block, as captions. */
const buttonsOf = (status: S, published: boolean, actions: A[]) =>
  blocksShown(status, published).flatMap((id) =>
    allowedButtons(BLOCKS[id], actions).map((button) => button.caption),
  );

describe('the owner’s action blocks', () => {
  // Several rows list the actions in another order than the captions, so they fail if the order
  // came from the back end: [SUBMIT, DELETE] must still show delete first. EDIT has no button in
  // the blocks and so adds no caption.
  it.each([
    ['a draft with delete only', S.DRAFT, false, [A.DELETE, A.EDIT], ['listing_delete']],
    [
      'a rejected listing, delete first',
      S.REJECTED,
      false,
      [A.SUBMIT, A.DELETE],
      ['listing_delete', 'listing_submit'],
    ],
    ['an active unpublished one', S.ACTIVE, false, [A.PUBLISH, A.DELIST], ['delist', 'publish']],
    [
      'a published one',
      S.ACTIVE,
      true,
      [A.PUBLISH, A.DELIST, A.UNPUBLISH],
      ['unpublish', 'delist'],
    ],
    ['a submitted one', S.SUBMITTED, false, [A.DELETE, A.DELIST], []],
    ['a delisted one', S.DELISTED, false, [A.DELETE], []],
    ['a published draft', S.DRAFT, true, [A.DELETE, A.UNPUBLISH], ['listing_delete', 'unpublish']],
  ])('%s shows %p', (_name, status, published, actions, expected) => {
    expect(buttonsOf(status, published, actions)).toEqual(expected);
  });
});
