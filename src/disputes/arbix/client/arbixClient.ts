import { httpGet, httpPost, toParams } from '#/platform/http/httpClient';
import { apiConfig } from './apiConfig';

const wallet = () => apiConfig.propertyWallet.endPoint();

/** A question or comment of the bank: the app neither builds nor reads their fields. */
export type QuestionBankRecord = { [field: string]: unknown };

/** The question bank; its replies are handed back as they come. */
export const ArbixApi = {
  arbixQuestions: () => httpGet(`${wallet()}vdk/SearchQuestion?${toParams({ Keyword: '' })}`),
  getArbixQuestion: (questionId: number | string) =>
    httpGet(`${wallet()}vdk/GetQuestion?${toParams({ QuestionId: questionId })}`),
  postQuestion: (question: QuestionBankRecord) => httpPost(`${wallet()}vdk/AddQuestion?`, question),
  postComment: (questionId: number | string, comment: QuestionBankRecord) =>
    httpPost(`${wallet()}vdk/AddComment?${toParams({ QuestionId: questionId })}`, comment),
};

/** The dispute centre's records; none are shared yet. */
export const Entities = {};

export { apiConfig };
