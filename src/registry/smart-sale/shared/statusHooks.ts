/*
 * Turns the backend's numeric codes for a party into theme colours and, for decisions and
 * signatures, a string key for the label. The colours are read from the current theme, so these
 * are hooks and must be called unconditionally while rendering.
 */
import {
  SmartSellActionType,
  SmartSellSignatureActionType,
} from '#/registry/client/smartSaleStates';
import type { StringKey } from '#/strings/stringKeys';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type StatusPair = { bg: string; text: string };
export type NamedStatus = { color: StatusPair; name: StringKey };

/** A party's decision as its label and status colours. */
export function useStatusNameAndColor(
  actionType: number | null | undefined,
): NamedStatus | undefined {
  const colors = useAppTheme().statusColors;
  // Number lets a code that arrives as text match too; null becomes 0 and undefined NaN, and both
  // end in the default.
  switch (Number(actionType)) {
    case SmartSellActionType.Approved:
      return { color: colors.approved, name: 'approved' };
    case SmartSellActionType.Rejected:
      return { color: colors.rejected, name: 'rejected' };
    case SmartSellActionType.Pending:
      return { color: colors.pending, name: 'pending' };
    default:
      return undefined;
  }
}

/** A party's signature as its label and status colours. */
export function useSignatureStatusNameAndColor(
  signatureType: number | null | undefined,
): NamedStatus | undefined {
  const colors = useAppTheme().statusColors;
  // Signature codes are a separate set from decision codes: 2 is a pending signature here but a
  // rejection above, so the hooks are not interchangeable.
  switch (Number(signatureType)) {
    case SmartSellSignatureActionType.Unsigned:
      return { color: colors.pending, name: 'pending_for_signature' };
    case SmartSellSignatureActionType.Signed:
      return { color: colors.approved, name: 'done_for_signature' };
    default:
      return undefined;
  }
}

/** The colours of yes/no status rows. */
export function useStatusYesNO(): { color: StatusPair } {
  return { color: useAppTheme().statusColors.submitted };
}
