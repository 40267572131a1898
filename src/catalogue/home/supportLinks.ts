/*
 * Turns a fixed table of pages into links with a label and an address for both languages. The
 * table holds string keys and path endings, while the base address and the map link come from the
 * deployment settings when the function is called.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';
import type { BilingualLabel } from '#/kernel/services/serviceDescriptor';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnvSettings } from '#/platform/config/deploymentSettings';
import { buildEnvName } from '#/platform/config/getEnv';

export type SupportLink = { id: string; label: BilingualLabel; url: { en: string; ar: string } };

/**
 * Each row is id, string key and path below the language folder. An undefined path marks the row
 * that uses the map link.
 */
const SITE_PAGES: readonly [string, string, string | undefined][] = [
  ['1', 'raise_a_support_request', 'contact-us/#/'],
  ['2', 'know_our_location', undefined],
  ['3', 'awareness_program', 'eservices/awareness-portal/#/'],
  ['4', 'rules_and_regulations', 'about-kavrel/rules-regulations/#/'],
  ['5', 'news_and_media', 'news-media/#/'],
];

/**
 * The five support links with both languages' labels and addresses. The site's base address
 * and the map link to the office are deployment settings.
 */
export function supportLinks(strings: StringTable): SupportLink[] {
  const site = apiEnvConfig.env.appConfig().kavrelWeb();
  const location = getEnvSettings(buildEnvName()).text('kavrelLocationUrl');
  return SITE_PAGES.map(([id, key, page]) => {
    // A key absent from the string table is shown as the label itself, so the row still has a
    // text.
    const label: BilingualLabel = strings[key] ?? { en: key };
    // The parts are joined without a separator, so the base address must end in a slash: the path
    // news-media/#/ becomes the base plus en/news-media/#/ or ar/news-media/#/.
    const url = page
      ? { en: `${site}en/${page}`, ar: `${site}ar/${page}` }
      : { en: location, ar: location };
    return { id, label, url };
  });
}
