import type { Config } from './happinessConfig';
import { happinessPayload } from './happinessPayload';
import { happinessSigning } from './happinessSigning';
import type { HappinessPayload, HappinessRequest } from './happinessTypes';

export type HappinessPost = { url: string; body: string; headers?: Record<string, string> };

/** Compact JSON with every "/" escaped, as the meter signs and reads it. */
function happinessJson(payload: HappinessPayload): string {
  return JSON.stringify(payload).replace(/\//g, '\\/');
}

/**
 * The signed form of one rating: the parts passed through their builders again, signed with
 * the secret (which is never sent), and the eight fields in the meter's order.
 */
export async function buildHappinessPost(
  request: HappinessRequest,
  config: Config,
  setsFormType: boolean,
): Promise<HappinessPost> {
  const user = happinessPayload.user(request.user);
  // An empty theme colour counts as none given, so the setting's colour stands.
  const header = happinessPayload.header({
    ...request.header,
    themeColor: request.header?.themeColor || config.colorTheme,
  });
  const payload: HappinessPayload = { user, header };
  if (request.app) payload.application = happinessPayload.app(request.app);
  if (request.transaction) payload.transaction = happinessPayload.transaction(request.transaction);
  const json = happinessJson(payload);
  const signature = await happinessSigning.generateHash(`${json}|${config.secret}`);
  const random = happinessSigning.generate16DigitRandom();
  const timestamp = header.timestamp ?? '';
  const nonce = await happinessSigning.generateHash(`${random}|${timestamp}|${config.secret}`);
  const fields: [string, string][] = [
    ['json_payload', json],
    ['signature', signature],
    ['client_id', config.clientId],
    ['lang', request.language],
    ['random', random],
    ['timestamp', timestamp],
    ['nonce', nonce],
    ['themeColor', String(header.themeColor ?? '')],
  ];
  const body = fields.map(([name, value]) => `${name}=${happinessSigning.encode(value)}`).join('&');
  return {
    url: config.url,
    body,
    ...(setsFormType ? {} : { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }),
  };
}
