import type { HttpReply, RequestConfig } from './httpTypes';

const MARK = Symbol.for('domvio.HttpFailure');

/**
 * Why a request failed when the status alone does not say: no answer within the time-out, an
 * answer whose body could not be read, or the session's end (already told to the user).
 */
export type FailureKind = 'timeout' | 'badReply' | 'sessionEnded';

/** A request that got a failure status or no reply at all. */
export class HttpFailure extends Error {
  readonly [MARK] = true;
  readonly config: RequestConfig;
  readonly response: HttpReply | undefined;
  /** The message is the app's own display text, not the transport's. */
  readonly shown: boolean;
  readonly kind: FailureKind | undefined;

  constructor(
    message: string,
    config: RequestConfig,
    response?: HttpReply,
    shown = false,
    kind?: FailureKind,
  ) {
    super(message);
    this.name = 'HttpFailure';
    this.config = config;
    this.response = response;
    this.shown = shown;
    this.kind = kind;
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return !!value && typeof value === 'object' && (value as Record<symbol, unknown>)[MARK] === true;
}

export function statusOf(value: unknown): number | undefined {
  return isHttpFailure(value) ? value.response?.status : undefined;
}

/** The session ended with this call: its end has been told once already. */
export function isSessionEndFailure(value: unknown): boolean {
  return isHttpFailure(value) && value.kind === 'sessionEnded';
}

/** A transfer that got no reply at all, as the transport rejected it (a download's, say). */
export function isTransportFailure(value: unknown): boolean {
  if (!value || typeof value !== 'object' || isHttpFailure(value)) return false;
  const record = value as { isAxiosError?: unknown; response?: unknown };
  return record.isAxiosError === true && !record.response;
}
