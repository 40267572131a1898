import { getLogger } from '#/ground/logging/logger';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred, postErrorText } from '#/platform/api/postError';
import { BrokerWebFolder } from '#/platform/files/docFolders';
import { downloadAndOpen, saveDataAndOpen } from '#/platform/files/download';
import { joinPath, safeBaseName } from '#/platform/files/safeFileName';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { callPhone, sendEmail } from '#/platform/messages/handoffs';
import { openOutsideAddress } from '#/platform/messages/outsideAddress';

import {
  brokerDocName,
  isBrokerPageAddress,
  isExternalAddress,
  parseBrokerPageMessage,
} from './brokerPage';

const logger = getLogger('BrokerWeb');

const PHONE_LINK = /^tel:([+\d][\d\s().-]*)$/i;
const MAIL_LINK = /^mailto:([^?#\s]+@[^?#\s]+)$/i;

/**
 * Opens an address outside the app; a failure is only logged. A phone or mail link of the page
 * is not handed on as it came: the app builds its own from the number or the mail address.
 */
export function openOutside(url: string): void {
  if (!isExternalAddress(url)) return;
  const notOpened = (failure: unknown) => logger.info('address not opened', failure);
  const phone = PHONE_LINK.exec(url)?.[1];
  const mail = MAIL_LINK.exec(url)?.[1];
  if (/^tel:/i.test(url)) {
    if (phone) callPhone(phone).catch(notOpened);
  } else if (/^mailto:/i.test(url)) {
    if (mail) sendEmail(decodeMail(mail)).catch(notOpened);
  } else openOutsideAddress(url).catch(notOpened);
}

function decodeMail(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Carries out what the page asked. `reload` moves the view, and only ever to the page's own
 * origin: another address opens outside, where it never sees the token or the preload.
 */
export async function runBrokerPageMessage(
  text: unknown,
  base: string,
  reload: (url: string) => void,
): Promise<void> {
  const message = parseBrokerPageMessage(text);
  if (!message) return;
  const url = message.url ?? '';
  try {
    switch (message.action) {
      case 'open_doc':
        globalLoader(true);
        try {
          // The download attaches a token only for the configured endpoints.
          await downloadAndOpen(
            url,
            'GET',
            undefined,
            undefined,
            BrokerWebFolder,
            brokerDocName(message),
          );
        } catch (failure) {
          postErrorText(convertError(failure) || anErrorOccurred());
        } finally {
          globalLoader(false);
        }
        return;
      case 'save_open_doc':
        await saveDataAndOpen(
          joinPath(BrokerWebFolder, safeBaseName(message.name)),
          message.data ?? '',
        ).catch((failure: unknown) => logger.info('document not saved', failure));
        return;
      case 'reload':
        if (isBrokerPageAddress(url, base)) reload(url);
        else openOutside(url);
        return;
      case 'open_external':
        openOutside(url);
        return;
      default:
        return;
    }
  } catch (failure) {
    logger.info('page message dropped', failure);
  }
}
