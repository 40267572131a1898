import axios, { AxiosError, create, type AxiosResponse } from 'axios';

import { cleanReplyText, mayHoldHiddenText } from '#/ground/format/outsideText';

import { WireFailure, type WireReply } from './wireFailure';

// No request waits for ever: a caller may pass its own `timeout` for long downloads.
const REQUEST_TIMEOUT_MS = 60_000;

/** A body sent as JSON that does not parse: kept apart so it never passes as a reply. */
class UnreadableBody {
  constructor(readonly raw: string) {}
}

function headerText(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  const get = (headers as { get?: (key: string) => unknown }).get;
  const value =
    typeof get === 'function'
      ? get.call(headers, name)
      : (headers as Record<string, unknown>)[name];
  return value == null ? '' : String(value);
}

const cleanTexts = (_key: string, value: unknown): unknown =>
  typeof value === 'string' ? cleanReplyText(value) : value;

/**
 * As the transport's own parsing, except that a JSON body that does not parse is told apart,
 * and that every text of a reply loses its direction controls and invisible characters here,
 * once for every screen that draws it. Downloads (another response type) stay as they came.
 */
function parseBody(this: { responseType?: string } | undefined, data: unknown, headers?: unknown) {
  if (typeof data !== 'string' || !data.trim()) return data;
  const type = this?.responseType;
  if (type && type !== 'json') return data;
  try {
    return (mayHoldHiddenText(data) ? JSON.parse(data, cleanTexts) : JSON.parse(data)) as unknown;
  } catch {
    if (/json/i.test(headerText(headers, 'content-type'))) return new UnreadableBody(data);
    return cleanReplyText(data);
  }
}

const client = create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: (status) => status >= 200 && status < 300,
  transformResponse: [parseBody],
});

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function plainHeaders(headers: unknown): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value != null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

function wireReply(response: AxiosResponse): WireReply {
  const data: unknown = response.data;
  const unreadable = data instanceof UnreadableBody;
  return {
    status: response.status,
    headers: plainHeaders(response.headers),
    data: unreadable ? data.raw : data,
    unreadable,
  };
}

/** Sends the request as given; a failure rejects with a WireFailure. */
async function request(wire: Record<string, unknown>): Promise<WireReply> {
  try {
    return wireReply(await client.request(wire));
  } catch (error) {
    const reply =
      error instanceof AxiosError && error.response ? wireReply(error.response) : undefined;
    const message = error instanceof Error ? error.message : String(error);
    const timedOut = !reply && error instanceof AxiosError && TIMEOUT_CODES.has(error.code ?? '');
    throw new WireFailure(message, reply, timedOut);
  }
}

type Download = {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  onProgress?: (loaded: number, total: number | undefined) => void;
};

/** The reply's status and bytes, whatever the status. */
async function download({ onProgress, ...config }: Download) {
  const reply = await axios.request<ArrayBuffer>({
    ...config,
    responseType: 'arraybuffer',
    validateStatus: () => true,
    onDownloadProgress: (event) => onProgress?.(event.loaded, event.total),
  });
  return { status: reply.status, bytes: new Uint8Array(reply.data ?? new ArrayBuffer(0)) };
}

export const transport = { request, download };

export type Transport = typeof transport;
