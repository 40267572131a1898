import type { PropertyCheckAnswer, ValidationFinding } from './client/records';

export type Transaction = { NameEn?: string; NameAr?: string; type: 'error' | 'warn' | 'ok' };

export type ObligationState = 'loading' | 'blocked' | 'warning' | 'clear';

const isBlocking = (type: number | undefined) => type === 2 || type === 3;

/** Whether the answer lets the sale go on: no finding of type 2 or 3. */
export function fnCanContinue(answer: PropertyCheckAnswer | null | undefined): boolean {
  return !(answer?.errors ?? []).some((finding) => isBlocking(finding.validationType));
}

/** The answer's findings, or nothing when it has none. */
export function extractTransactions(
  answer: PropertyCheckAnswer | null | undefined,
): ValidationFinding[] | undefined {
  const errors = answer?.errors;
  return Array.isArray(errors) && errors.length > 0 ? errors : undefined;
}

/** One row of the findings list. */
export function toTransaction(finding: ValidationFinding): Transaction {
  const type = isBlocking(finding.validationType)
    ? 'error'
    : finding.validationType === 4
      ? 'warn'
      : 'ok';
  return {
    NameEn: finding.errorMessageSet?.englishName,
    NameAr: finding.errorMessageSet?.arabicName,
    type,
  };
}

/** The obligation state of the section's totals. */
export function obligationStateOf(hasWarning: boolean, hasError: boolean): ObligationState {
  if (hasError) return 'blocked';
  return hasWarning ? 'warning' : 'clear';
}

/** The seller goes on after a passed check with clear obligations, or known warnings. */
export function canGoOn(passed: boolean, obligations: ObligationState, accepted: boolean): boolean {
  if (!passed) return false;
  return obligations === 'clear' || (obligations === 'warning' && accepted);
}

/** The analytics text of a blocked check: each English name after a line break. */
export function failedFindingsText(findings: ValidationFinding[] | undefined): string {
  return (findings ?? [])
    .filter((finding) => finding.errorMessageSet)
    .map((finding) => `\n${finding.errorMessageSet?.englishName ?? ''}`)
    .join('');
}
