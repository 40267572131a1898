import { text } from '#/ground/utils/text';
import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address, seg } from './address';
import { apiConfig } from './apiConfig';
import { isRecord, ReplyError } from './replyChecks';
import type { WalletRecord } from './walletoRecords';

type Id = number | string;

/** The gateway's application codes. */
export const WalletApps = { Domvio: '5' } as const;

/** The gateway's region codes; the app sends only the city's own. */
export const WalletoCities = {
  Northern: '1',
  Eastern: '2',
  Sarvande: '3',
  Western: '4',
  Southern: '5',
  Central: '6',
  Coastal: '7',
} as const;

/**
 * "NoErrors" is success. A reply that names an error code, or that carries an error text
 * without a code, is a failure, so a gateway message is never dropped.
 */
export function checkWallet(reply: unknown): WalletRecord {
  if (!isRecord(reply)) throw new ReplyError('system_error');
  const error = isRecord(reply.Error) ? reply.Error : undefined;
  const code = text(error?.ErrorCode);
  const message = text(error?.ErrorMessage);
  if (code === 'NoErrors') return reply as WalletRecord;
  if (code !== '') throw new ReplyError(message || 'system_error');
  if (message !== '') throw new ReplyError(message);
  return reply as WalletRecord;
}

const base = () => apiConfig.walletoVaAPI;

export const WalletoApi = {
  getWallet: async (participantId: Id | undefined) =>
    checkWallet(await httpGet(address(base(), `walleto/wallet/va/${seg(participantId)}`))),
  createWallet: async (profile: Record<string, unknown>) =>
    checkWallet(await httpPost(address(base(), 'walleto/wallet/va'), profile)),
  createVa: async (walletId: Id | undefined) =>
    checkWallet(await httpGet(address(base(), `walleto/va/${seg(walletId)}`))),
};
