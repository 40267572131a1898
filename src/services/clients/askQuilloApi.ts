import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';
import { httpPost, httpPostRaw, pathSegment } from '#/platform/http/httpClient';
import type { HeaderRecord } from '#/platform/http/httpTypes';

import type {
  AssistantQuery,
  AssistantAnswer,
  AssistantSearchReply,
  AssistantFeedback,
  AssistantFeedbackReply,
  PublicQuestion,
  PublicQueryReply,
} from './assistantRecords';

/** The assistant's endpoints; every call reads them at the time it is made. */
export const AskQuilloConfig = {
  askQuilloAPI: new EndpointConfig(),
  kavrelCmsAPI: new EndpointConfig(),
};

function applyTable(table: EnvTable): void {
  AskQuilloConfig.askQuilloAPI.updateFromData(table.askQuilloAPI().endPoint());
  AskQuilloConfig.kavrelCmsAPI.updateFromData(table.kavrelCmsAPI().endPoint());
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);

/** No code reads these; kept so the client's entry has its usual three parts. */
export const AskQuilloEntities = {};

export const QUILLO_SRC = 'Domvio';

export type {
  AssistantQuery,
  AssistantAnswer,
  AssistantSearchReply,
  AssistantFeedback,
  AssistantFeedbackReply,
  PublicQuestion,
  PublicQueryReply,
} from './assistantRecords';

const quillo = () => AskQuilloConfig.askQuilloAPI.endPoint();
const postQuestionUrl = () => `${AskQuilloConfig.kavrelCmsAPI.endPoint()}forms/public-query/submit`;

/** The record without an absent push token, so the body carries no empty field. */
export function withPushToken<T extends object>(
  record: T,
  fcmToken: string | null | undefined,
): T & { fcmToken?: string } {
  return fcmToken ? { ...record, fcmToken } : record;
}

export function getValidationError(list: { errorMessage?: string }[]): string {
  return list.map((entry) => entry?.errorMessage ?? '').join('\n');
}

/** The content service's payload; a rejection is the text to show, one line per error. */
export function validateResponse<T = unknown>(
  reply: PublicQueryReply<T> | null | undefined | '',
): Promise<T | undefined> {
  if (reply === null || reply === undefined || reply === '') {
    return Promise.reject('Empty response');
  }
  const errors = reply.validationErrorsList;
  if (Array.isArray(errors) && errors.length > 0) {
    return Promise.reject(getValidationError(errors));
  }
  return Promise.resolve(reply.response);
}

export const AskQuilloApi = {
  /** The reply as it arrives: an empty one, or one without result and related, resolves. */
  searchQA: (query: AssistantQuery) =>
    httpPost(`${quillo()}faq/search`, query) as Promise<AssistantSearchReply | null | undefined>,
  submitQAFeedback: (feedback: AssistantFeedback) =>
    httpPost(`${quillo()}telemetry/userfeedback`, feedback) as Promise<
      AssistantFeedbackReply | null | undefined
    >,
  getAudioUrl: (answer: AssistantAnswer | null | undefined): string | undefined => {
    const hash = answer?.audioHash;
    if (typeof hash !== 'string' || hash === '') return undefined;
    return `${quillo()}faq/audios/${pathSegment(hash)}.mp3`;
  },
  postQuestion: async (question: PublicQuestion, headers: HeaderRecord = {}) => {
    const form = createMultipartBody()
      .append('jsonDocument', JSON.stringify({ question: question.question, src: question.src }))
      .append('requester.name', question.name)
      .append('requester.email', question.email)
      .append('requester.mobile', question.mobile);
    const reply = await httpPostRaw(postQuestionUrl(), form, {
      'Content-Type': 'multipart/form-data',
      ...headers,
    });
    return validateResponse(reply as PublicQueryReply);
  },
  getPostQuestionUrl: postQuestionUrl,
  getValidationError,
};
