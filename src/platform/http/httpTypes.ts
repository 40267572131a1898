export type HeaderRecord = Record<string, unknown>;

/** The request configuration handed to the transport, with the app's two markers. */
export type RequestConfig = {
  url: string;
  method: string;
  headers: HeaderRecord;
  data?: unknown;
  /** The caller's own headers, kept so that a retry is sent exactly as the first attempt. */
  extraHeaders?: HeaderRecord;
  ignore401exception?: boolean;
  isRetry?: boolean;
  /** The session the request was first sent in: a token its reply brings is that session's. */
  session?: number;
  [key: string]: unknown;
};

export type HttpReply = {
  status: number;
  headers: Record<string, string>;
  data: unknown;
  config: RequestConfig;
};

export type HeaderProcessor = (
  method: string,
  url: string,
  headers: HeaderRecord,
  extraHeaders: HeaderRecord,
) => HeaderRecord;

export type ResponseProcessor = (
  method: string,
  url: string,
  reply: HttpReply,
) => HttpReply | Promise<HttpReply>;

export type ErrorProcessor = (method: string, url: string, failure: unknown) => unknown;
