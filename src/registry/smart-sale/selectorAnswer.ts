/*
 * Turns the reply of a property check into a single outcome that the selector can switch on by its
 * kind. The order of the tests decides: a validator's refusal comes first, then a valid reply,
 * then a request already under way. A reply that fits none of them yields 'nothing'.
 */
import { isFilled, isGiven } from '#/ground/utils/values';
import { SmartSellStateId } from '#/registry/client/smartSaleStates';

import {
  joinProcedureReference,
  type LastEvaluation,
  type PropertyCheckReply,
  type SmartSaleParty,
} from './client/records';

export type SelectorOutcome =
  | { kind: 'wizard'; Sellers?: SmartSaleParty[]; Evaluation: LastEvaluation }
  | { kind: 'noValuation'; Sellers?: SmartSaleParty[] }
  | { kind: 'question'; procedureReference: string; canCancel: boolean }
  | { kind: 'refusal'; text: string }
  | { kind: 'nothing' };

function question(status: NonNullable<PropertyCheckReply['CurrentStatus']>): SelectorOutcome {
  return {
    kind: 'question',
    procedureReference: joinProcedureReference(
      status.procedureId,
      status.procedureYear,
      status.procedureNumber,
    ),
    // Only a request the buyer has not accepted yet may still be cancelled.
    canCancel: Number(status.statusId) < SmartSellStateId.BuyerAccepted,
  };
}

/**
 * What the selector does with the check's reply; `refusal` is the validator's text when it
 * refused the reply.
 */
export function selectorOutcome(reply: PropertyCheckReply, refusal?: string): SelectorOutcome {
  const status = reply.CurrentStatus;
  // An existing request outranks the refusal's text: with a current status the user gets the
  // question about that request instead.
  if (refusal !== undefined) {
    return isGiven(status) && status ? question(status) : { kind: 'refusal', text: refusal };
  }
  // A valid reply whose Data is filled doesn't open the wizard; it falls through to the status
  // check below.
  if (reply.IsValid === true && !isFilled(reply.Data)) {
    const Sellers = reply.Sellers ?? undefined;
    // The wizard outcome requires an evaluation, so its absence becomes a separate outcome that
    // still carries the sellers.
    if (!isGiven(reply.LastEvaluation)) return { kind: 'noValuation', Sellers };
    return { kind: 'wizard', Sellers, Evaluation: reply.LastEvaluation };
  }
  if (isGiven(status) && status) return question(status);
  return { kind: 'nothing' };
}
