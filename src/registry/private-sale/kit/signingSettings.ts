import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { settingText } from '#/ground/native/buildSettings/settingText';
import { originOf } from '#/ground/native/webview/types';

const BLOCK = 'digitalSigning';

/** The origins the signing service's pages may live on (a deployment setting). */
function signingPageOrigins(): string[] {
  const block = getBuildSettings().settings[BLOCK];
  const origins =
    block && typeof block === 'object' ? (block as Record<string, unknown>).pageOrigins : undefined;
  return Array.isArray(origins) ? origins.filter((o): o is string => typeof o === 'string') : [];
}

/** True for an address on a configured signing-page origin; the web view goes nowhere else. */
export function isSigningPageAddress(url: string | undefined): boolean {
  const origin = originOf(url);
  return !!origin && signingPageOrigins().includes(origin);
}

export const howToSignVideoUrl = () => settingText(BLOCK, 'howToVideoUrl');

/** An address for the log: its origin and path, never the query that carries session keys. */
export function addressForLog(url: string | undefined): string {
  if (!url) return '';
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return `unreadable address of ${url.length} characters`;
  }
}
