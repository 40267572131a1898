import { getTokenForUrl } from '#/platform/auth/tokenChoice';
import { registerConfigTarget } from '#/platform/config/updateConfigs';
import { httpPost } from '#/platform/http/httpClient';

export type FeedbackPost = {
  serviceCode?: number;
  channel: 'Domvio-Mobile';
  helpful: boolean;
  tellUsMore: string;
};

let endPoint = '';

registerConfigTarget((table) => {
  endPoint = table.feedbackApi().endPoint();
});

export function setFeedbackEndPoint(next: string): void {
  endPoint = next;
}

/** Posts the user's opinion of a service; resolves only when the reply confirms it. */
export async function submitFeedback(post: FeedbackPost): Promise<unknown> {
  const url = `${endPoint}feedback`;
  const reply = await httpPost(url, { ...post, userToken: getTokenForUrl(url) });
  // The back end spells its flag with three s.
  const confirmed =
    typeof reply === 'object' && reply !== null && 'successs' in reply && reply.successs === true;
  if (!confirmed) throw new Error('an_error_occurred');
  return reply;
}
