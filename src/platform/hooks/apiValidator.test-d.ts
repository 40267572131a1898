// Type tests, checked by tsc and never run: a validated call answers what its validator makes of
// the call's own reply, and a validator must also take a refused request's unchecked body.
import { withApiValidator } from './apiValidator';

type Opened = { RequestId?: number | string };
type Envelope = { Response?: Opened | null; Errors?: string[] | null } | null | undefined;

const open = async (id: string): Promise<Envelope> => ({ Response: { RequestId: id } });
const untyped = async (id: string): Promise<unknown> => ({ Response: { RequestId: id } });

/** An envelope check that hands back the payload of whatever envelope it is given. */
const payloadOf = async <R>(reply: R) =>
  (reply as { Response?: unknown } | null | undefined)?.Response as NonNullable<R> extends {
    Response?: infer P;
  }
    ? P
    : unknown;
const anyReply = (reply: unknown) => String(reply);
const envelopeOnly = (reply: { Response: Opened }) => reply.Response;

export async function replies(): Promise<unknown[]> {
  const opened: Opened | null | undefined = await withApiValidator(open, payloadOf)('7');
  const fromUntyped = await withApiValidator(untyped, payloadOf)('7');
  // @ts-expect-error: an untyped call's payload stays unknown
  const notKnown: Opened | null | undefined = fromUntyped;
  const shown: string | undefined = await withApiValidator(open, anyReply)('7');
  // @ts-expect-error: a refused request's body is not the envelope this validator needs
  const refused = withApiValidator(open, envelopeOnly);
  return [opened, notKnown, shown, refused];
}
