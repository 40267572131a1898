import { originOf } from '#/ground/native/webview/types';

const CONFIRMATION = 'orderConfirmation';

/**
 * The order id of the portal's confirmation page: the portal's own origin, a path segment
 * that is exactly "orderConfirmation" and a non-empty `orderId`; anything else gives nothing.
 */
export function confirmedOrderId(address: string, portalUrl: string): string | undefined {
  const portal = originOf(portalUrl);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!portal || url.origin !== portal) return undefined;
  if (!url.pathname.split('/').includes(CONFIRMATION)) return undefined;
  const orderId = url.searchParams.get('orderId')?.trim();
  return orderId ? orderId : undefined;
}

/** The portal address with its query encoded afresh and the app's language added last. */
export function portalAddress(address: string, locale: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const query = new URLSearchParams(url.search);
  query.append('locale', locale);
  url.search = query.toString();
  return url.href;
}
