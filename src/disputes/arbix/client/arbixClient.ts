import { httpGet, httpPost, toParams } from '#/platform/http/httpClient';
import { apiConfig } from './apiConfig';

const wallet = () => apiConfig.propertyWallet.endPoint();

/** The question bank; its replies are handed back as they come. */
export const ArbixApi = {
  arbixQuestions: () => httpGet(`${wallet()}vdk/SearchQuestion?${toParams({ Keyword: '' })}`),
  getArbixQuestion: (questionId: unknown) =>
    httpGet(`${wallet()}vdk/GetQuestion?${toParams({ QuestionId: questionId })}`),
  postQuestion: (question: unknown) => httpPost(`${wallet()}vdk/AddQuestion?`, question),
  postComment: (questionId: unknown, comment: unknown) =>
    httpPost(`${wallet()}vdk/AddComment?${toParams({ QuestionId: questionId })}`, comment),
};

/** The dispute centre's records; none are shared yet. */
export const Entities = {};

export { apiConfig };
