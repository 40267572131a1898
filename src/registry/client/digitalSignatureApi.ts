import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { httpPost, httpPostRaw } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';
import { checked, checkErrorList, localText, requireReply } from './replyChecks';

const base = () => apiConfig.digitalSignApi;

function initSignature(partyType: string | number, filePath: string) {
  const form = createMultipartBody();
  form.append('file', { uri: `file://${filePath}`, type: 'application/pdf', name: 'sign_me.pdf' });
  form.append('partyType', String(partyType));
  return httpPostRaw(address(base(), 'api/sign'), form, { 'Content-Type': 'multipart/form-data' });
}

const validateOver = (key: string) => (reply: unknown) =>
  checked(() => {
    const record = requireReply(reply);
    checkErrorList(record, key, localText);
    return record;
  });

export const DigitalSignatureApi = {
  loginUser: (code: string, callbackUrl: string, language: string) =>
    httpPost(address(base(), 'sign/login/domvio'), { code, callbackUrl, language }),
  initSignature,
  validateResponse: validateOver('errors'),
  validateInnerResponse: validateOver('validationErrorsList'),
};
