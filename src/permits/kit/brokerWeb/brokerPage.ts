import { fileNameFromUrl, safeBaseName } from '#/platform/files/safeFileName';

/** What the broker page asks of the app; a text record posted through the web view. */
export type BrokerPageMessage = {
  app: string;
  action: string;
  url?: string;
  name?: string;
  data?: string;
};

const APP_NAME = 'domvio';
const ACTIONS: readonly string[] = [
  'open_doc',
  'save_open_doc',
  'open_payment',
  'reload',
  'open_external',
];
// Actions that do nothing without an address.
const NEEDS_URL: readonly string[] = ['open_doc', 'open_payment', 'reload', 'open_external'];

/** A posted text as a message the app acts on, or nothing: not JSON, another app, no action. */
export function parseBrokerPageMessage(text: unknown): BrokerPageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!record || typeof record !== 'object') return undefined;
  const { app, action, url, name, data } = record as Record<string, unknown>;
  if (app !== APP_NAME || typeof action !== 'string' || !ACTIONS.includes(action)) return undefined;
  const message: BrokerPageMessage = { app, action };
  if (typeof url === 'string') message.url = url;
  if (typeof name === 'string') message.name = name;
  if (typeof data === 'string') message.data = data;
  if (NEEDS_URL.includes(action) && !message.url) return undefined;
  return message;
}

function originOf(address: string): string | undefined {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address lies on the broker page's own origin (where the token may go). */
export function isBrokerPageAddress(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(base);
}

const EXTERNAL_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only plain web, mail and phone addresses go to the system; "javascript:" and the like never. */
export function isExternalAddress(address: string): boolean {
  try {
    return EXTERNAL_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The page address: the base address and the route fragment. */
export function brokerPageAddress(base: string, urlExt?: string): string {
  return urlExt ? `${base}${urlExt}` : base;
}

/** The file name of a document the page opens: its own name, else the address's last segment. */
export function brokerDocName(message: Pick<BrokerPageMessage, 'name' | 'url'>): string {
  return message.name ? safeBaseName(message.name) : fileNameFromUrl(message.url ?? '');
}

/** An id or number written into a route fragment or a query. */
export function pathValue(value: string | number | null | undefined): string {
  return encodeURIComponent(String(value ?? ''));
}
