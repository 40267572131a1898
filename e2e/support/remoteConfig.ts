import type { TestBackend } from './testBackend';

/** The remote configuration answers these values to this road's pages only. */
export async function answerRemoteConfig(backend: TestBackend, values: Record<string, string>) {
  await backend.switchFault({ method: 'GET', path: '/remote-config', status: 200, body: values });
}

/** Feature gates on for this road only, through its own answer of the remote configuration. */
export async function gatesOn(backend: TestBackend, ...gates: string[]) {
  await answerRemoteConfig(
    backend,
    Object.fromEntries(gates.map((gate) => [`featureGate_${gate}`, 'true'])),
  );
}
