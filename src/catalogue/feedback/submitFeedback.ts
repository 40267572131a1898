import { Api } from '#/services/clients/api';

export type FeedbackPost = {
  serviceCode?: number;
  channel: 'Domvio-Mobile';
  helpful: boolean;
  tellUsMore: string;
};

/** Posts the user's opinion of a service; resolves only when the reply confirms it. */
export async function submitFeedback(post: FeedbackPost): Promise<unknown> {
  const reply = await Api.submitFeedback(post);
  // The back end spells its flag with three s.
  const confirmed =
    typeof reply === 'object' && reply !== null && 'successs' in reply && reply.successs === true;
  if (!confirmed) throw new Error('an_error_occurred');
  return reply;
}
