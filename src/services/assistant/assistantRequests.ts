import { getParticipantIDForAdvisor } from '#/identity/userQueries';
import {
  QUILLO_SRC,
  withPushToken,
  type AssistantAnswer,
  type AssistantFeedback,
  type AssistantQuery,
} from '#/services/clients/askQuilloApi';

/** The analytics category of the assistant's events. */
export const ANALYTICS = 'AskQuillo';

/** The advisor's participant id of the signed-in user, or "anonymous" for a guest. */
export const assistantUser = (): string => getParticipantIDForAdvisor() || 'anonymous';

/** The events carry only the start of the question. */
export const analyticsParams = (user: string, query: string) => ({
  user,
  query: query.slice(0, 20),
});

export function searchBody(query: string, fcmToken: string | undefined): AssistantQuery {
  return { ...withPushToken({ user: assistantUser() }, fcmToken), query, src: QUILLO_SRC };
}

export function feedbackBody(
  user: string,
  fcmToken: string | undefined,
  query: string,
  answer: AssistantAnswer,
  helpful: boolean,
): AssistantFeedback {
  return { user: withPushToken({ id: user }, fcmToken), query, answer, helpful, src: QUILLO_SRC };
}
