import type { WebViewRequest } from '#/ground/native/webview/types';

/** What the property-status page does with an address: show it, hand it out, or drop it. */
export type LinkDecision = 'stay' | 'external' | 'refuse';

const WEB = new Set(['http:', 'https:']);
// Frames inside the department's page may also be blank or inline documents.
const FRAME = new Set(['http:', 'https:', 'about:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The page stays on the department's origin; other web addresses go to the external browser,
 * and any other scheme (script, data, file, app links) is never followed. Loads inside the
 * page's own frames are the page's business, as long as they are web or blank documents.
 */
export function decideLink(
  request: WebViewRequest,
  departmentOrigin: string | undefined,
): LinkDecision {
  const address = parse(request.url);
  if (!address) return 'refuse';
  if (request.isTopFrame === false) return FRAME.has(address.protocol) ? 'stay' : 'refuse';
  if (!WEB.has(address.protocol)) return 'refuse';
  return departmentOrigin !== undefined && address.origin === departmentOrigin
    ? 'stay'
    : 'external';
}
