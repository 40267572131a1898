import { isRecord } from '#/ground/utils/records';
import { PermoraApi } from '#/permits/client/permoraApi';
import { ApplicationStatuses } from '#/permits/client/permoraEnums';
import type { CardApplication, PermoraId } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';

/** What the card applications tell of their fee: the gateway page's word is not enough. */
type CardFeeState = 'paid' | 'unpaid' | 'unknown';

/** One card application whose fee the page was paying. */
export type FeeCard = { applicationId: PermoraId | undefined; participantId?: PermoraId };

/** Paid only when the record says so and offers no payment any more. */
function isCardFeePaid(card: CardApplication): boolean {
  return (
    Number(card.ApplicationStatusId) === ApplicationStatuses.Paid &&
    !card.IsPaymentButtonVisible &&
    !card.IsPayButtonVisible
  );
}

async function stateOf({ applicationId, participantId }: FeeCard): Promise<CardFeeState> {
  try {
    const card = await validateResponse<CardApplication | null>(
      await PermoraApi.getCardDetail(applicationId, participantId),
    );
    // A reply without the record cannot tell either way.
    if (!isRecord(card)) return 'unknown';
    return isCardFeePaid(card) ? 'paid' : 'unpaid';
  } catch {
    return 'unknown';
  }
}

/**
 * Reads every card of the page after its result: one page pays them all, so a single card
 * still unpaid means the payment did not go through; a card that cannot be read leaves it open.
 */
export async function checkCardFee(cards: readonly FeeCard[]): Promise<CardFeeState> {
  const states = await Promise.all(cards.map(stateOf));
  if (states.includes('unpaid')) return 'unpaid';
  if (states.includes('unknown') || states.length === 0) return 'unknown';
  return 'paid';
}
