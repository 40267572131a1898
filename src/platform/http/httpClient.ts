import { getLogger, getLoggerSettings } from '#/ground/logging/logger';
import { getMultipart } from '#/ground/native/multipart/multipart';
import { isMultipartBody, type MultipartBody } from '#/ground/native/multipart/multipartBody';
import { currentSession } from '#/kernel/services/session';
import { fromBase64 } from '#/platform/auth/bytes';
import { isOwnHost } from '#/platform/auth/ownOrigins';
import { getString } from '#/platform/locale/strings';

import { HttpFailure } from './httpFailure';
import type { HeaderRecord, HttpReply, RequestConfig } from './httpTypes';
import { lateTransport } from './lateParts';
import { pinSSLCerts } from './pinSSLCerts';
import { errorProcessor, headerProcessors, responseProcessor } from './processorRegistry';
import { requestGate } from './requestGate';
import { WireFailure, type WireReply } from './wireFailure';

const logger = getLogger('http');

// Our own markers stay on our configuration; the transport gets the rest.
const OWN_KEYS = new Set(['extraHeaders', 'ignore401exception', 'isRetry', 'session']);

/** Header values as texts, absent ones left out, as they go on the wire. */
export function wireHeaders(headers: HeaderRecord): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

const replyOf = ({ status, headers, data }: WireReply, config: RequestConfig): HttpReply => ({
  status,
  headers,
  data,
  config,
});

/** Header processors in order, then the caller's headers laid over their result. */
export function buildHeaders(
  method: string,
  url: string,
  extraHeaders: HeaderRecord = {},
): HeaderRecord {
  let headers: HeaderRecord = {};
  for (const processor of headerProcessors) headers = processor(method, url, headers, extraHeaders);
  return { ...headers, ...extraHeaders };
}

async function handleHttpResponse(reply: HttpReply): Promise<HttpReply> {
  const method = reply.config.method || 'get';
  let current = reply;
  for (const processor of responseProcessor)
    current = await processor(method, reply.config.url, current);
  return current;
}

function isAnswer(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

async function handleHttpException(failure: HttpFailure): Promise<unknown> {
  const method = failure.config.method || 'get';
  for (const processor of [...errorProcessor]) {
    const answer = await processor(method, failure.config.url, failure);
    if (isAnswer(answer)) return answer;
  }
  // No processor turned the failure into a result: the caller gets the failure itself.
  throw failure;
}

async function send(config: RequestConfig): Promise<unknown> {
  // An address from a reply on a host the settings do not name gets no request at all, not even
  // one without the token: the user's headers and address would still reach that host.
  if (!isOwnHost(config.url)) {
    logger.warn('request refused (host not in the settings)', config.url.split(/[?#]/, 1)[0]);
    throw new HttpFailure(getString('an_error_occurred'), config, undefined, true);
  }
  // The transport loads while pinning is set up; a failed load is read where it is awaited.
  const transport = lateTransport();
  transport.catch(() => undefined);
  // No request leaves before certificate pinning is in place (or its 3 s bound has passed).
  await (requestGate() ?? pinSSLCerts());
  const wire: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(config)) if (!OWN_KEYS.has(key)) wire[key] = value;
  wire.headers = wireHeaders(config.headers);
  if (isMultipartBody(config.data)) {
    try {
      wire.data = await getMultipart().toFormData(config.data.parts);
    } catch (error) {
      // A file that cannot be read fails the upload rather than sending an empty part.
      logger.warn(
        `upload not sent to ${config.url}`,
        error instanceof Error ? error.message : String(error),
      );
      const text = getString('document_upload_failed');
      return handleHttpException(new HttpFailure(text, config, undefined, true));
    }
  }
  const { logFetch, logFetchJson } = getLoggerSettings();
  if (logFetch)
    logger.debug(`${config.method.toUpperCase()} ${config.url}`, { headers: config.headers });
  let reply: HttpReply;
  try {
    const answer = await (await transport).request(wire);
    reply = replyOf(answer, config);
    if (answer.unreadable) {
      logger.warn(`unreadable reply from ${config.url.split('?')[0]}`, reply.status);
      return handleHttpException(
        new HttpFailure('unreadable reply', config, reply, false, 'badReply'),
      );
    }
  } catch (error) {
    // A transport that could not load is a request that got no reply, as when offline.
    const failed = error instanceof WireFailure ? error : undefined;
    const response = failed?.reply ? replyOf(failed.reply, config) : undefined;
    const message = error instanceof Error ? error.message : String(error);
    if (logFetch) logger.debug(`failed ${config.url}`, message);
    return handleHttpException(
      new HttpFailure(message, config, response, false, failed?.timedOut ? 'timeout' : undefined),
    );
  }
  if (logFetchJson) logger.debug(`reply ${config.url}`, reply.status, reply.data);
  const processed = await handleHttpResponse(reply);
  return processed.data;
}

/** Sends one request through the processors. */
export function doFetch(
  url: string,
  requestConfig: Partial<RequestConfig> = {},
  extraHeaders: HeaderRecord = {},
): Promise<unknown> {
  const method = requestConfig.method || 'get';
  const config: RequestConfig = {
    ...requestConfig,
    url,
    method,
    headers: {},
    extraHeaders: { ...extraHeaders },
    session: currentSession(),
  };
  config.headers = buildHeaders(method, url, { ...extraHeaders });
  return send(config);
}

/** Sends a prepared configuration again, headers as set in it. */
export function retryApi(url: string, requestConfig: RequestConfig): Promise<unknown> {
  return send({ ...requestConfig, url });
}

export function httpGet(
  url: string,
  headers?: HeaderRecord,
  config?: Partial<RequestConfig>,
): Promise<unknown> {
  return doFetch(url, { ...config, method: 'get' }, headers);
}

export function httpPost(
  url: string,
  body?: unknown,
  headers?: HeaderRecord,
  config?: Partial<RequestConfig>,
): Promise<unknown> {
  return doFetch(url, { ...config, method: 'post', data: body }, headers);
}

export function httpPut(
  url: string,
  body?: unknown,
  headers?: HeaderRecord,
  config?: Partial<RequestConfig>,
): Promise<unknown> {
  return doFetch(url, { ...config, method: 'put', data: body }, headers);
}

export function httpDelete(
  url: string,
  headers?: HeaderRecord,
  config?: Partial<RequestConfig>,
): Promise<unknown> {
  return doFetch(url, { ...config, method: 'delete' }, headers);
}

/** A multipart upload; callers pass "Content-Type": "multipart/form-data". */
export function httpPostRaw(
  url: string,
  formData: MultipartBody,
  headers: HeaderRecord,
): Promise<unknown> {
  return doFetch(url, { method: 'post', data: formData }, headers);
}

/** One path segment from outside, encoded; an absent value gives the empty text. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** name=value pairs joined by "&", each value encoded; an absent value gives "name=". */
export function toParams(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([name, value]) => `${name}=${value == null ? '' : encodeURIComponent(String(value))}`)
    .join('&');
}

/** The bytes of a Base64 text, as a buffer of exactly their length. */
export function base64ToArrayBuffer(base64: string): ArrayBuffer {
  return new Uint8Array(fromBase64(base64)).buffer;
}
