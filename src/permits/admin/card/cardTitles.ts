/*
 * These functions turn the card flow's action into text. One gives a title record taken from the
 * loaded tables on each call; the other gives only a message key, which the closing screen looks
 * up itself.
 */
import type { LocalizedRecord } from '#/ground/i18n/i18n';
import { CardAction } from '#/permits/client/permoraEnums';
import { getLVStrings } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';

const TITLES: Record<string, StringKey> = {
  [CardAction.ISSUE_CARD]: 'add_card',
  [CardAction.VIEW_CARD]: 'view_details',
  [CardAction.RENEW_CARD]: 'renew_card',
  [CardAction.MODIFY_CARD]: 'modify_card',
  [CardAction.ISSUE_REJECTED_CARD]: 'process_initiate_reject',
};

/** The flow's title, in both languages, by its action. */
export function cardFlowTitle(action: string | undefined): LocalizedRecord {
  // An action without an entry, undefined included, takes the 'success' text, and a text absent
  // from the tables gives an empty record.
  return (getLVStrings()[TITLES[String(action)] ?? 'success'] ?? {}) as LocalizedRecord;
}

/** The closing screen's message key: a payment first, then the action. */
export function cardSuccessKey(
  action: string | undefined,
  isPayment: boolean | undefined,
): StringKey {
  // A paid renewal therefore gives 'payment_completed', not 'renew_card_success'.
  if (isPayment) return 'payment_completed';
  if (action === CardAction.ISSUE_CARD) return 'add_card_success';
  if (action === CardAction.RENEW_CARD) return 'renew_card_success';
  if (action === CardAction.MODIFY_CARD) return 'modify_card_success';
  return 'success';
}
