import { settingText } from '#/ground/native/buildSettings/settingText';

/** The registry e-services site's current address: scheme and host, no trailing slash. */
export function eServicesAddress(): string {
  return settingText('deedraEServices', 'address').replace(/\/+$/, '');
}

/** The host name the e-services site had before it moved. */
function eServicesOldHost(): string {
  return settingText('deedraEServices', 'oldHost');
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A document path on the old e-services host, on either web scheme, moved to the current
 * address; any other path comes back unchanged. Only the host itself matches, never a longer
 * host name that merely starts with it.
 */
export function rewriteOldEServicesPath(path: string): { path: string; rewritten: boolean } {
  const oldHost = eServicesOldHost();
  const current = eServicesAddress();
  if (!oldHost || !current) return { path, rewritten: false };
  const pattern = new RegExp(`https?://${escaped(oldHost)}(?=[/:?#]|$)`, 'i');
  const match = pattern.exec(path);
  if (!match) return { path, rewritten: false };
  return {
    path: path.slice(0, match.index) + current + path.slice(match.index + match[0].length),
    rewritten: true,
  };
}
