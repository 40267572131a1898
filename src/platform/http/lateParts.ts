// The transport (axios and the reply parsing) loads with the first request rather than with
// the start: the first screen draws before anything is sent.
import type { Transport } from './transport';

let loading: Promise<Transport> | undefined;

/** The transport, loaded once; a failed load is tried again by the next request. */
export function lateTransport(): Promise<Transport> {
  loading ??= import('./transport').then(
    (file) => file.transport,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
