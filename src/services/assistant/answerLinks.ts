import { getLogger } from '#/ground/logging/logger';
import { openWebExternal } from '#/platform/messages/handoffs';
import { openAppLink } from '#/platform/messages/outsideAddress';
import { apiConfig } from '#/services/clients/apiConfig';
import type { LinkMatch, LinkMatcher } from '#/ui/text/linkMatches';

const logger = getLogger('AskQuillo');

/** Toll-free numbers, and numbers beginning 02, 04 or 05, as the answers write them. */
export const PHONE_MATCHERS: readonly LinkMatcher[] = [
  { pattern: /800([\s-])*(\d)+/g, type: 'phone' },
  { pattern: /0[452]([\s-/])*(\d){2}([\s-/])*(\d){2}([\s-/])*(\d){3,8}/g, type: 'phone' },
];

/** The department's site without its last "/", as the answers' links begin. */
const siteOf = () => apiConfig.kavrelWeb.endPoint().replace(/\/$/, '');

/** A link to the department's site turned to the page in the user's language. */
function localisedLink(link: string, language: string): string {
  const site = siteOf();
  if (!site) return link;
  const [from, to] = language === 'ar' ? ['/en', '/ar'] : ['/ar', '/en'];
  return link.includes(`${site}${from}`) ? link.replace(`${site}${from}`, `${site}${to}`) : link;
}

/** Opens a tapped run of an answer: a web page, the dialler at once or the mail app. */
export function openAnswerLink(match: LinkMatch, language: string): void {
  const type = match.getType();
  if (type === 'url') {
    openWebExternal(localisedLink(match.getAnchorHref(), language));
    return;
  }
  if (type === 'phone') {
    const digits = match.getMatchedText().replace(/\D/g, '');
    openAppLink(`tel:${digits}`).catch((failure: unknown) =>
      logger.warn('dialling failed', String(failure)),
    );
    return;
  }
  const href = match.getAnchorHref();
  // Only mail links come this way; anything else the answer might hold is not opened.
  if (!href.startsWith('mailto:')) return;
  openAppLink(href).catch((failure: unknown) => logger.warn('mail link failed', String(failure)));
}
