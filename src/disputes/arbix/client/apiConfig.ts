import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { caseInquiryAPI } from '#/platform/config/clientEndpoints';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';
import { downloadAndOpen } from '#/platform/files/download';
import { httpGet, httpPost, toParams } from '#/platform/http/httpClient';

type FileOpener = (url: string, ...rest: unknown[]) => Promise<unknown>;

const notImplemented: FileOpener = () => Promise.reject('not Implemented');

/**
 * The dispute centre's endpoints. The holders stay empty until the first push of the
 * environment; the case inquiry's is the one the token choice compares addresses with.
 */
export const apiConfig = {
  arbixMobile: new EndpointConfig(),
  caseInquiryAPI,
  propertyWallet: new EndpointConfig(),
  fileOpener: notImplemented,
};

function applyTable(table: EnvTable): void {
  apiConfig.arbixMobile.updateFromData(table.arbixMobileAPI().endPoint());
  apiConfig.propertyWallet.updateFromData(table.propertyWallet().endPoint());
  // updateConfigs fills caseInquiryAPI itself, endpoint then token.
  apiConfig.fileOpener = downloadAndOpen as FileOpener;
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);

const wallet = () => apiConfig.propertyWallet.endPoint();

/** @public A question or comment of the bank: the app neither builds nor reads their fields. */
export type QuestionBankRecord = { [field: string]: unknown };

/** @public The question bank; no screen asks it yet, and its replies are handed back as they come. */
export const ArbixApi = {
  arbixQuestions: () => httpGet(`${wallet()}vdk/SearchQuestion?${toParams({ Keyword: '' })}`),
  getArbixQuestion: (questionId: number | string) =>
    httpGet(`${wallet()}vdk/GetQuestion?${toParams({ QuestionId: questionId })}`),
  postQuestion: (question: QuestionBankRecord) => httpPost(`${wallet()}vdk/AddQuestion?`, question),
  postComment: (questionId: number | string, comment: QuestionBankRecord) =>
    httpPost(`${wallet()}vdk/AddComment?${toParams({ QuestionId: questionId })}`, comment),
};

/** @public The dispute centre's records; none are shared yet. */
export const Entities = {};
