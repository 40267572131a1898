import { useMemo } from 'react';

import { asDate } from '#/ground/format/textExtensions';
import { useAppStrings } from '#/platform/locale/stringContext';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { SaleComment } from '../client/records';

import { BulletEntry } from './BulletEntry';

const timeOf = (comment: SaleComment): number | undefined => {
  const date = comment.createdDate ? asDate(comment.createdDate) : undefined;
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
};

/** Newest first; an entry without a readable date is older than any dated one. */
function sortComments(comments: readonly SaleComment[]): SaleComment[] {
  return [...comments].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    if (ta === undefined) return tb === undefined ? 0 : 1;
    if (tb === undefined) return -1;
    return tb - ta;
  });
}

/** The reviewers' remarks on the booking, whatever its state: a pending one has no rejection. */
export function Comments({ comments }: { comments?: readonly SaleComment[] | null }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Sorted on a copy: the list belongs to the shown view.
  const sorted = useMemo(() => sortComments(comments ?? []), [comments]);
  if (!sorted.length) return null;
  return (
    <>
      <SectionHeader title={strings.remarks} />
      {sorted.map((entry, ix) => {
        const time = timeOf(entry);
        return (
          <BulletEntry key={`${entry.commentId}-${ix}`} testID={`ps.details.comment.${ix}`}>
            {time !== undefined ? (
              <H4Medium>{uiServiceNow().toDisplayDate(new Date(time))}</H4Medium>
            ) : null}
            <H4 style={{ color: theme.text.default.secondary }}>{entry.comment}</H4>
          </BulletEntry>
        );
      })}
    </>
  );
}
