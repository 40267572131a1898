import type { SmartSaleBankDetail } from '../client/records';

type Field = number | string | null | undefined;

const same = (a: Field, b: Field) => String(a ?? '') === String(b ?? '');

export type StoredBankDetails =
  | { list: SmartSaleBankDetail[]; refused?: undefined }
  | { refused: 'use_different_iban'; list?: undefined };

/**
 * The accounts with the chosen one in place of the user's own entry. A buyer may not receive
 * refunds into the account the seller receives the price in; IBANs compare as text.
 */
export function storeBankDetail(
  list: readonly SmartSaleBankDetail[] | undefined,
  chosen: SmartSaleBankDetail,
  viewer: 'buyer' | 'seller' | undefined,
): StoredBankDetails {
  const held = list ?? [];
  const mine = (entry: SmartSaleBankDetail) => same(entry.ParticipantId, chosen.ParticipantId);
  if (viewer === 'buyer' && held.some((entry) => !mine(entry) && same(entry.IBAN, chosen.IBAN)))
    return { refused: 'use_different_iban' };
  // In the user's own place, so the first stored account stays the first.
  const at = held.findIndex(mine);
  if (at < 0) return { list: [...held, chosen] };
  return {
    list: held.flatMap((entry, index) => (index === at ? [chosen] : mine(entry) ? [] : [entry])),
  };
}
