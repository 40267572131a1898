/*
 * Checks the helpers behind the form without mounting anything: gathering the data, planning a
 * reset and finding a choice. Item instances are stubs held in a ref-shaped object, the shape the
 * registry stores.
 */
import type { FormItemInstance } from '#/forms/formTypes';

import { findChoice } from './choices';
import { collectFormData, resetEntries, type Registry } from './formOperations';

/**
 * Just the final transformer does any work; the other members satisfy the type and report nothing
 * to do.
 */
function instance(transform?: (record: Record<string, unknown>, id: string) => void): {
  current: FormItemInstance;
} {
  return {
    current: {
      beginEdit: () => false,
      runValidations: () => null,
      runTransformForFinalData: (record, id) => transform?.(record, id),
      getError: () => undefined,
      addError: () => ({}),
      tryToFocusMe: () => undefined,
      clearErrors: () => undefined,
      getContext: () => undefined,
    },
  };
}

describe('collectFormData', () => {
  it('copies the record deeply unless raw, and runs the final transformers in place', () => {
    const record = { mobile: { cc: '971', nn: '501234567' }, list: [{ a: 1 }] };
    const registry: Registry = new Map([
      [
        'mobile',
        instance((data, id) => {
          // Edits the given record in place and returns nothing, the way collectFormData expects:
          // 971 and 501234567 become one string.
          const value = data[id] as { cc: string; nn: string };
          data[id] = value.cc + value.nn;
        }),
      ],
    ]);
    const copy = collectFormData(record, ['mobile'], registry, false);
    expect(copy).toEqual({ mobile: '971501234567', list: [{ a: 1 }] });
    expect(record.mobile).toEqual({ cc: '971', nn: '501234567' });
    expect(copy.list).not.toBe(record.list);
    // Raw with no ids and no volatile fields hands out the form's own record, not a copy.
    expect(collectFormData(record, [], registry, true)).toBe(record);
  });

  // Columns: case name, volatile fields, ids found on screen, keys that remain. A lone string
  // counts as a list of one.
  it.each<[string, string | string[], string[], string[]]>([
    ['a hidden volatile field', 'ownerName', ['other'], ['other']],
    ['a shown volatile field', 'ownerName', ['ownerName', 'other'], ['ownerName', 'other']],
    ['two hidden volatile fields', ['ownerName', 'other'], [], []],
  ])('leaves out %s', (_name, volatile, discovered, keys) => {
    const record = { ownerName: 'A', other: 1 };
    expect(Object.keys(collectFormData(record, discovered, new Map(), false, volatile))).toEqual(
      keys,
    );
    expect(record).toEqual({ ownerName: 'A', other: 1 });
  });

  it("leaves a hidden volatile field in the form's own record when raw", () => {
    const record = { ownerName: 'A', other: 1 };
    // Raw skips the first copy, so one has to be made before ownerName is deleted, or the form
    // itself would lose it.
    expect(collectFormData(record, ['other'], new Map(), true, 'ownerName')).toEqual({ other: 1 });
    expect(record).toEqual({ ownerName: 'A', other: 1 });
  });
});

describe('resetEntries', () => {
  it('gives every key its new value or null and adds no key', () => {
    // c is not among the keys, so its 3 is ignored.
    expect(resetEntries(['a', 'b'], { a: 1, c: 3 })).toEqual([
      ['a', 1],
      ['b', null],
    ]);
    expect(resetEntries(['a'])).toEqual([['a', null]]);
  });
});

describe('findChoice', () => {
  const choices = [{ Id: 3 }, { Id: 5 }];
  it.each<[unknown, unknown]>([
    [3, choices[0]],
    [4, 4],
    [undefined, null],
  ])('of %p gives %p', (value, expected) => {
    expect(findChoice(choices, value)).toBe(expected);
  });

  it('uses the id mapper when there is one', () => {
    // The record has none of the built-in id fields, so without the mapper the result would be the
    // bare x.
    expect(findChoice([{ code: 'x' }], 'x', (c) => (c as { code: string }).code)).toEqual({
      code: 'x',
    });
  });
});
