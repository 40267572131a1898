/*
 * Checks the lock rule of a form field by table: first which held and starting values open or lock
 * it, then the cases that give null.
 */
import { orgDataEditable } from './orgDataEditor';

/**
 * One record covers the kinds of held value: text, empty text, a number and null.
 */
const reference = { name: 'Rana', email: '', count: 3, nothing: null };

describe('orgDataEditable', () => {
  it.each([
    ['a held text locks', 'name', {}, false],
    ['an empty held text stays open', 'email', {}, true],
    ['another held value locks', 'count', {}, false],
    ['a null held value stays open', 'nothing', {}, true],
    ['a different starting value opens', 'name', { name: 'Rania' }, true],
    ['the same starting value keeps the lock', 'name', { name: 'Rana' }, false],
    ['an empty starting value keeps the lock', 'count', { count: '' }, false],
  ])('%s', (_case, id, starting, expected) => {
    expect(orgDataEditable(reference, starting, ['name', 'email', 'count', 'nothing'], id)).toBe(
      expected,
    );
  });

  // Null differs from false: the key was not asked for or is not in the record, so no lock is
  // decided.
  it.each([
    ['an unlisted key', 'name', ['email']],
    ['a key the reference lacks', 'mobile', ['mobile']],
  ])('has no opinion on %s', (_case, id, keys) => {
    expect(orgDataEditable(reference, {}, keys, id)).toBeNull();
  });
});
