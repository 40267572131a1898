import { postErrorText } from '../api/postError';
import { getString } from '../locale/strings';
import { getLogger } from '../logging/logger';
import { getHandoff } from '../native/handoff/handoff';
import type { TravelMode } from '../native/handoff/types';

const logger = getLogger('handoffs');

function textForm(failure: unknown): string {
  if (failure instanceof Error) return failure.message || String(failure);
  if (
    failure &&
    typeof failure === 'object' &&
    typeof (failure as { message?: unknown }).message === 'string'
  ) {
    return (failure as { message: string }).message;
  }
  return String(failure);
}

/** Asks the dialer to call the number; an emulator has no phone to call with. */
export async function callPhone(number: string): Promise<void> {
  const handoff = getHandoff();
  if (handoff.isEmulator()) throw 'not available in sim';
  try {
    await handoff.callPhone(number);
  } catch (failure) {
    throw textForm(failure);
  }
}

/** Opens the mail composer; subject and body are encoded so they cannot add fields. */
export async function sendEmail(to: string, subject = '', body = ''): Promise<void> {
  const url = `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  try {
    await getHandoff().openUrl(url);
  } catch (failure) {
    throw textForm(failure).slice(0, 40);
  }
}

/** Opens the share sheet with the message; the outcome is not reported. */
export function shareExternal(message: string, subject?: string, title?: string): void {
  const appName = getString('app_name');
  getHandoff()
    .share({ message, subject: subject ?? appName, title: title ?? appName })
    .catch((failure: unknown) => logger.info('share not completed', textForm(failure)));
}

/** Opens the address outside the app; a failure goes to the message centre. */
export function openWebExternal(url: string): void {
  getHandoff()
    .openUrl(url)
    .catch((failure: unknown) => postErrorText(textForm(failure)));
}

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
const PORT_AFTER_HOST = /^\d+([/?#]|$)/;

/**
 * A web address handed over by a back end, in the form the browser may be given: only http and
 * https; a bare host ("www.x.example") is read as https. Any other scheme (app links, scripts)
 * gives nothing.
 */
export function webAddressOf(text: string | null | undefined): string | undefined {
  const address = String(text ?? '').trim();
  if (!address) return undefined;
  if (address.startsWith('//')) return `https:${address}`;
  const match = SCHEME.exec(address);
  if (!match) return `https://${address}`;
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  if (scheme === 'http' || scheme === 'https') return rest.startsWith('//') ? address : undefined;
  // "host:8080/path" has no scheme, only a port.
  if (PORT_AFTER_HOST.test(rest)) return `https://${address}`;
  return undefined;
}

/** Opens a back end's web address outside the app, never with a scheme other than http(s). */
export function openWebAddress(text: string | null | undefined): void {
  const address = webAddressOf(text);
  if (!address) {
    logger.warn('web address not opened: its scheme is not http or https');
    return;
  }
  openWebExternal(address);
}

export type MapHandoffOptions = {
  travelMode?: TravelMode;
  /** Told when the hand-off fails; without it the failure is only logged. */
  onFailure?: (failure: unknown) => void;
};

/** Hands the point to a map app of the user's choice. */
export function openMapExternal(
  latitude: number,
  longitude: number,
  title?: string,
  apps?: readonly string[],
  { travelMode, onFailure }: MapHandoffOptions = {},
): void {
  getHandoff()
    .openMap(
      { latitude, longitude, title, ...(travelMode ? { travelMode } : {}) },
      {
        title: getString('app_name'),
        message: getString('map_option'),
        cancel: getString('cancel'),
        ...(apps ? { apps } : {}),
      },
    )
    .catch((failure: unknown) => {
      logger.info('map hand-off not completed', textForm(failure));
      onFailure?.(failure);
    });
}
