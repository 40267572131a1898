/** A reply as the client reads it, whatever the transport under it. */
export type WireReply = {
  status: number;
  headers: Record<string, string>;
  data: unknown;
  /** The body was sent as JSON but does not parse. */
  unreadable: boolean;
};

/** A request that got no reply or a failure status: the transport's message and the reply. */
export class WireFailure extends Error {
  constructor(
    message: string,
    readonly reply: WireReply | undefined,
    readonly timedOut: boolean,
  ) {
    super(message);
    this.name = 'WireFailure';
  }
}
