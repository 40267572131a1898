/*
 * Checks that the hook keeps one object across renders and that changes made through an accessor
 * show up in the sets.
 */
import { renderHook } from '@testing-library/react-native';

import { useSplitBrain } from './useSplitBrain';

describe('useSplitBrain', () => {
  it('keeps named sets across renders and changes them in place', () => {
    const { result, rerender } = renderHook(() =>
      useSplitBrain<number, 'main' | 'search'>(['main', 'search'], 'main'),
    );
    const brain = result.current;
    expect(brain.getActive()).toEqual({ data: [], extra: { total: undefined, currentPage: 0 } });
    const main = brain.accessor('main');
    expect(main?.addData([1, 2])).toEqual([1, 2]);
    expect(main?.addData([3])).toEqual([1, 2, 3]);
    expect(main?.updateExtra({ total: 45 })).toEqual({ total: 45, currentPage: 0 });
    brain.setActive('search');
    expect(brain.getActive().data).toEqual([]);
    // The rows added before the redraw must still be there, in the very same object.
    rerender({});
    expect(result.current).toBe(brain);
    expect(brain.getSet('main')?.data).toEqual([1, 2, 3]);
    main?.clearData();
    expect(brain.getSet('main')?.data).toEqual([]);
    // The cast gets an unknown name past the types.
    expect(brain.accessor('other' as 'main')).toBeUndefined();
  });
});
