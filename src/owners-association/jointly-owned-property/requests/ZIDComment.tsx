/*
 * Shows a comment record as rows and provides localText, which the request entry uses as well.
 * localText brings the different shapes of a bilingual field down to one string, so the rows never
 * handle null or objects themselves.
 */
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { ZIDBilingual } from '#/owners-association/client/zidEntities';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ZIDCommentRecord } from '../followUp';

// Comment fields come as plain text, {en, ar} or {nameEn, nameAr}.
export function localText(value: ZIDBilingual | undefined, language: string): string {
  // Missing values become an empty string, and a plain value such as 12 becomes "12" whatever the
  // language.
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return String(value);
  const named = value as { nameEn?: string; nameAr?: string };
  // One name is enough to choose this branch: with only nameAr set, English shows the Arabic name.
  // An empty nameEn does not fall back, since ?? replaces only null and undefined.
  if (named.nameEn !== undefined || named.nameAr !== undefined) {
    return (
      (language === 'ar' ? (named.nameAr ?? named.nameEn) : (named.nameEn ?? named.nameAr)) ?? ''
    );
  }
  // Objects with neither name are taken as {en, ar}.
  return getLocalValue(value as LocalizedRecord, language) ?? '';
}

type Props = { comment: ZIDCommentRecord; testID?: string };

/** One workflow comment: text, date, author and role. */
export function ZIDComment({ comment, testID = 'zid.comment' }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  return (
    <KVContainer testID={testID}>
      <KVItem
        label={strings.comments}
        value={localText(comment.comments, language)}
        style={{ backgroundColor: theme.components.key_value.header.bg }}
      />
      <DateKVItem label={strings.date} value={comment.commentDate} />
      <KVItem label={strings.username} value={localText(comment.userName, language)} />
      <KVItem label={strings.role} value={localText(comment.role, language)} />
    </KVContainer>
  );
}

/**
 * An entry's feedback comment, with the rows of the workflow comment.
 * @alias both names have callers
 */
export const CommentDetails = ZIDComment;
