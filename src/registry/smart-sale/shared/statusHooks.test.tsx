/*
 * Runs the status hooks through renderHook and compares their results with the default theme's
 * colours, so a change of palette does not break the cases, but a changed mapping from code to
 * colour or label does.
 */
import { renderHook } from '@testing-library/react-native';

import { DefaultTheme } from '#/ui/theme/defaultTheme';

import {
  useSignatureStatusNameAndColor,
  useStatusNameAndColor,
  useStatusYesNO,
} from './statusHooks';

const { statusColors } = DefaultTheme;

describe('the status colours of a party', () => {
  // 0 and undefined stand for codes without a status: the hook returns undefined, not a default
  // label.
  it.each([
    [1, { color: statusColors.approved, name: 'approved' }],
    [2, { color: statusColors.rejected, name: 'rejected' }],
    [3, { color: statusColors.pending, name: 'pending' }],
    [0, undefined],
    [undefined, undefined],
  ])('decision %s', (actionType, status) => {
    expect(renderHook(() => useStatusNameAndColor(actionType)).result.current).toEqual(status);
  });

  // null is converted to 0, so the last two rows take the same path.
  it.each([
    [1, { color: statusColors.approved, name: 'done_for_signature' }],
    [2, { color: statusColors.pending, name: 'pending_for_signature' }],
    [0, undefined],
    [null, undefined],
  ])('signature %s', (signature, status) => {
    expect(renderHook(() => useSignatureStatusNameAndColor(signature)).result.current).toEqual(
      status,
    );
  });

  it('gives yes/no rows the submitted colours', () => {
    expect(renderHook(() => useStatusYesNO()).result.current).toEqual({
      color: statusColors.submitted,
    });
  });
});
