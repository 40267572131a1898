import type { StringTexts } from '#/strings/stringKeys';

import { joinProcedureReference, type SavedSellProcedure } from '../client/records';
import type { SSState } from '../ssContext';

/** Which of the wizard's steps are done. */
export type WizardFlags = { obligations: boolean; buyer: boolean; bank: boolean };

const STEP_TITLES = [
  ['obligations', 'ps_financial_obligations'],
  ['buyer', 'add_buyer'],
  ['bank', 'seller_iban_details'],
] as const;

/** The alert naming the steps still to do, in step order; nothing when all are done. */
export function missingStepsText(flags: WizardFlags, strings: StringTexts): string | undefined {
  const missing = STEP_TITLES.filter(([flag]) => !flags[flag]);
  if (missing.length === 0) return undefined;
  const list = missing.map(([, key]) => `${strings[key].toUpperCase()},\n`).join('');
  return strings.smart_sale_step_miss.replace('~', list);
}

export type Applicant = { name?: string; mobile?: string };

/** The request as saved: the property and applicant, then the flow state, then the step's data. */
export function saveBody(
  ctx: SSState,
  applicant: Applicant,
  data: Record<string, unknown> | undefined,
): Record<string, unknown> {
  return {
    PropertyId: ctx.deedraProperty?.propertyId,
    PropertyTypeId: ctx.deedraProperty?.propertyTypeId,
    ApplicantName: applicant.name,
    ApplicantMobile: applicant.mobile,
    // The registry reads the tenancy answer under its own lower-case name.
    isPropertyRented: ctx.IsPropertyRented,
    ...ctx,
    ...data,
  };
}

/** The reference of a newly saved request. */
export function savedRequestNumber(answer: SavedSellProcedure | null | undefined): string {
  const record = answer ?? {};
  return joinProcedureReference(record.ProcedureId, record.ProcedureYear, record.ProcedureNumber);
}
