import type { HttpReply, RequestConfig } from './httpTypes';

const MARK = Symbol.for('domvio.HttpFailure');

/** A request that got a failure status or no reply at all. */
export class HttpFailure extends Error {
  readonly [MARK] = true;
  readonly config: RequestConfig;
  readonly response: HttpReply | undefined;
  /** The message is the app's own display text, not the transport's. */
  readonly shown: boolean;

  constructor(message: string, config: RequestConfig, response?: HttpReply, shown = false) {
    super(message);
    this.name = 'HttpFailure';
    this.config = config;
    this.response = response;
    this.shown = shown;
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return !!value && typeof value === 'object' && (value as Record<symbol, unknown>)[MARK] === true;
}

export function statusOf(value: unknown): number | undefined {
  return isHttpFailure(value) ? value.response?.status : undefined;
}
