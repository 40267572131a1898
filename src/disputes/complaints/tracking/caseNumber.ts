import { formatAppDateTime, parseDate } from '#/ground/format/dateUtil';
import { format } from '#/ground/format/textExtensions';
import { toWesternDigits } from '#/ground/format/westernDigits';

/** A complaint's number as the back end issues it: 1 to 10 digits, "/", the four-digit year. */
const CASE_NUMBER = /^([0-9]{1,10})([/])([0-9]{4})$/;

/** The typed number as the back end reads it: Arabic-Indic digits as 0-9, the rest as typed. */
export const caseNumberOf = (text: string) => toWesternDigits(text);

/** Arabic-Indic digits count as the same digits. */
export const isCaseNumber = (text: string) => CASE_NUMBER.test(caseNumberOf(text));

/** The public stage of a case. */
const TransactionsPublicStatus = {
  New: 1,
  Under_Review: 2,
  Under_Process: 3,
  Closed: 4,
  Completer: 5,
} as const;

export type StageAnimation = 'registered' | 'inProgress' | 'finished';

/** Which animation a stage shows; a stage not listed shows a registered case. */
export function stageAnimationOf(stage: number | null | undefined): StageAnimation {
  switch (stage) {
    case TransactionsPublicStatus.Under_Review:
    case TransactionsPublicStatus.Under_Process:
      return 'inProgress';
    case TransactionsPublicStatus.Closed:
    case TransactionsPublicStatus.Completer:
      return 'finished';
    default:
      return 'registered';
  }
}

/** The current step of the four: the stage itself below 5, else the last. */
export function activeStepOf(stage: number | null | undefined): number {
  const value = Number(stage ?? 1);
  if (!Number.isFinite(value)) return 1;
  return value < 5 ? Math.max(1, value) : 4;
}

/** The comment with every "{0}" filled by the case's reference. */
export function commentOf(
  comment: string | null | undefined,
  reference: string | null | undefined,
) {
  if (!comment) return '';
  return format(comment, reference ?? '');
}

/** A final document opens outside the app only from an http or https address. */
export function isWebFilePath(path: string | null | undefined): path is string {
  return /^https?:\/\/[^\s/]/i.test(String(path ?? '').trim());
}

/** The status time, sent as "DD/MM/YYYY hh:mm AM", in the app's date-time form and language. */
export function statusTimeOf(text: string | null | undefined, language: string): string {
  if (!text) return '';
  const date = parseDate(text.trim(), 'DD/MM/YYYY hh:mm A', 'en');
  // A time in another form is shown as it came.
  return date && !Number.isNaN(date.getTime()) ? formatAppDateTime(date, language) : text;
}
