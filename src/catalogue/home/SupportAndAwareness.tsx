/*
 * Shows a list of bilingual links and, on a tap, opens the address that matches the language in
 * use at that moment.
 */
import { useState } from 'react';

import { getLVStrings } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';

import { Entries } from './Entries';
import { supportLinks, type SupportLink } from './supportLinks';

/** The support and awareness links, each opening its page outside the app. */
export function SupportAndAwareness() {
  const language = useLanguage();
  // Built once, on mount. Each link carries both languages, so a language change needs no rebuild,
  // just another choice of address in open.
  const [links] = useState(() => supportLinks(getLVStrings()));
  const open = (link?: SupportLink) => {
    if (link) openWebExternal(language === 'ar' ? link.url.ar : link.url.en);
  };
  return <Entries items={links} onClick={open} isExhaustiveList testID="catalogue.home.support" />;
}
