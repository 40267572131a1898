/*
 * Lists the fee terms of a sale under a heading, one bullet per term with its title and
 * description in the current language. The terms are first narrowed to those that are fixed or
 * agreed, and when none is left the heading goes too.
 */
import { useMemo } from 'react';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ListingOption } from '../client/records';

import { BulletEntry } from './BulletEntry';

/** The fee terms that hold for this sale: fixed ones and the ones the seller agreed to. */
export function Terms({ terms }: { terms?: readonly ListingOption[] | null }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // A missing or null list counts as empty. A term with isReadOnly false and isAgree true stays,
  // as does one with true and false; one with both false is dropped.
  const shown = useMemo(() => (terms ?? []).filter((t) => t.isReadOnly || t.isAgree), [terms]);
  if (!shown.length) return null;
  return (
    <>
      <SectionHeader title={strings.ps_kavrel_fee_title} />
      {shown.map((term, ix) => (
        <BulletEntry key={`${String(term.termId)}-${ix}`} testID={`ps.details.term.${ix}`}>
          <H4Semi>{getLocalValue(term.title, language) ?? ''}</H4Semi>
          <H4 style={{ color: theme.text.default.secondary }}>
            {getLocalValue(term.description, language) ?? ''}
          </H4>
        </BulletEntry>
      ))}
    </>
  );
}
