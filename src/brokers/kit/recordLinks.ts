import { getLogger } from '#/ground/logging/logger';
import { openWebExternal } from '#/platform/messages/handoffs';

const log = getLogger('recordLinks');
const WEB = new Set(['http:', 'https:']);

/** Whether a link taken from a record is a web address that may be opened outside. */
export function isWebLink(link: string | null | undefined): link is string {
  if (!link) return false;
  try {
    return WEB.has(new URL(link.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens a record's link outside the app; a script, data or app link opens nothing. */
export function openRecordLink(link: string | null | undefined): void {
  if (!isWebLink(link)) {
    if (link) log.warn('A record link that is not a web address was not opened');
    return;
  }
  openWebExternal(link.trim());
}
