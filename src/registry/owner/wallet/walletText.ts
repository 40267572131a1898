import { getString } from '#/platform/locale/strings';
import type { WalletRecord } from '#/registry/client/walletoRecords';
import type { StringKey } from '#/strings/stringKeys';

export const hasVirtualAccount = (wallet: WalletRecord | undefined): boolean =>
  !!wallet?.VirtualAccountInfo?.bankAccountIBAN;

/** The label keys and values of the wallet's rows, in their order. */
export function walletRows(wallet: WalletRecord): [StringKey, string][] {
  const rows: [StringKey, string][] = [['wallet_id', String(wallet.WalletId ?? '')]];
  const account = wallet.VirtualAccountInfo;
  if (hasVirtualAccount(wallet)) {
    rows.push(['iban_no', String(account?.bankAccountIBAN ?? '')]);
    rows.push(['bank_name', String(account?.bankName ?? '')]);
  }
  if (account?.bankSWIFTCode) rows.push(['swift_code', account.bankSWIFTCode]);
  return rows;
}

/** What copy and share hand on: one "label<TAB>:<TAB>value" line a row. */
export function walletText(wallet: WalletRecord): string {
  return walletRows(wallet)
    .map(([key, value]) => `${getString(key)}\t:\t${value}`)
    .join('\n');
}
