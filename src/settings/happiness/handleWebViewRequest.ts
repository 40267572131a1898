import type { WebViewRequest } from '#/ground/native/webview/types';

const DONE = 'happiness://done';

/**
 * Whether the sheet loads an address: not the meter's done marker, and only web pages (a
 * script, data, file or app link never loads in it).
 */
export function handleWebViewRequest(request: Partial<WebViewRequest> | undefined): boolean {
  const url = request?.url;
  if (!url || url.includes(DONE)) return false;
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}
