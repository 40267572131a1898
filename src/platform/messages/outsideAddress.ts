import { useEffect, useMemo } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { getHandoff } from '#/ground/native/handoff/handoff';
import type { CheckedAddress } from '#/ground/utils/checkedAddress';

import { anErrorOccurred, postErrorText } from '../api/postError';
import { pictureOrigins } from '../auth/ownOrigins';
import { isPickedCopy } from '../files/pickedCopies';

const logger = getLogger('outsideAddress');

// Controls, the invisible direction and width marks and every blank but the plain space: the URL
// parser drops some of them ("java\nscript:"), and others make an address read other than it is.
const HIDDEN =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u115f\u1160\u180e\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff\t\n\v\f\r\u00a0\u1680\u2000-\u200a\u205f\u3000]/;
const WEB_SCHEME = /^https?:\/\//i;
// The part between the scheme and the path: a user part ("host:port@other/") hides the real host.
const AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;

/** The address as the log may hold it: no query, no fragment, no user part, and short. */
function loggableAddress(text: unknown): string {
  const address = typeof text === 'string' ? text : String(text ?? '');
  const cut = address.split(/[?#]/, 1)[0] ?? '';
  return cut
    .replace(/\/\/[^/]*@/, '//')
    .replace(HIDDEN, '?')
    .slice(0, 120);
}

function refuse(text: unknown, why: string): undefined {
  logger.warn(`address refused (${why})`, loggableAddress(text));
  return undefined;
}

/**
 * The one gate for an address that comes from outside the app (a back end's reply, a push, a
 * link, the remote configuration): only an absolute http or https address with a host, without
 * a user part or hidden characters, and on one of `origins` when they are given. Anything else
 * is refused and logged without its query. The address comes back in its normal form.
 */
export function checkAddress(
  text: unknown,
  origins?: readonly string[],
): CheckedAddress | undefined {
  if (typeof text !== 'string') return refuse(text, 'not a text');
  const address = text.trim();
  if (!address) return refuse(text, 'empty');
  if (HIDDEN.test(address)) return refuse(text, 'hidden characters');
  if (!WEB_SCHEME.test(address)) return refuse(text, 'not http or https');
  if (AUTHORITY.exec(address)?.[1]?.includes('@')) return refuse(text, 'user part');
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return refuse(text, 'malformed');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) {
    return refuse(text, 'no host');
  }
  if (url.username || url.password) return refuse(text, 'user part');
  if (origins && !origins.includes(url.origin)) return refuse(text, 'origin not allowed');
  return url.href as CheckedAddress;
}

/**
 * The address of a picture to draw: the copy of a file the user picked, or through the gate on
 * the deployment's own origins (its back ends' and its picture hosts). An address from a reply
 * that names the app's own storage ("file://", the browser's stored files) draws nothing, as
 * neither a script, data address nor a picture on another host does.
 */
export function imageAddress(
  text: unknown,
  origins: readonly string[] = pictureOrigins(),
): string | undefined {
  if (typeof text === 'string' && isPickedCopy(text.trim())) return text.trim();
  return checkAddress(text, origins);
}

const BARE_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)+|localhost)(?::\d+)?(?:[/?#]|$)/i;

/**
 * A web site as people type it into a back end's record: a bare host ("www.x.example") is read
 * as https, "//host" too; then the gate. A relative address or another scheme gives nothing.
 */
export function webAddressOf(text: string | null | undefined): CheckedAddress | undefined {
  const address = String(text ?? '').trim();
  if (address.startsWith('//')) return checkAddress(`https:${address}`);
  if (BARE_HOST.test(address)) return checkAddress(`https://${address}`);
  return checkAddress(address);
}

/** Tells the user that the address was not opened. */
function refused(): void {
  postErrorText(anErrorOccurred());
}

/**
 * Opens a checked address, or the text once the gate has passed it, outside the app. A refused
 * address shows the app's error message and opens nothing; a failure of the hand-off rejects.
 */
export async function openOutsideAddress(text: unknown): Promise<void> {
  const address = checkAddress(text);
  if (!address) {
    refused();
    return;
  }
  await getHandoff().openUrl(address);
}

/** As `openOutsideAddress`, reading a bare host as a web site. */
export async function openWebSite(text: string | null | undefined): Promise<void> {
  const address = webAddressOf(text);
  if (!address) {
    refused();
    return;
  }
  await getHandoff().openUrl(address);
}

// Schemes of links the app builds itself (never taken from a reply): the dialer, mail, the
// phone's settings, the UAE PASS app and the store.
const APP_LINK =
  /^(?:(?:tel|telprompt|sms|mailto|uaepass|uaepassqa|uaepassstg|app-settings|app-prefs|itms-apps):|app-settings$)/i;

/** Opens a link that the app built itself; any other scheme is refused. */
export async function openAppLink(link: string): Promise<void> {
  if (!APP_LINK.test(link) || HIDDEN.test(link)) {
    refuse(link, 'not an app link');
    throw new Error(anErrorOccurred());
  }
  await getHandoff().openUrl(link);
}

/**
 * The page a web view may open, checked once per address; a refused one shows the app's error
 * message and gives nothing, so the view is not drawn.
 */
export function usePageAddress(
  text: string | undefined,
  origins?: readonly string[],
): CheckedAddress | undefined {
  const key = origins?.join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const address = useMemo(() => (text ? checkAddress(text, origins) : undefined), [text, key]);
  const isRefused = !!text && !address;
  useEffect(() => {
    if (isRefused) refused();
  }, [isRefused, text]);
  return address;
}
