import { I8N, lv } from '#/ground/i18n/i18n';
import { validateBase, validateBaseCode, validateBaseErrors } from '#/platform/api/validators';
import { httpGet, toParams } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type { VdkError, VdkState, VdkVerdictReply } from './records';
import { twoWay } from './twoWay';

export type { VdkError, VdkOption, VdkState, VdkVerdictReply } from './records';

export const VerdictoChat = twoWay({ INFO: 1, QA: 2, OPTIONS: 3 });
export type VerdictoChatType = 1 | 2 | 3;

export const VdkSectionId = twoWay({ ID_END_VERDICT: 3, ID_SECTION_VERDICT: 4 });

type Envelope = {
  Code?: string | number;
  Errors?: VdkError[] | null;
  Response?: VdkState | null;
};

const errorLine = (entry: unknown) =>
  entry && typeof entry === 'object'
    ? String(lv(entry as VdkError, 'MessageEn', 'MessageAr') ?? '')
    : String(entry ?? '');

/** The next state of a next-state reply, after the envelope's checks in the back end's order. */
export function validateNextState(reply: unknown): VdkState {
  const checked = validateBase(reply as Envelope | null | undefined);
  // A refused code without any text still fails, with "an_error_occurred".
  validateBaseCode(checked, 'Code', { acceptedCodes: '0' });
  validateBaseErrors(checked, 'Errors', { messageExtractor: errorLine });
  const state = validateBase(checked.Response);
  validateBaseErrors(state, 'Errors', { messageExtractor: errorLine });
  return state;
}

const wallet = () => apiConfig.propertyWallet.endPoint();

/** The state that follows the answer; empty values go out as empty texts. */
export async function getVdkNextState(
  currentState?: number | string | null,
  param?: number | string | null,
  verdictId?: number | string | null,
): Promise<VdkState> {
  const query = toParams({ currentState, param, verdictId });
  return validateNextState(await httpGet(`${wallet()}vdk/GetNextState?${query}`));
}

/** The verdict document of the record; the reply is read as it comes. */
export async function getVdkVerdict(verdictId?: number | string | null): Promise<VdkVerdictReply> {
  const culture = I8N.isRTL() ? 'AR' : 'EN';
  return (await httpGet(
    `${wallet()}vdk/GetVerdict?${toParams({ culture, verdictId })}`,
  )) as VdkVerdictReply;
}
