/*
 * Runs raw message data through readSessionNote and compares the note that comes out, with
 * undefined expected for data it refuses.
 */
import { readSessionNote } from './types';

describe('a session note heard from another window', () => {
  // The expiry row carries `at: 5`, like the stamp a storage announcement adds, and it must not
  // come through.
  it.each<[string, unknown, unknown]>([
    ['a user', { userId: 'u-1' }, { userId: 'u-1' }],
    ['a guest', { userId: null }, { userId: null }],
    ['an expiry', { userId: null, expired: true, at: 5 }, { userId: null, expired: true }],
    ['an expiry marked by a text', { userId: null, expired: 'yes' }, { userId: null }],
    ['a user with an expiry mark', { userId: 'u-1', expired: true }, { userId: 'u-1' }],
    ['a number for a user', { userId: 7 }, undefined],
    ['no user at all', { expired: true }, undefined],
    ['a text', 'u-1', undefined],
  ])('%s reads as what it says, and nothing else', (_, data, note) => {
    expect(readSessionNote(data)).toEqual(note);
  });
});
